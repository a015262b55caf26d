/*
 * Checks which channels get an icon and which addresses JOIN passes on. Only the platform's opener
 * is replaced, so the address check behind openRecordLink runs for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CommunityChannelRow } from './CommunityChannelRow';

jest.mock('../../../platform/SystemLinks', () => ({ openURL: jest.fn(async () => undefined) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Links = require('../../../platform/SystemLinks') as { openURL: jest.Mock };

describe('CommunityChannelRow', () => {
  // Clearing forgets earlier calls but keeps the mock's async implementation; without it, an
  // address opened in one case would still be in the next case's list.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['whatsapp', true],
    ['telegram', true],
    ['facebook', true],
    ['line', false],
    ['', false],
  ])('for the channel "%s" draws an icon: %s', (type, drawn) => {
    render(<CommunityChannelRow type={type} label="Weekend Bakers KL" url="https://chat.whatsapp.com/x" />);
    expect(screen.queryByTestId(`community-icon-${type}`) != null).toBe(drawn);
    expect(screen.getByText('Weekend Bakers KL')).toBeTruthy();
  });

  it.each([
    ['a web address', 'https://t.me/dacrova_beauty', 'https://t.me/dacrova_beauty'],
    ['another app\'s scheme', 'tg://resolve?domain=x', null],
    ['a script address', 'javascript:alert(1)', null],
    ['no address', '', null],
  ])('JOIN opens %s only when it is one', async (_label, url, opened) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<CommunityChannelRow type="telegram" label="Dacrova Beauty Deals" url={url} />);
    // The async act lets promises started by the press settle before the calls are read.
    await act(async () => fireEvent.press(screen.getByText('JOIN')));
    // Comparing the whole list means a refused address must give no call at all, and a web address
    // exactly one.
    expect(Links.openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
