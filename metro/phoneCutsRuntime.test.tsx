import { join } from 'node:path';

import { ROOT } from './testing/imports';

const { PHONE_CUTS } = require('./phoneCuts') as { PHONE_CUTS: Array<{ from: string; request: string; to: string; production?: boolean }> };

// Jest loads reanimated's compiled files, laid out as its sources are.
const compiled = (from: string, request: string) =>
  join(ROOT, 'node_modules', from.replace('react-native-reanimated/src/', 'react-native-reanimated/lib/module/'), '..', request);

describe('reanimated as the phone bundle has it', () => {
  it('loads and runs a timed style with its web layout modules and ready-made animations cut', () => {
    jest.resetModules();
    // Jest runs as a development build, which keeps the cuts made for production bundles.
    for (const cut of PHONE_CUTS.filter((c) => !c.production)) {
      const stub = join(__dirname, 'phone', cut.to);
      jest.doMock(require.resolve(compiled(cut.from, cut.request)), () => jest.requireActual(stub));
    }
    jest.useFakeTimers();
    try {
      const React = require('react') as typeof import('react');
      // The pure entry: the default one would register its hooks inside this test.
      const { act, cleanup, fireEvent, render } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const { Pressable } = require('react-native') as typeof import('react-native');
      const Reanimated = require('react-native-reanimated') as typeof import('react-native-reanimated');
      Reanimated.setUpTests();
      // The cut is in force here: the presets are gone from the package.
      expect(Reanimated.FadeIn).toBeUndefined();

      function Fader() {
        const opacity = Reanimated.useSharedValue(0);
        const style = Reanimated.useAnimatedStyle(() => ({ opacity: opacity.value }));
        return (
          <Pressable accessibilityRole="button" onPress={() => (opacity.value = Reanimated.withTiming(1, { duration: 200 }))}>
            <Reanimated.default.View testID="fader" style={style} />
          </Pressable>
        );
      }
      const view = render(React.createElement(Fader));
      expect(Reanimated.getAnimatedStyle(view.getByTestId('fader'))).toEqual(expect.objectContaining({ opacity: 0 }));
      fireEvent.press(view.getByRole('button'));
      act(() => jest.advanceTimersByTime(400));
      expect(Reanimated.getAnimatedStyle(view.getByTestId('fader'))).toEqual(expect.objectContaining({ opacity: 1 }));
      cleanup();
    } finally {
      jest.useRealTimers();
    }
  });
});
