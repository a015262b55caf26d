/**
 * The bundler's resolver rules of metro.config.js, as the export applies them.
 *
 * @jest-environment node
 */
const config = require('../metro.config') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => { type: string; filePath?: string } };
};

const GESTURES = '/app/node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js';
const APP = '/app/src/Components/V3/AOIBubble/BubbleView.tsx';

/** What the default resolver would answer: the request it was handed, to tell it from a rule's own answer. */
function contextFrom(originModulePath: string) {
  return { originModulePath, resolveRequest: (_: object, moduleName: string) => ({ type: 'sourceFile', filePath: `default:${moduleName}` }) };
}

describe('the bundler resolver', () => {
  it.each([
    // The gesture library's optional read of the animation library: empty on the web only.
    { from: GESTURES, platform: 'web', empty: true },
    { from: GESTURES, platform: 'android', empty: false },
    { from: GESTURES, platform: 'ios', empty: false },
    // Screens that animate keep the library on every platform.
    { from: APP, platform: 'web', empty: false },
    { from: '/app/node_modules/react-native-gesture-handler-extra/index.js', platform: 'web', empty: false },
  ])('resolves the animation library from $from on $platform as empty: $empty', ({ from, platform, empty }) => {
    const resolved = config.resolver.resolveRequest(contextFrom(from), 'react-native-reanimated', platform);
    expect(resolved.type === 'empty').toBe(empty);
  });

  it('refuses the icon package index from app code', () => {
    expect(() => config.resolver.resolveRequest(contextFrom(APP), '@expo/vector-icons', 'web')).toThrow(/by its own path/);
  });
});
