/*
 * Tests the useNeverShown flag by itself and then its effect in DialogModal, where spies on
 * Animated.timing and on interaction handles show whether a motion started. The modal is mounted
 * hidden and then shown in the same tree.
 */
import { render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Animated, InteractionManager, Text } from 'react-native';

import { DialogModal } from '../Components/V3/DialogModal/DialogModal';
import { useNeverShown } from './useNeverShown';

describe('useNeverShown', () => {
  it('holds while hidden from the start, and never again once shown', () => {
    const { result } = renderHook(() => useNeverShown());
    // Asking twice while hidden shows that a hidden call leaves the flag as it was; only a visible
    // one changes it.
    expect([false, false].map(result.current)).toEqual([true, true]);
    expect(result.current(true)).toBe(false);
    expect(result.current(false)).toBe(false);
  });
});

describe('a modal mounted hidden', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts no motion, so it holds back no list that waits for interactions to end; shown, it moves', () => {
    // The spies must be in place before the render, as a motion on mount would start within it.
    const timing = jest.spyOn(Animated, 'timing');
    const handles = jest.spyOn(InteractionManager, 'createInteractionHandle');
    const view = render(
      <DialogModal isVisible={false} onCancel={() => undefined}>
        <Text>Body</Text>
      </DialogModal>,
    );
    expect(timing).not.toHaveBeenCalled();
    expect(handles).not.toHaveBeenCalled();
    view.rerender(
      <DialogModal isVisible onCancel={() => undefined}>
        <Text>Body</Text>
      </DialogModal>,
    );
    expect(timing).toHaveBeenCalledTimes(1);
  });
});
