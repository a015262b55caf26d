/*
 * Runs handleShareReferral against an in-memory store, the ShortLinks object and a clipboard that
 * records its texts. The tests follow one share through its three steps, which are to look for a
 * stored link, request and store one if there is none, and copy the sentence. They check after
 * each case how many links were requested, what was stored and what was copied.
 */
import { ShortLinks } from '../../platform/ShortLinks';
import { MemoryStorage } from '../testing/fakeServices';
import { handleShareReferral, REFERRAL_LINK_KEY, referralLinkParameters } from './shareReferral';

/**
 * The `void` makes the fake clipboard resolve undefined. handleShareReferral treats the value
 * false as a refusal, so undefined counts as copied.
 */
function setUp() {
  const storage = new MemoryStorage();
  const copied: string[] = [];
  const services = { storage, shortLinks: ShortLinks, setClipboard: async (text: string) => void copied.push(text) };
  return { storage, copied, services };
}

describe('handleShareReferral', () => {
  beforeEach(() => {
    // ShortLinks is one object shared by the tests; requests or a failure left from an earlier
    // test would upset the counts below.
    ShortLinks.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('asks for the short link on the first share, keeps it, and copies it later without asking', async () => {
    const { storage, copied, services } = setUp();
    await expect(handleShareReferral('u1', 'Aina Binti Ahmad', services)).resolves.toBe(true);

    expect(ShortLinks.requests).toEqual([{ parameters: referralLinkParameters('u1'), suffix: 'SHORT' }]);
    const link = JSON.parse(storage.items.get(REFERRAL_LINK_KEY)!).link as string;
    expect(link).toMatch(/^https:\/\/dacrova\.app\/r\/[0-9a-z]{4}$/);
    expect(copied).toEqual([`Aina Binti Ahmad invited you to join Dacrova. ${link}`]);

    await handleShareReferral('u1', 'Aina', services);
    // Still one request, as the second share found the stored link. The name is not stored with
    // it, so the new sentence says "Aina".
    expect(ShortLinks.requests).toHaveLength(1);
    expect(copied[1]).toBe(`Aina invited you to join Dacrova. ${link}`);
  });

  // storedLinkFor gives null for all three rows: the user id differs, JSON.parse throws on the
  // bare address, or the link is empty.
  it.each([
    ['made for another user', JSON.stringify({ userId: 'u2', link: 'https://dacrova.app/r/zzzz' })],
    ['of the older plain form', 'https://dacrova.app/r/zzzz'],
    ['without a link', JSON.stringify({ userId: 'u1', link: '' })],
  ])('builds a new link over a stored one %s, so no invitation credits someone else', async (_case, stored) => {
    const { storage, copied, services } = setUp();
    storage.items.set(REFERRAL_LINK_KEY, stored);
    await handleShareReferral('u1', 'Aina', services);
    expect(ShortLinks.requests).toHaveLength(1);
    expect(copied[0]).not.toContain('zzzz');
    // The link is the last word of the sentence, so this compares the stored link with the one
    // just copied.
    expect(JSON.parse(storage.items.get(REFERRAL_LINK_KEY)!)).toEqual({ userId: 'u1', link: copied[0].split(' ').pop() });
  });

  it('puts the user id into the deep link percent-encoded, with the link domain and the social texts', () => {
    const parameters = referralLinkParameters('a&b=c d');
    // Left as they are, "&" would end the invitedBy value after "a" and start a second parameter.
    expect(parameters.link).toBe('https://dacrova.app/?invitedBy=a%26b%3Dc%20d');
    expect(parameters).toMatchObject({
      domainUriPrefix: 'https://dacrova.app/r/',
      android: { packageName: 'com.dacrova.app' },
      ios: { bundleId: 'com.dacrova.app' },
      social: { title: 'Download Dacrova', descriptionText: 'Download Dacrova using this link and get vouchers & rewards' },
    });
  });

  // The store is written after the request and before the copy, so the clipboard stays empty in
  // both cases.
  it.each([
    ['the short-link request', (s: ReturnType<typeof setUp>) => ShortLinks.setFailure(new Error('offline'))],
    ['the store', (s: ReturnType<typeof setUp>) => jest.spyOn(s.storage, 'setItem').mockRejectedValue(new Error('disk full'))],
  ])('copies and stores nothing when %s fails, and the next share starts again', async (_case, fail) => {
    const fixture = setUp();
    fail(fixture);
    await expect(handleShareReferral('u1', 'Aina', fixture.services)).resolves.toBe(false);
    expect(fixture.copied).toEqual([]);
    expect(fixture.storage.items.has(REFERRAL_LINK_KEY)).toBe(false);

    ShortLinks.setFailure(null);
    jest.restoreAllMocks();
    await handleShareReferral('u1', 'Aina', fixture.services);
    // The failed share counts as one request and the new share as the second. When the store
    // failed, the first link was made but not kept, so it has to be asked for again.
    expect(ShortLinks.requests).toHaveLength(2);
    expect(fixture.copied).toHaveLength(1);
  });

  it('reports a copy the clipboard refused', async () => {
    const { services } = setUp();
    // A refusal comes as the value false, not as an error; handleShareReferral turns it into one
    // and its catch resolves false.
    await expect(handleShareReferral('u1', 'Aina', { ...services, setClipboard: async () => false })).resolves.toBe(false);
  });
});
