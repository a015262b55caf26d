/*
 * Runs the referral screen against a mock Relay environment, with the web page replaced by a plain
 * View whose props the tests call as the page itself would. A test opens the screen with a chosen
 * invitation and header record, posts JSON messages through the View's onMessage, then answers or
 * rejects the pending mutation. Scripts sent to the page collect in one array shared by the mock
 * and the assertions, so it has to be emptied before each test. The environment variable is set
 * again by every open, and the helpers act on the latest one.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { MemberCampaignContainer } from './MemberCampaignContainer';

jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn() }));
jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../../platform/WebPage', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Made inside the factory and exported with the mock, so the screen's ref and the tests hold the
  // same array.
  const mockScripts: string[] = [];
  const WebPage = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // Injected scripts are recorded and not run, so a move shows up only in the array and does not
    // navigate anything.
    useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => mockScripts.push(s), reload: jest.fn() }));
    return <View testID="web-page" {...props} />;
  });
  return { WebPage, mockScripts };
});
/* eslint-disable @typescript-eslint/no-require-imports */
const Nav = require('../../../AppNavigatorV3/NavigationHelpers') as { navBack: jest.Mock };
/**
 * Reads the jest.fn made by the mock factory above, the same one the screen calls.
 */
const { showSnackbar } = require('../../../core/snackbar/showSnackbar') as { showSnackbar: jest.Mock };
const { mockScripts } = require('../../../platform/WebPage') as { mockScripts: string[] };
/* eslint-enable @typescript-eslint/no-require-imports */

const BASE = 'https://mgm.dacrova.app';
const MINISITE = { id: 'minisite-mgm-header', title: 'Refer & Get Angpau', sub_title: 'RM10', url: '', primary_color: '#D50000', title_color: '#FFD600' };
let environment: MockEnvironment;

async function open(invitation: object | null, minisite: object | null = MINISITE) {
  ({ environment } = await renderWithRelay(<MemberCampaignContainer />, null, { settings: { locale: 'zh', regionId: 1 }, user: { id: 'uid-3' } as never }));
  await act(async () => {
    // A null given here stays null in the generated payload, which is how the tests reach the
    // states without an invitation or a header record.
    environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ invitationByUser: invitation, minisite }) }));
  });
}

/**
 * Looks the View up at each call, because its uri and callbacks change when the screen renders
 * again.
 */
const page = () => screen.getByTestId('referral-page').props as Record<string, (v: string) => void> & { uri: string; messageOrigin: string };
const post = (message: object) => act(() => page().onMessage(JSON.stringify(message)));
const created = (code: string | null) =>
  act(async () => {
    // The new invitation has empty lists, so the address built from it afterwards ends in
    // current=0 and total=0.
    environment.mock.resolveMostRecentOperation((op) =>
      MockPayloadGenerator.generate(op, { Invitation: () => ({ id: 'inv-1', code, referrals: [], rewards: [] }) }),
    );
  });

describe('the referral page', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Emptied in place: the mock goes on pushing to this very array.
    mockScripts.length = 0;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('asks for the user\'s invitation and the header record, and reads messages only from the referral host', async () => {
    await open(null);
    expect(screen.getByText('Refer & Get Angpau')).toBeTruthy();
    expect(page().uri).toBe(`${BASE}/app-page/?locale=zh&started=false`);
    expect(page().messageOrigin).toBe(BASE);
  });

  it('creates one invitation for two quick STARTs, links it as the user\'s, and moves the page on', async () => {
    await open(null);
    // Reports the referral address as loaded before any START, because the move is made only while
    // the current address has the referral origin.
    act(() => page().onLoadEnd(`${BASE}/app-page/?locale=zh&started=false`));
    post({ action: 'START' });
    post({ action: 'START' });
    // The second START came while the first creation was pending and was dropped.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ user: 'uid-3', campaignCode: 'MGM', campaignLength: 14 });
    await created('K7Q2M9XA');
    expect(mockScripts).toEqual([`window.location.href=${JSON.stringify(`${BASE}/app-page/?started=true&current=0&code=K7Q2M9XA`)};true;`]);
    // The store now answers the user's invitation with the new record.
    expect(page().uri).toBe(`${BASE}/app-page/?locale=zh&started=true&current=0&code=K7Q2M9XA&total=0`);
    // The answered mutation has left the pending list, so the one operation counted next is a new
    // request: success frees the guard as well.
    post({ action: 'START' });
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });

  it('does not move a page that has left the referral host', async () => {
    await open(null);
    // The creation below still succeeds; only the script is held back, since the address no longer
    // matches the referral origin.
    act(() => page().onNavigation('https://elsewhere.example/'));
    post({ action: 'START' });
    await created('K7Q2M9XA');
    expect(mockScripts).toEqual([]);
  });

  it('clears busy and says so when the invitation cannot be made, and a later START tries again', async () => {
    await open(null);
    post({ action: 'START' });
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // A rejected operation leaves the pending list, so the count starts from zero before the
    // retry.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    post({ action: 'START' });
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });

  it('shares the link with the code from the page', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await open({ id: 'inv-1', code: 'K7Q2', referrals: [{ completed_at: 'x' }], rewards: [] });
    post({ action: 'SHARE', code: 'K7Q2' });
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: `${BASE}/?K7Q2`, title: 'Refer 5 friends & Get Angpau!' }), expect.anything());
    share.mockRejectedValueOnce(new Error('no sheet'));
    post({ action: 'SHARE', code: 'K7Q2' });
    // An empty async act lets the rejected share reach its catch before the warning is checked.
    await act(async () => undefined);
    expect(console.warn).toHaveBeenCalledWith('MemberCampaign share:', 'no sheet');
  });

  it('leaves with the error snackbar when the header record is missing', async () => {
    // The second null overrides the default header record; the invitation alone being null is a
    // normal state.
    await open(null, null);
    expect(showSnackbar).toHaveBeenCalledWith({ message: 'There was an error displaying the content. Please try again later', type: 'error' });
    expect(Nav.navBack).toHaveBeenCalled();
  });
});
