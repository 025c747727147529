export { readAsDataUrl } from './dataUrl';

/** Browsers choose the folder themselves: paths are bare file names, as for other written files. */
export function documentsDir(): string {
  return '';
}
