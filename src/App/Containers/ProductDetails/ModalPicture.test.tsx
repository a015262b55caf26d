/*
 * Checks that `ModalPicture` ties a load report to the address it was made for. One test has the
 * report arrive during mounting, the other has it arrive after the address has changed. Both look
 * at the spinner's test id and at the style, which carries the measured ratio.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ModalPicture } from './ModalPicture';

/** The platform's picture for a picture it already holds: it reports the load while still mounting. */
function cachedPicture(size: { width: number; height: number }) {
  return function CachedImage(props: { onLoad?: (event: unknown) => void }) {
    // Layout effects run before passive ones, so this report arrives before any `useEffect` of the
    // component could run.
    React.useLayoutEffect(() => props.onLoad?.({ nativeEvent: { source: size } }), []); // eslint-disable-line react-hooks/exhaustive-deps
    return React.createElement('Image', props);
  };
}

const box = { width: 300, height: 300 };
/**
 * Puts the ratio into the style, where the tests can read it back; null becomes 1.
 */
const drawn = (ratio: number | null) => ({ width: 300, aspectRatio: ratio ?? 1 });
const loadEvent = (width: number, height: number) => ({ nativeEvent: { source: { width, height } } });

function Picture({ uri }: { uri: string }) {
  return <ModalPicture testID="pic" uri={uri} placeholderStyle={box} imageStyle={drawn} />;
}

describe('ModalPicture', () => {
  // Puts the real `Image` back, which the second test relies on.
  afterEach(() => jest.restoreAllMocks());

  it('shows a picture the browser already held, which reported before the first effects ran', () => {
    // Replaces the getter through which the package exposes `Image`.
    jest.spyOn(jest.requireActual<{ Image: unknown }>('react-native'), 'Image', 'get').mockReturnValue(cachedPicture({ width: 200, height: 100 }) as never);
    render(<Picture uri="http://127.0.0.1/a.jpg" />);
    expect(screen.queryByTestId('pic-loading')).toBeNull();
    expect(screen.getByTestId('pic').props.style).toEqual(drawn(2));
  });

  it('waits again for a new address, and a late report of the earlier one changes nothing', () => {
    const view = render(<Picture uri="http://127.0.0.1/a.jpg" />);
    // Taken before the rerender, so this handler still belongs to a.jpg.
    const lateReport = screen.getByTestId('pic').props.onLoad as (e: unknown) => void;
    view.rerender(<Picture uri="http://127.0.0.1/b.jpg" />);
    expect(screen.getByTestId('pic-loading')).toBeTruthy();
    act(() => lateReport(loadEvent(200, 100)));
    expect(screen.getByTestId('pic-loading')).toBeTruthy();
    act(() => (screen.getByTestId('pic').props.onLoad as (e: unknown) => void)(loadEvent(400, 100)));
    expect(screen.queryByTestId('pic-loading')).toBeNull();
    // 400 / 100 gives 4; the late report would have given 2.
    expect(screen.getByTestId('pic').props.style).toEqual(drawn(4));
  });
});
