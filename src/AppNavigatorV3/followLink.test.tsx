/*
 * Runs `followLink` against a rendered navigator and reads the outcome from the focused route and
 * the names on the main stack. Each navigator test resets to "Main" first, so the expected stack
 * is known. The refusals check both the returned false and an unchanged stack.
 */
import { followLink } from './followLink';
import { SCHEME_PREFIX, WEB_PREFIX } from './linkPrefixes';
import * as Nav from './NavigationHelpers';
import { focused, mainStack, renderNavigator, step } from './testing/renderNavigator';

afterEach(() => jest.restoreAllMocks());

describe('followLink (the browser build resolves its own links with it)', () => {
  it('takes a link through the same table as the container, returning to a route already in the stack', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(() => followLink(`${SCHEME_PREFIX}/product/1`));
    await step(() => followLink(`${SCHEME_PREFIX}/search/kopi%20o`));
    expect(focused()).toMatchObject({ name: 'Search', params: { searchId: 'kopi o' } });
    // The stack is Main, ProductDetails, Search here: the link goes back to the existing
    // ProductDetails with id 2, dropping Search.
    await step(() => followLink(`${WEB_PREFIX}/product/2`));
    expect(mainStack()).toEqual(['Main', 'ProductDetails']);
    expect(focused()).toMatchObject({ params: { id: '2' } });
  });

  it.each([
    ['another host', 'https://example.com/product/1'],
    ['an unknown path', `${SCHEME_PREFIX}/nowhere`],
  ])('reports that %s names no route and changes nothing', async (_what, url) => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    let followed = true;
    await step(() => {
      followed = followLink(url);
    });
    expect(followed).toBe(false);
    expect(mainStack()).toEqual(['Main']);
  });

  // "about" is in the link table, so false comes from the readiness check.
  it('does nothing before the container is ready', () => {
    expect(followLink(`${SCHEME_PREFIX}/about`)).toBe(false);
  });
});
