// Modules the phone's bundle goes without (the web build keeps them): reanimated's web layout
// animations, whose every call sits behind its own web check; its ready-made entering, exiting
// and layout animations, which nothing in the app or its packages names; and, outside development
// builds, the version check it runs only in development (with the semver library under it).
// metro/phoneCuts.test.ts keeps all three true across upgrades.
const path = require('node:path');

const REANIMATED = 'react-native-reanimated/src/';

const PHONE_CUTS = [
  { from: `${REANIMATED}createAnimatedComponent/AnimatedComponent.tsx`, request: '../layoutReanimation/web', to: 'reanimatedWebLayout.js' },
  { from: `${REANIMATED}createAnimatedComponent/AnimatedComponent.tsx`, request: '../layoutReanimation/web/domUtils', to: 'reanimatedWebLayout.js' },
  { from: `${REANIMATED}layoutReanimation/index.ts`, request: './defaultAnimations', to: 'nothing.js' },
  { from: `${REANIMATED}layoutReanimation/index.ts`, request: './defaultTransitions', to: 'nothing.js' },
  {
    from: `${REANIMATED}platform-specific/workletsVersion.ts`,
    request: 'react-native-reanimated/scripts/validate-worklets-version',
    to: 'developmentOnly.js',
    production: true,
  },
];

/** The file a request resolves to on the phone in place of the package's own, or null. */
function phoneCut(originModulePath, moduleName, platform, dev) {
  if (platform === 'web') return null;
  const origin = originModulePath.split(path.sep).join('/');
  const cut = PHONE_CUTS.find((c) => c.request === moduleName && origin.endsWith(`/node_modules/${c.from}`) && !(c.production && dev));
  return cut ? path.join(__dirname, 'phone', cut.to) : null;
}

module.exports = { PHONE_CUTS, phoneCut };
