import type { ReactNode } from 'react';

export interface ScreenScopeProps {
  /** True while the screen is not the one shown: it then takes no focus and is not read. */
  away: boolean;
  children: ReactNode;
}

// On the phones the navigators' native screens already detach a screen that is not shown, which
// takes it out of focus and of what a screen reader reads.
export function ScreenScope({ children }: ScreenScopeProps) {
  return children;
}
