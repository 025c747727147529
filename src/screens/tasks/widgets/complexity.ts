import { AppConstants } from '../../../constants/AppConstants';

/** A complexity as the picker holds it: a number, or none for 0, absent and unreadable values. */
export function readComplexity(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** The label shown for a complexity; empty when it is none or not one of the offered values. */
export function complexityLabel(value: unknown): string {
  const number = readComplexity(value);
  return AppConstants.TASK_COMPLEXITY.find((entry) => entry.value === number)?.label ?? '';
}

/** Pressing the marked value again clears the choice to 0. */
export function toggleComplexity(selection: number | undefined, pressed: number): number {
  return selection === pressed ? 0 : pressed;
}
