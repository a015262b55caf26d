/*
 * Checks the browser's page component through the props of the iframe it renders, calling `onLoad`
 * by hand in place of a real load. A fake frame stands for a page of the app's own origin and
 * records the scripts it is given. A load without an event covers the case where no readable
 * window is found.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { WebPage } from './WebPage.web';
import type { WebPageHandle } from './webPageTypes';

const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

/** A frame of the app's origin as its load event gives it: its window runs the scripts it is handed. */
function ownFrame(href: string) {
  const run: string[] = [];
  const contentWindow = {
    location: { href },
    // Records the script instead of running it, so a test can compare the exact text.
    eval: (script: string) => run.push(script),
    // The load handler attaches its hash, page-hide and click listeners before it runs the script;
    // without these empty methods it would throw before reaching it.
    addEventListener: () => undefined,
    document: { addEventListener: () => undefined },
  };
  return { frame: { contentWindow } as unknown as HTMLIFrameElement, run };
}

describe('WebPage on the web build', () => {
  // Kept so that `afterEach` can put the real location back after a test redefines it.
  const location = Object.getOwnPropertyDescriptor(window, 'location');
  afterEach(() => {
    if (location) Object.defineProperty(window, 'location', location);
  });

  it('runs the script at load in the frame the load names, also while the frame’s ref is not attached (a hidden screen)', () => {
    // Gives the app the same scheme, host and port as the frame, which is what makes the frame
    // count as an own page.
    Object.defineProperty(window, 'location', { configurable: true, value: { href: 'http://127.0.0.1:8081/' } });
    const onLoadEnd = jest.fn();
    render(<WebPage uri="http://127.0.0.1:8081/pages/form/" links="inView" scriptAtLoad="hide();" onLoadEnd={onLoadEnd} />);
    const { frame: loaded, run } = ownFrame('http://127.0.0.1:8081/pages/form/');
    // The frame is passed as the event's `currentTarget`, the source the handler prefers over its
    // ref.
    frame().props.onLoad({ currentTarget: loaded });
    expect(run).toEqual(['hide();']);
    expect(onLoadEnd).toHaveBeenCalledWith('http://127.0.0.1:8081/pages/form/');
  });

  it('frames every page sandboxed: no top navigation, no pop-ups, no headers', () => {
    render(<WebPage uri="https://dacrova.app/m/" headers={{ Authorization: 't' }} links="outside" />);
    const sandbox = String(frame().props.sandbox);
    expect(sandbox).not.toMatch(/allow-top-navigation|allow-popups/);
    expect(frame().props).not.toHaveProperty('headers');
    expect(frame().props.referrerPolicy).toBe('no-referrer');
  });

  it('reads nothing of a page of another origin: its load ends with the address "" and no move', () => {
    const onLoadEnd = jest.fn();
    const onNavigation = jest.fn();
    const ref = createRef<WebPageHandle>();
    render(<WebPage ref={ref} uri="https://elsewhere.example/" links="inView" onLoadEnd={onLoadEnd} onNavigation={onNavigation} />);
    // With no event the handler falls back to its ref and finds no own window, so the address
    // stays empty; `uri` is foreign too, so no navigation is reported.
    frame().props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledWith('');
    expect(onNavigation).not.toHaveBeenCalled();
    // A script for a foreign page is dropped, not run.
    expect(() => ref.current?.injectJavaScript('document.setSettings({});true;')).not.toThrow();
  });
});
