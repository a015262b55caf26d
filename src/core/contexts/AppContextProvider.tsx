import React, { type ReactNode } from 'react';

// Placeholder until the App core lands: renders its children at once.
export function AppContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default AppContextProvider;
