/*
 * Checks the pure address and share rules with literal strings, so a change in parameter order or
 * encoding fails here without rendering the screen.
 */
import { campaignPageAddress, shareContent, SHARE_TEXT, startedAddress } from './memberCampaignRules';

const BASE = 'https://mgm.dacrova.app';

describe('referral page address', () => {
  it('is the not-started page without an invitation', () => {
    expect(campaignPageAddress(BASE, 'ms', null)).toBe(`${BASE}/app-page/?locale=ms&started=false`);
  });

  it('counts completed referrals (a non-empty completion time) and rewards', () => {
    const invitation = {
      code: 'K7Q2M9XA',
      referrals: [{ completed_at: '2027-01-01T02:00:00Z' }, { completed_at: '' }, { completed_at: '2026-12-30T08:00:00Z' }, null],
      rewards: [{}],
    };
    // Of the four entries two have a time, one is empty and one is null, so current=2; the single
    // reward gives total=1.
    expect(campaignPageAddress(BASE, 'en', invitation)).toBe(`${BASE}/app-page/?locale=en&started=true&current=2&code=K7Q2M9XA&total=1`);
    // Null lists count as empty, so both numbers are 0.
    expect(campaignPageAddress(BASE, 'en', { code: 'C', referrals: null, rewards: null })).toMatch(/current=0&code=C&total=0$/);
  });

  it('moves to the started page with the new code, which cannot add to the query', () => {
    expect(startedAddress(BASE, 'K7Q2')).toBe(`${BASE}/app-page/?started=true&current=0&code=K7Q2`);
    // The & becomes %26 and the = becomes %3D, so the text stays inside the code value and cannot
    // override started.
    expect(startedAddress(BASE, 'a&started=false')).toBe(`${BASE}/app-page/?started=true&current=0&code=a%26started%3Dfalse`);
  });

  it.each([
    ['ios', SHARE_TEXT],
    ['android', `${SHARE_TEXT} ${BASE}/?K7Q2`],
    ['web', `${SHARE_TEXT} ${BASE}/?K7Q2`],
  ])('shares on %s', (os, message) => {
    // On iOS the link travels in url alone; elsewhere it is also appended to the message.
    const { content } = shareContent(BASE, 'K7Q2', os);
    expect(content).toEqual({ title: 'Refer 5 friends & Get Angpau!', message, url: `${BASE}/?K7Q2` });
  });
});
