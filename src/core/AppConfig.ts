/** Static configuration fixed at build time. */
const AppConfig = {
  Facebook: {
    permissions: ['public_profile', 'email'] as string[],
  },
  /**
   * A test build: the entry registers the test wrapper around the root instead of the root
   * itself. False in every build but the browser-test one (EXPO_PUBLIC_E2E_HOOKS=1); the entry
   * reads that setting itself, so that other builds leave the test code out.
   */
  isTest: process.env.EXPO_PUBLIC_E2E_HOOKS === '1',
};

export default AppConfig;
