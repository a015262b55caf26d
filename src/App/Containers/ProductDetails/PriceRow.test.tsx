/*
 * Renders the price card, its source label and its deals dialog, and checks what a shopper sees
 * and which callback receives which arguments. The card tests start from one shared set of props
 * and override the few that matter, so a case reads as a difference from a plain brochure row.
 * Their callbacks are shared mocks, which is why the call counts are cleared before each card
 * test. The dialog tests render ModalDeals directly with their own mocks and run on fake timers,
 * since the copied message disappears after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { Images } from '../../../themes/Images';
import { COPIED_MS, ModalDeals } from './ModalDeals';
import { PriceRow, type PriceRowProps } from './PriceRow';
import { SourceTypeIndicator } from './SourceTypeIndicator';

/**
 * A mailer row is tappable and has a chevron, while the null and empty values leave out the note,
 * outlet and unit price. Tests add the one thing they examine. The mocks live as long as the
 * module, so calls made in one test would count in the next without the clearing below.
 */
const base: PriceRowProps = {
  logoUrl: 'https://img.test/logo.png',
  price: 3.99,
  currency: 'RM',
  region: 'MY',
  unitPrice: '',
  date: '01 Mar - 07 Mar',
  note: null,
  location: null,
  multiPackText: 'each',
  type: 'mailer',
  typeLabel: 'Brochure',
  cheapest: false,
  cheapestOnline: false,
  isLazada: false,
  retailerId: 'R',
  locale: 'en',
  buyLabel: 'BUY NOW!',
  labelPack: 'Pack',
  labelGrade: 'Grade',
  labelOrigin: 'Origin',
  onPress: jest.fn(),
  onOpenDeal: jest.fn(),
  onCopyDealCode: jest.fn(async () => true),
  onClaimDeal: jest.fn(),
};

/**
 * Overrides are spread last, so they win over base; a prop missing from both, such as pack or
 * simpleVoucher, stays undefined.
 */
