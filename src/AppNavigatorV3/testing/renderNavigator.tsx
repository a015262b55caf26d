import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Linking } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import type { GraphQLResponse, OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { App } from '../../core/App';
import { AppContext, CurrentUserContext, SettingsContext } from '../../core/contexts/contexts';
import type { UserEntity } from '../../core/services/UserEntity';
import { fakeServices, type FakeServices } from '../../core/testing/fakeServices';
import { OverlayHost } from '../../platform/Overlay';
import { StateContainerProvider } from '../../platform/StateContainer';
import { AppNavigatorV3 } from '../AppNavigatorV3';
import { navigationRef, resetToMain } from '../NavigationHelpers';

type UrlListener = (event: { url: string }) => void;

/**
 * Plays the system's part in the app's links: a URL the app opens comes back to whoever listens
 * for incoming URLs (the navigation container), after the current turn, as on the phone.
 */
export function fakeSystemLinks() {
  const listeners = new Set<UrlListener>();
  const opened: string[] = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: UrlListener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as never);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
    setTimeout(() => {
      for (const listener of [...listeners]) listener({ url });
    }, 0);
  });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  return { opened };
}

/** The hardware back button, which the test platform does not have: press() asks the registered handlers, newest first. */
export function fakeBackButton() {
  const handlers: Array<() => boolean | null | undefined> = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((_type: string, handler: () => boolean) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  }) as never);
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return {
    exitApp,
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
      return false;
    },
  };
}

type Answer = (operation: OperationDescriptor) => GraphQLResponse | Error | undefined;

const title = (en: string) => ({ en, ms: en, zh: en });
const tab = (name: string) => ({ name, title: title(name), icon: `ic${name}`, iconActive: `ic${name}On`, frame: null, animated: false, url: null });

/** The default tab menu, as the server sends it, so "Main" draws its usual tabs. */
export const DEFAULT_TAB_MENU = {
  tabMenu: {
    id: '7e34dfa0-6089-11eb-a95b-02e5196a6f66',
    name: 'Default menu',
    activeColor: '#FF6D00',
    items: ['Home', 'Voucher', 'MyList', 'Versus', 'Profile'].map(tab),
  },
};

function standardAnswer(operation: OperationDescriptor): GraphQLResponse {
  switch (operation.request.node.params.name) {
    case 'updateNagQuery':
      return { data: { appStatus: { version: '3.2.1', build: 321, message: null } } };
    case 'TabNavigatorTabQuery':
      return { data: { tabMenu: { ...DEFAULT_TAB_MENU.tabMenu, id: String(operation.request.variables.id) } } };
    default:
      return MockPayloadGenerator.generate(operation);
  }
}

/**
 * Answers the navigator's pending queries so none is left suspended: `answer` first, then the
 * current app version for the update check and generated records for the rest.
 */
export function answerPendingQueries(environment: ReturnType<typeof createMockEnvironment>, answer?: Answer): void {
  for (const operation of environment.mock.getAllOperations()) {
    const given = answer?.(operation);
    if (given instanceof Error) environment.mock.reject(operation, given);
    else if (given) environment.mock.resolve(operation, given);
    else environment.mock.resolve(operation, standardAnswer(operation));
  }
}

export interface NavigatorFixture {
  app: App;
  services: FakeServices;
  environment: ReturnType<typeof createMockEnvironment>;
  opened: string[];
  rerenderWith(user: UserEntity | null): void;
}

export interface RenderOptions {
  answer?: Answer;
  /** Runs on the services before the tree renders. */
  prepare?: (services: FakeServices) => void;
}

export async function renderNavigator(
  user: UserEntity | null = null,
  options: RenderOptions = {},
): Promise<NavigatorFixture & ReturnType<typeof render>> {
  const { opened } = fakeSystemLinks();
  const services = fakeServices(user);
  options.prepare?.(services);
  const app = new App(services);
  const environment = createMockEnvironment();
  const tree = (current: UserEntity | null) => (
    <RelayEnvironmentProvider environment={environment}>
      <AppContext.Provider value={app}>
        <CurrentUserContext.Provider value={current}>
          <SettingsContext.Provider value={app.currentSettings}>
            <StateContainerProvider>
              <OverlayHost>
                <AppNavigatorV3 />
              </OverlayHost>
            </StateContainerProvider>
          </SettingsContext.Provider>
        </CurrentUserContext.Provider>
      </AppContext.Provider>
    </RelayEnvironmentProvider>
  );
  const utils = render(tree(user));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => answerPendingQueries(environment, options.answer));
  // "Main" asks for its tab menu only when it mounts, after the first answers.
  environment.mock.queueOperationResolver((operation) =>
    operation.request.node.params.name === 'TabNavigatorTabQuery' ? standardAnswer(operation) : null,
  );
  return { ...utils, app, services, environment, opened, rerenderWith: (next) => utils.rerender(tree(next)) };
}

/** A transition's end on the test platform: 16 ms for a native-driven animation, 32 more before the tab view settles. */
const TRANSITION_END_MS = 60;

/** Leaves the splash for "Main" and lets its first frame pass, after which the drawer draws its content. */
export async function pastSplash(): Promise<void> {
  await step(() => resetToMain());
  const fake = 'clock' in setTimeout;
  await act(async () => {
    if (fake) jest.advanceTimersByTime(50);
    else await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * Runs a navigation call and lets any link it opened come back and land. On the real clock it also
 * lets the next frame pass and a screen's transition end, so what is drawn after them (the drawer's
 * content once the splash is left, the settled cards and tabs) is drawn inside `act` as well.
 */
export async function step(run: () => void): Promise<void> {
  const fake = 'clock' in setTimeout;
  await act(async () => {
    run();
    if (fake) jest.advanceTimersByTime(5);
    else {
      await new Promise((resolve) => setTimeout(resolve, 5));
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      await new Promise((resolve) => setTimeout(resolve, TRANSITION_END_MS));
    }
  });
}

type AnyState = { index?: number; routes: Array<{ name: string; params?: object; state?: AnyState }> };

/** The main stack's route names, bottom first. */
export function mainStack(): string[] {
  const root = navigationRef.getRootState() as unknown as AnyState;
  const modal = root.routes[0].state;
  return modal?.routes[0].state?.routes.map((r) => r.name) ?? [];
}

export function focused() {
  return navigationRef.getCurrentRoute();
}
