import { canOpenURL, getLaunchURL, openURL, subscribeToIncomingLinks } from './SystemLinks.web';

describe('system links in the browser', () => {
  const g = globalThis as unknown as { window?: unknown };
  let open: jest.Mock;
  beforeEach(() => {
    open = jest.fn();
    g.window = { open, location: { pathname: '/', search: '' } };
  });
  afterEach(() => {
    delete g.window;
  });

  it('hands an own-scheme link to the page after the current turn, and opens nothing outside', async () => {
    const heard: string[] = [];
    const stop = subscribeToIncomingLinks((url) => heard.push(url));
    await openURL('dacrova://dacrova.app/product/1001');
    expect(heard).toEqual([]);
    // This timer is queued after the zero-delay one inside `openURL`, so it fires second: when the
    // await resumes, the listeners have been called.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual(['dacrova://dacrova.app/product/1001']);
    expect(open).not.toHaveBeenCalled();
    stop();
  });

  it('opens any other address in a new tab', async () => {
    const heard: string[] = [];
    const stop = subscribeToIncomingLinks((url) => heard.push(url));
    await openURL('https://www.youtube.com/playlist?list=x');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/playlist?list=x', '_blank', 'noopener,noreferrer');
    expect(heard).toEqual([]);
    stop();
  });

  it.each([
    ['/', '', null],
    ['/product/1001', '', 'dacrova://dacrova.app/product/1001'],
    ['/my_voucher', '?type=digital', 'dacrova://dacrova.app/my_voucher?type=digital'],
  ])('takes the page at %s%s as the launch link %s', async (pathname, search, link) => {
    // The location is read at the call, so replacing `window` here is enough: "/my_voucher" with
    // "?type=digital" gives the link with both joined.
    g.window = { open, location: { pathname, search } };
    expect(await getLaunchURL()).toBe(link);
  });

  it.each([
    ['https://www.lotuss.com.my/en/promotions', true],
    ['http://example.com', true],
    ['dacrova://dacrova.app/explore_more/611', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['otherapp://x', false],
    ['', false],
  ])('can open %s: %s', async (url, expected) => {
    expect(await canOpenURL(url)).toBe(expected);
  });
});