const draw = (over: Partial<PriceRowProps> = {}) => render(<PriceRow {...base} {...over} />);
/**
 * getByTestId throws when nothing matches, so this helper also asserts presence. Tests for absence
 * must use the queryBy functions, which return null.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('a standard price row', () => {
  // Clearing drops the recorded calls but keeps the implementations, so onCopyDealCode still
  // resolves with true afterwards.
  beforeEach(() => jest.clearAllMocks());

  it('shows a pack deal of three: the pack total, FOR 3 and the per-item price', () => {
    // Two prices are in play: the note carries the pack total, 10.90 for three, and the price prop
    // of 3.99 from base becomes the per-item text "RM3.99 each".
    draw({ note: '3 @ RM10.90', multiPackCount: 3 });
    expect(text('price-tag-price')).toHaveTextContent('RM10.90');
    expect(text('price-tag-badge')).toHaveTextContent('FOR 3');
    expect(text('price-tag-badge').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: '#E91E63' })]));
    expect(screen.getByText('RM3.99 each')).toBeTruthy();
    // The chevron is aria-hidden, and hidden elements have to be asked for explicitly or the query
    // could miss it.
    expect(screen.getByTestId('row-chevron', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(text('price-row-face'));
    expect(base.onPress).toHaveBeenCalled();
  });

  it('shows a member price first and the regular one as NON-MEMBER', () => {
    // With no note there is no pack price to prefer, so the regular price comes from the price
    // prop: 10 is shown as RM10.00, while the tag takes 8.9.
    draw({ pricePWP: 8.9, price: 10 });
    expect(text('price-tag-price')).toHaveTextContent('RM8.90');
    // The label and the amount are two Text nodes, and their contents are joined without a space
    // when compared.
    expect(text('non-member')).toHaveTextContent('NON-MEMBERRM10.00');
    // No pack, grade or origin is given here, so the member price by itself is what makes the
    // extras strip appear.
    expect(text('price-extras')).toBeTruthy();
  });

  it('marks a named outlet with "Selected outlet only" and its pin, but not an online shop', () => {
    // The outlet counts because the type is mailer and the location differs from the null note. A
    // unit price is passed as well, to show that the tag leaves it out when an outlet is named.
    draw({ location: 'Giant Bangsar', unitPrice: '2.00/100g' });
    expect(screen.getByText('Selected outlet only')).toBeTruthy();
    expect(screen.queryByTestId('price-tag-unit')).toBeNull();
    expect(text('outlet-pin')).toHaveTextContent(/Giant Bangsar/);
    screen.unmount();
    // For an online row the location is a web address, so it must not be drawn as the name of a
    // place.
    draw({ type: 'online', location: 'https://shop.test/milo' });
    expect(screen.queryByText('Selected outlet only')).toBeNull();
    expect(screen.queryByTestId('outlet-pin')).toBeNull();
  });

  // "Local" is resolved through the row's region, MY in base. A country without a known flag keeps
  // its ORIGIN label and name and merely loses the picture.
  it.each([
    ['Local in Malaysia', { countryOrigin: 'Local' }, 'https://assets.dacrova.app/flags/MY.png'],
    ['a named country', { countryOrigin: 'Australia', pack: '2' }, 'https://assets.dacrova.app/flags/AU.png'],
    ['an unknown country', { countryOrigin: 'Atlantis' }, null],
  ])('shows the origin %s with its flag', (_, over, flag) => {
    draw(over);
    expect(text('price-extras')).toHaveTextContent(/ORIGIN/);
    // A missing image yields undefined, which the fallback turns into null so that it can be
    // compared with the table's null.
    expect(screen.queryByTestId('origin-flag')?.props.source.uri ?? null).toBe(flag);
  });

  // The two booleans are separate because the strip can be open without an origin: with pack "1"
  // and origin "N/A" it shows the pack alone. A grade is drawn inside an open strip but does not
  // open one.
  it.each([
    ['"N/A" as origin', { countryOrigin: 'N/A', pack: '1' }, true, false],
    ['a grade alone', { grade: 'A' }, false, false],
    ['nothing', {}, false, false],
  ])('draws the extras strip for %s: %s', (_, over, strip, origin) => {
    draw(over);
    expect(screen.queryByTestId('price-extras') !== null).toBe(strip);
    expect(screen.queryByText('ORIGIN') !== null).toBe(origin);
  });

  it('gives an in-store price no chevron, no buy button and no tap', () => {
    // The type instore is in neither the tappable nor the chevron set, and the buy button belongs
    // to the type online.
    draw({ type: 'instore', typeLabel: 'In-Store' });
    expect(screen.queryByTestId('row-chevron', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('price-buy')).toBeNull();
    expect(text('price-row').props.accessibilityRole).toBeUndefined();
    expect(screen.getByText('IN-STORE')).toBeTruthy();
  });

  it('gives the cheapest online Lazada row the larger price, the badge in the language and the moving streak', () => {
    // The badge depends on cheapestOnline and the streak on cheapestOnline together with isLazada.
    // The second draw keeps isLazada but drops cheapestOnline, so both disappear while the buy
    // button stays.
    draw({ type: 'online', typeLabel: 'Online', cheapest: true, cheapestOnline: true, isLazada: true, locale: 'ms', location: 'https://shop.test/x' });
    expect(text('cheapest-badge').props.source).toBe(Images.cheapestGIFMs);
    expect(text('buy-shine')).toBeTruthy();
    fireEvent.press(text('price-buy'));
    expect(base.onPress).toHaveBeenCalled();
    screen.unmount();
    draw({ type: 'online', location: 'https://shop.test/x', isLazada: true });
    expect(screen.queryByTestId('cheapest-badge')).toBeNull();
    expect(screen.queryByTestId('buy-shine')).toBeNull();
    expect(text('price-buy')).toHaveTextContent('BUY NOW!');
  });

  // The first promotion gives the label and the rest are counted: three entries give "+2 more",
  // two give "+1 more", and a single one gives "Show". Empty objects are enough for the later
  // entries because they matter here just by number.
  it.each([
    [[{ type: 'percentage', value: 10 }, {}, {}], '10%', '+2 more'],
    [[{ type: 'percentage', value: 10 }, {}], '10%', '+1 more'],
    [[{ type: 'free_shipping' }], 'Free shipping', 'Show'],
  ])('tags the voucher %j with %s and %s', (promotion, label, pill) => {
    draw({ simpleVoucher: { id: 'v1', promotion } });
    expect(text('voucher-tag')).toHaveTextContent(`${label}${pill}`);
  });

  it('opens the deals from the voucher tag and closes them with Cancel', () => {
    draw({ simpleVoucher: { id: 'v1', promotion: [{ type: 'percentage', value: 10, currency: 'RM', minimum: 5, code: 'A' }], retailers: [{ id: 'R', name: 'Mydin' }] } });
    expect(screen.queryByTestId('deals-modal')).toBeNull();
    fireEvent.press(text('voucher-tag'));
    // The retailer id comes from the row's own retailerId prop, not from the voucher's retailers
    // list.
    expect(base.onOpenDeal).toHaveBeenCalledWith('v1', 'R');
    expect(text('deals-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    // The zeros cover both presses: neither opening the deals nor cancelling them may claim, copy,
    // or reach the card's own onPress.
    expect([base.onClaimDeal, base.onCopyDealCode, base.onPress].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('keeps its own buttons beside the face that opens it, and the rest of the card still opens it', () => {
    draw({ type: 'online', typeLabel: 'Online', location: 'https://shop.test/x', simpleVoucher: { id: 'v1', promotion: [{ type: 'percentage', value: 10 }] } });
    const buttons = screen.getAllByRole('button');
    // The order is the order in the tree, which is also how a screen reader meets the controls.
    // The spaces around the source label react to a tap but do not appear in this list as buttons.
    expect(buttons.map((node) => node.props.testID)).toEqual(['price-row-face', 'voucher-tag', 'price-buy']);
    // No button holds another: each is a separate control to a screen reader.
    for (const button of buttons) expect(button.findAll((node) => node !== button && node.props.accessibilityRole === 'button')).toEqual([]);
    // The source label lies outside the face, so this press proves that the lower part of the card
    // opens the row too, exactly once and without opening the deals.
    fireEvent.press(screen.getByText('ONLINE'));
    expect(base.onPress).toHaveBeenCalledTimes(1);
    expect(base.onOpenDeal).not.toHaveBeenCalled();
  });

  it('shows no voucher tag for a voucher without promotions', () => {
    // An empty promotion list counts as no voucher, even though the voucher object itself is
    // present.
    draw({ simpleVoucher: { id: 'v1', promotion: [] } });
    expect(screen.queryByTestId('voucher-tag')).toBeNull();
  });
});

describe('the source indicator', () => {
  // The last case has no icon and a null label: the query returns null, the optional chain makes
  // that undefined, and the label must be empty text rather than the word null.
  it.each([
    ['social_media', 'Social Media', Images.icSocial, 'SOCIAL MEDIA'],
    ['digital_media', 'Digital Media', Images.icMailer, 'DIGITAL MEDIA'],
    ['in-store', 'In-Store', Images.icStore, 'IN-STORE'],
    ['other', null, undefined, ''],
  ])('shows %s with its icon and label', (type, label, icon, shown) => {
    render(<SourceTypeIndicator type={type} label={label} locale="en" />);
    expect(screen.queryByTestId(`source-icon-${type}`)?.props.source).toBe(icon);
    expect(screen.getByTestId('source-type')).toHaveTextContent(shown);
  });
});

describe('the deals modal', () => {
  // Fake timers let the test stand one millisecond before the copied message ends. Real timers are
  // restored after each test so the setting does not leak.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Built to cover the odd entries: a null promotion that must be skipped, leaving three items out
  // of four, and an empty code that must get no Claim button, leaving two. The null thumbnail
  // makes the dialog use the retailer's centre logo.
  const voucher = {
    id: 'v1',
    url: 'https://deals.test',
    thumbnail: null,
    promotion: [
      { type: 'percentage', value: 10, currency: 'RM', minimum: 50, code: 'SAVE10' },
      null,
      { type: 'free_shipping', value: null, currency: 'RM', minimum: 30, code: '' },
      { type: 'amount', value: 5, currency: 'RM', minimum: 40, code: 'RM5' },
    ],
    retailers: [{ id: 'R', name: 'Mydin', logo: { center: 'https://img.test/mydin.png' } }],
  };

  it('lists the promotions, flags every coded line as copied for 1500 ms, and hands back what was copied or used', async () => {
    const onCopy = jest.fn(async () => true);
    const onClaim = jest.fn();
    render(<ModalDeals isVisible simpleVoucher={voucher} retailerId="R" onCopy={onCopy} onClaim={onClaim} onCancel={jest.fn()} />);
    expect(screen.getByText('Mydin Deals')).toBeTruthy();
    expect(screen.getByTestId('deals-picture').props.source.uri).toBe('https://img.test/mydin.png');
    const items = screen.getAllByTestId('deal-item');
    expect(items).toHaveLength(3);
    expect(items[0]).toHaveTextContent("'SAVE10' - 10% off with a Min. Spend RM50Claim");
    expect(items[1]).toHaveTextContent('Free shipping with a Min. Spend RM30');
    expect(screen.getAllByText('Claim')).toHaveLength(2);

    // Index 1 is the RM5 line, because the free shipping line has no Claim button to count. The
    // async act lets the copy promise settle before the messages are checked.
    await act(async () => fireEvent.press(screen.getAllByText('Claim')[1]));
    expect(onCopy).toHaveBeenCalledWith('RM5', 'v1', 'R');
    // One code was copied, yet both coded lines show the message, since the flag covers the dialog
    // and not a single line.
    expect(screen.getAllByText('Code copied!')).toHaveLength(2);
    // The two steps pin the boundary: still shown at COPIED_MS minus one, gone once the full delay
    // has passed.
    act(() => jest.advanceTimersByTime(COPIED_MS - 1));
    expect(screen.getAllByText('Code copied!')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Code copied!')).toBeNull();

    fireEvent.press(screen.getByText('USE'));
    expect(onClaim).toHaveBeenCalledWith('https://deals.test', 'v1', 'R');
  });

  it('says nothing of a copy until the code is on the clipboard, and never for a refused one', async () => {
    // Holds the resolver of the pending copy. The promise executor runs synchronously inside
    // onCopy, so the press below replaces this placeholder before finish is called.
    let finish: (done: boolean) => void = () => undefined;
    const onCopy = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    render(<ModalDeals isVisible simpleVoucher={voucher} retailerId="R" onCopy={onCopy} onClaim={jest.fn()} onCancel={jest.fn()} />);
    fireEvent.press(screen.getAllByText('Claim')[0]);
    expect(screen.queryByText('Code copied!')).toBeNull();
    // Resolving with false stands for a refused copy; a message shown on any settled promise,
    // whatever its value, would fail here.
    await act(async () => finish(false));
    expect(screen.queryByText('Code copied!')).toBeNull();
  });

  it('names no retailer when the row\'s retailer is not among the voucher\'s', () => {
    const onCopy = jest.fn(async () => true);
    const onClaim = jest.fn();
    // Retailer X is not in the list, so name, logo and id are all unavailable. The title keeps its
    // leading space, " Deals", and the callbacks receive an empty string in place of the retailer
    // id and the null url.
    render(<ModalDeals isVisible simpleVoucher={{ ...voucher, url: null }} retailerId="X" onCopy={onCopy} onClaim={onClaim} onCancel={jest.fn()} />);
    expect(screen.getByText(' Deals')).toBeTruthy();
    expect(screen.queryByTestId('deals-picture')).toBeNull();
    fireEvent.press(screen.getAllByText('Claim')[0]);
    fireEvent.press(screen.getByText('USE'));
    expect([onCopy.mock.calls[0], onClaim.mock.calls[0]]).toEqual([
      ['SAVE10', 'v1', ''],
      ['', 'v1', ''],
    ]);
  });

  it('is at most 500 high and 32 narrower than the window, with a yellow "USE"', () => {
    render(<ModalDeals isVisible simpleVoucher={voucher} retailerId="R" onCopy={jest.fn()} onClaim={jest.fn()} onCancel={jest.fn()} />);
    // The width is computed from the same window size the test environment reports, so the check
    // holds for any simulated screen.
    expect(screen.getByTestId('dialog-card')).toHaveStyle({ width: Dimensions.get('window').width - 32, maxHeight: 500 });
    expect(screen.getByTestId('dialog-positive')).toHaveStyle({ backgroundColor: '#FCC73D' });
  });
});
