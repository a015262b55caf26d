import React, { type ReactNode } from 'react';

import { App } from '../App';
import { createServices } from '../services/registry';
import { AppContextHost } from './AppContextHost';

/** The one App core of the run, built with its services when this module loads. */
export const app = new App(createServices());

export function AppContextProvider({ onStarted, children }: { onStarted?: (app: App) => void; children?: ReactNode }) {
  return (
    <AppContextHost app={app} onStarted={onStarted}>
      {children}
    </AppContextHost>
  );
}

export default AppContextProvider;
