import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { WebPage } from './WebPage.web';
import type { WebPageHandle } from './webPageTypes';

const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

describe('WebPage on the web build', () => {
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
    frame().props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledWith('');
    expect(onNavigation).not.toHaveBeenCalled();
    // A script for a foreign page is dropped, not run.
    expect(() => ref.current?.injectJavaScript('document.setSettings({});true;')).not.toThrow();
  });
});
