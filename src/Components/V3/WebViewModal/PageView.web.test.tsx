/*
 * Mounts the web variant and reads the iframe's props directly, calling its load handler by hand.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { PageView } from './PageView.web';

/**
 * Looked up again at each use, so it reflects the latest render.
 */
const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

describe('PageView on the web build', () => {
  it('frames the page sandboxed, without top navigation, and reports load start and end', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const { rerender } = render(<PageView uri="https://dacrova.my/a?source=dacrova-app" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
    expect(frame().props.src).toBe('https://dacrova.my/a?source=dacrova-app');
    expect(frame().props.sandbox).not.toMatch(/allow-top-navigation/);
    // The start is reported by the effect on mount, before the frame has loaded.
    expect(onLoadStart).toHaveBeenCalledTimes(1);

    act(() => frame().props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // A changed address runs the effect again, taking the count from 1 to 2.
    rerender(<PageView uri="https://dacrova.my/b?source=dacrova-app" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });
});
