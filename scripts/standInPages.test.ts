/*
 * Checks that a link built by ShortLinks for a referral has a path which shortLinkTarget turns
 * into the referral page's address, and that paths of another shape give null.
 */
import { ShortLinks } from '../src/platform/ShortLinks';
import { referralLinkParameters } from '../src/core/referral/shareReferral';
import { shortLinkTarget } from './standInPages';

describe('the short links of shared invitations', () => {
  it("lead the stand-in's own short link to the referral page for its code", async () => {
    const link = await ShortLinks.buildShortLink(referralLinkParameters('u-aina'), 'SHORT');
    const { pathname } = new URL(link);
    // The code is read from the link itself, so the test assumes nothing about how it is made.
    const code = pathname.slice('/r/'.length);
    expect(shortLinkTarget(pathname)).toBe(`/pages/mgm/?code=${code}`);
  });

  it.each(['/r/', '/r/ab/cd', '/r/%3Cscript%3E', '/rewards/abcd', '/pages/mgm/'])('leave %s to the other pages', (path) => {
    expect(shortLinkTarget(path)).toBeNull();
  });
});
