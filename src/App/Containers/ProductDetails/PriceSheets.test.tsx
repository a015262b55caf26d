/*
 * Checks where the two branch sheets send the user: to a shop's site, to a map, or nowhere. Links
 * leave through the mocked openURL, so the tests read the exact address without opening anything.
 * Linking.canOpenURL is spied on separately, which shows whether a link was tested first or opened
 * at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { openURL } from '../../../platform/SystemLinks';
import { ModalOpenDosmBranches } from './ModalOpenDosmBranches';
import { ModalRetailerPriceSharing } from './ModalRetailerPriceSharing';

// Returns a resolved promise, as callers may wait for the result or chain on it.
jest.mock('../../../platform/SystemLinks', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/**
 * The geocode becomes the last part of the map address, so the two branches need different ones to
 * prove that the pressed row was used.
 */
const branches = [
  { name: 'Jaya The Gardens', address: 'Lot 1', geocode: '3.1180,101.6770' },
  { name: 'Jaya Empire', address: 'Lot 2', geocode: '3.0820,101.5850' },
];

let canOpen: jest.SpyInstance;
let log: jest.SpyInstance;
// The default is a phone that can open everything; a test for refusal overrides it. Console output
// is silenced but still recorded, because one test asserts the message.
beforeEach(() => {
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring puts the real functions back, so the next setup spies on the originals again.
afterEach(() => {
  canOpen.mockRestore();
  log.mockRestore();
});

describe('the price-sharing sheet', () => {
  it('leads an online shared price to the shop after asking, and shows no branches', async () => {
    const onClose = jest.fn();
    // Branches are passed on purpose: a non-empty url has to win over them and leave the list out.
    render(<ModalRetailerPriceSharing isVisible url="https://jaya.test/milo" branches={branches} onClose={onClose} />);
    expect(screen.getByText('Own a store?')).toBeTruthy();
    expect(screen.queryAllByTestId('sheet-branch')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText("Continue to retailer's site")));
    expect(canOpen).toHaveBeenCalledWith('https://jaya.test/milo');
    expect(openURL).toHaveBeenCalledWith('https://jaya.test/milo');
    // Following the link leaves the sheet open; closing is requested by the backdrop press that
    // comes next.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens a branch as a map place, and the banner at once', async () => {
    // An empty url switches the sheet to its branch list.
    render(<ModalRetailerPriceSharing isVisible url="" branches={branches} onClose={jest.fn()} />);
    const rows = screen.getAllByTestId('sheet-branch');
    expect(rows).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Jaya Empire')));
    expect(openURL).toHaveBeenLastCalledWith('https://www.google.com/maps/place/3.0820,101.5850');
    // Forgets the check made for the branch, so the assertion below speaks of the banner press
    // alone.
    canOpen.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('price-sharing-banner')));
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenLastCalledWith('https://dacrova.app/retailer-price-sharing');
  });

  // Two separate reasons to refuse: in the first the phone says no, in the second it says yes but
  // the scheme is not a web one. Both must end in the same log line and no opening.
  it.each([
    ['the phone cannot open', 'https://jaya.test/milo', false],
    ['not a web address', 'intent://jaya', true],
  ])('opens nothing when %s, and logs it', async (_, url, can) => {
    canOpen.mockResolvedValue(can);
    render(<ModalRetailerPriceSharing isVisible url={url} branches={[]} onClose={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByTestId('price-sharing-site')));
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`Don't know how to open URI: ${url}`);
  });

  it('shows an empty list area for a retailer without branches', () => {
    // Null branches must still render the list container and the disclaimer, with no rows in
    // between.
    render(<ModalRetailerPriceSharing isVisible url="" branches={null} onClose={jest.fn()} />);
    expect(screen.getByTestId('sheet-branches')).toBeTruthy();
    expect(screen.queryAllByTestId('sheet-branch')).toHaveLength(0);
    expect(screen.getByText(/Disclaimer: Promotion prices are shared by retailers/)).toBeTruthy();
  });
});

describe('the OpenDOSM branch sheet', () => {
  it('opens a maps search per branch at once, its name encoded', async () => {
    // The second name contains characters with a meaning in a query: unencoded, the ampersand
    // would cut the search short after "Pasar A". Spaces become plus signs, the ampersand %26 and
    // the slash %2F.
    render(<ModalOpenDosmBranches isVisible branches={[{ id: 'd1', name: 'Pasar Tani Seksyen 7' }, { id: 'd2', name: 'Pasar A&B / C' }]} onClose={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByText('Pasar Tani Seksyen 7')));
    await act(async () => fireEvent.press(screen.getByText('Pasar A&B / C')));
    expect(canOpen).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that each press opened one link, in the order
    // pressed.
    expect((openURL as jest.Mock).mock.calls).toEqual([
      ['https://www.google.com/maps/search/?api=1&query=Pasar+Tani+Seksyen+7'],
      ['https://www.google.com/maps/search/?api=1&query=Pasar+A%26B+%2F+C'],
    ]);
    expect(screen.getByText(/Department of/)).toBeTruthy();
  });
});
