import type React from 'react';

/** On the phone the overlay host is the top of the app's own window: its views need no other place. */
export function TopLayer({ children }: { children?: React.ReactNode }) {
  return children;
}
