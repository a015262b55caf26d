import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newPhoneContext, screenshot, testBrowsers, WEB_URL } from './support';

/** The gallery's sections, in the order it draws them. */
const SECTIONS = [
  'ScreenHeader',
  'CompactScreenHeader',
  'ScaleButton · WebViewModal · DialogModal',
  'RadioButton · PollCheckBox',
  'TextField',
  'SelectRow',
  'FilterButton · SegmentedSwitch',
  'Card · SectionTitle · SectionBar · DevViewBadge',
  'MenuItem',
  'UserAvatar',
  'EmptyState · ErrorBox',
  'LoadingView · LoadingFooter',
];

describe('the UI kit', () => {
  const suite = testBrowsers();

  it('draws every piece with its texts and states, and a radio pressed takes the selection', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${WEB_URL}/__kit`);
    const gallery = page.getByTestId('kit-gallery');
    await gallery.waitFor({ timeout: 30000 });
    // The gallery scrolls inside its own view: a tall window shows all of it in one picture.
    await page.setViewportSize({ width: 390, height: 3200 });

    // Every section, top to bottom.
    const tops: number[] = [];
    for (const name of SECTIONS) {
      const title = gallery.getByText(name, { exact: true });
      await title.waitFor({ timeout: 10000 });
      tops.push((await title.boundingBox())!.y);
    }
    assert.deepEqual([...tops].sort((a, b) => a - b), tops, 'the sections in their order');

    // What the pieces show: a field's value and prefix, a menu row's sub-label, a disabled field.
    assert.equal(await gallery.locator('input[type="email"], input').first().inputValue(), 'aisyah@mail.my');
    assert.ok(await gallery.getByText('+60', { exact: true }).isVisible(), 'the phone prefix');
    assert.ok(await gallery.getByText('English', { exact: true }).isVisible(), 'the language row’s sub-label');
    assert.ok(await gallery.getByText(/Sabah/).first().isVisible(), 'the region rows');

    // The radios: the first selected; a press on the second moves the selection to it.
    const radios = gallery.getByRole('radio');
    assert.equal(await radios.count(), 3);
    const selected = async () => Promise.all([0, 1, 2].map(async (i) => (await radios.nth(i).getAttribute('aria-checked')) === 'true'));
    assert.deepEqual(await selected(), [true, false, false], 'the first radio is checked');
    await radios.nth(1).click();
    await page.waitForFunction(() => document.querySelectorAll('[role="radio"]')[1]?.getAttribute('aria-checked') === 'true', undefined, { timeout: 2000 }).catch(() => undefined);
    assert.deepEqual(await selected(), [false, true, false]);

    await screenshot(page, 'ui-kit');
    assert.deepEqual(errors, []);
  });
});
