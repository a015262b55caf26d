/*
 * Checks the phone's page component by the props it hands to the web view; no page is loaded. A
 * helper renders it and returns those props, and the tests then act as the web view by calling the
 * handlers with hand-made events. Link decisions go through `decideLoad`, which reports whether
 * the view loads the address and what was opened outside.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { decideLoad } from '../test-utils/webViewDecision';
import { WebPage } from './WebPage';

/**
 * The spread comes last, so a test can replace the defaults; the test id has to stay "page" for
 * the lookup to work.
 */
function webViewProps(props: Partial<React.ComponentProps<typeof WebPage>> = {}) {
  render(<WebPage uri="https://dacrova.app/m/" links="inView" testID="page" {...props} />);
  return screen.getByTestId('page').props as Record<string, unknown>;
}

describe('WebPage on the phone', () => {
  // Columns: link mode, navigation type, address, whether the view loads it, and what is opened
  // outside. In "outside" mode a click on a web address leaves the view, but another kind of
  // navigation to one, such as a redirect, still loads in it.
  it.each([
    ['inView', 'click', 'https://shop.example/a', true, []],
    ['inView', 'other', 'about:blank', true, []],
    ['inView', 'click', 'dacrova://dacrova.app/voucher', false, ['dacrova://dacrova.app/voucher']],
    ['inView', 'other', 'file:///etc/passwd', false, []],
    ['inView', 'click', 'market://details?id=x', false, []],
    ['outside', 'click', 'https://shop.example/a', false, ['https://shop.example/a']],
    ['outside', 'click', 'tel:+60312345678', false, ['tel:+60312345678']],
    ['outside', 'other', 'https://dacrova.app/next', true, []],
    ['outside', 'other', 'javascript:alert(1)', false, []],
  ] as const)('%s view, %s to %s: loads %s', async (links, navigationType, url, loads, opened) => {
    const decision = await decideLoad(webViewProps({ links }), { url, navigationType });
    expect(decision).toEqual({ loads, opened });
  });

  it('opens no windows and reads no files', () => {
    const props = webViewProps();
    expect(props).toMatchObject({ setSupportMultipleWindows: false, javaScriptCanOpenWindowsAutomatically: false, allowFileAccess: false });
  });

  it('has no message handler unless the screen names an origin and a handler', () => {
    // A handler alone is not enough: without `messageOrigin` the web view gets no `onMessage` at
    // all.
    expect(webViewProps({ onMessage: jest.fn() }).onMessage).toBeUndefined();
  });

  it('hears messages only from pages of exactly the named origin', () => {
    const onMessage = jest.fn();
    const handler = webViewProps({ messageOrigin: 'https://mgm.dacrova.app', onMessage }).onMessage as (e: object) => void;
    const post = (url: string) => handler({ nativeEvent: { url, data: '{"action":"START"}' } });
    post('https://mgm.dacrova.app/app-page/?started=false');
    // The near misses differ in one way each: a longer host, the origin only in the query, http
    // for https, and another port. Only the first post may count.
    post('https://mgm.dacrova.app.evil.com/app-page/');
    post('https://evil.com/?https://mgm.dacrova.app');
    post('http://mgm.dacrova.app/app-page/');
    post('https://mgm.dacrova.app:8443/app-page/');
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith('{"action":"START"}');
  });

  it('reports the address of each load end and navigation', () => {
    const onLoadEnd = jest.fn();
    const onNavigation = jest.fn();
    const props = webViewProps({ onLoadEnd, onNavigation });
    // The two events differ in shape: a load end carries its address under `nativeEvent`, a
    // navigation state at the top level.
    (props.onLoadEnd as (e: object) => void)({ nativeEvent: { url: 'https://dacrova.app/m/' } });
    (props.onNavigationStateChange as (e: object) => void)({ url: 'https://dacrova.app/m/#done' });
    expect(onLoadEnd).toHaveBeenCalledWith('https://dacrova.app/m/');
    expect(onNavigation).toHaveBeenCalledWith('https://dacrova.app/m/#done');
  });
});
