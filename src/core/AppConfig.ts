/** Static configuration fixed at build time. */
const AppConfig = {
  Facebook: {
    permissions: ['public_profile', 'email'] as string[],
  },
  isTest: false,
};

export default AppConfig;
