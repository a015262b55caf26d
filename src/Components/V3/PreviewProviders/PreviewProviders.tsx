/*
 * Wraps a preview in the gesture, state, Relay, app-context and overlay providers, nested in that
 * order from the outside in.
 */
import React, { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureRoot } from '../../../core/GestureRoot';
import { RelayEnvironmentProvider } from 'react-relay';

import { AppContextProvider } from '../../../core/contexts/AppContextProvider';
import { Environment } from '../../../core/graphql/Environment';
import { OverlayHost } from '../../../platform/Overlay';
import { StateContainerProvider } from '../../../platform/StateContainer';

/** The app's providers around a preview of the browser-test build: its own client, account and overlays. */
export function PreviewProviders({ children }: { children: ReactNode }) {
  // Suspense sits outside the Relay and app-context providers, so a suspension in either of them
  // or in the preview shows the Loading text. OverlayHost is innermost, which puts both contexts
  // within its reach.
  return (
    <GestureRoot style={{ flex: 1 }}>
      <StateContainerProvider>
        <Suspense fallback={<Text>Loading</Text>}>
          <RelayEnvironmentProvider environment={Environment}>
            <AppContextProvider>
              <OverlayHost>{children}</OverlayHost>
            </AppContextProvider>
          </RelayEnvironmentProvider>
        </Suspense>
      </StateContainerProvider>
    </GestureRoot>
  );
}
