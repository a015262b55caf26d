/*
 * Evaluates the app's entry with the browser-test setting on or off and checks which component it
 * registers as "Dacrova". loadEntry returns that component together with the AppRoot and hook mock
 * from the same module registry, so the tests can compare by identity.
 */
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

// The entry's choice alone: the root and the test build's parts stand in as markers.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./src/core/AppRoot', () => ({ __esModule: true, default: function AppRoot() { return null; } }));
jest.mock('./src/platform/e2eHooks', () => ({
  installE2EHooks: jest.fn(),
  testRoot: jest.fn((Root: ComponentType) => Object.assign(() => null, { wraps: Root })),
}));

function loadEntry(isTest: boolean) {
  let registered: ComponentType | undefined;
  let hooks: jest.Mock | undefined;
  let AppRoot: ComponentType | undefined;
  const setting = process.env.EXPO_PUBLIC_E2E_HOOKS;
  // A fresh module registry makes the entry's top-level code run again on each call; a cached
  // module would register nothing the second time.
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_E2E_HOOKS = isTest ? '1' : '0';
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      if (name === 'Dacrova') registered = provider();
      return name;
    });
    // The entry reads the setting and registers while it is being evaluated, so both the variable
    // and the spy must be in place first.
    require('./index');
    hooks = require('./src/platform/e2eHooks').installE2EHooks;
    AppRoot = require('./src/core/AppRoot').default;
    register.mockRestore();
  });
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset is deleted.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_E2E_HOOKS;
  else process.env.EXPO_PUBLIC_E2E_HOOKS = setting;
  return { registered: registered as ComponentType & { wraps?: ComponentType }, AppRoot, hooks: hooks! };
}

describe('the entry', () => {
  it('registers the root component itself under "Dacrova" when the build is no test build', () => {
    const { registered, AppRoot, hooks } = loadEntry(false);
    expect(registered).toBe(AppRoot);
    expect(hooks).not.toHaveBeenCalled();
  });

  it('registers the test wrapper around the root, with its hooks, when the build is the browser-test one (EXPO_PUBLIC_E2E_HOOKS=1)', () => {
    const { registered, AppRoot, hooks } = loadEntry(true);
    expect(registered).not.toBe(AppRoot);
    expect(registered.wraps).toBe(AppRoot);
    expect(hooks).toHaveBeenCalledTimes(1);
  });
});
