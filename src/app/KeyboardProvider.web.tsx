import type { ReactNode } from 'react';

// A browser has no soft keyboard to follow; the keyboard library (and the animation engine it
// stands on) stays out of the web's start bundle.
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
