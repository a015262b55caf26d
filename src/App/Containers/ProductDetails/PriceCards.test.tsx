/*
 * Renders the four special price cards on their own with plain props and checks the text and
 * controls each one shows. No query, navigation or context is set up, so a failure here points at
 * a card or its formatting helpers rather than at the list that picks cards. The retailer-shared
 * card is tested by overriding one base set of props; the other cards get their props inline.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../../themes/Images';
import { FieldPriceCard } from './FieldPriceCard';
import { OpenDosmPriceCard } from './OpenDosmPriceCard';
import { RpsPriceCard, type RpsPriceCardProps } from './RpsPriceCard';
import { SecondHandPriceCard } from './SecondHandPriceCard';

/**
 * An in-store price with no note and a pack count of 1, the plainest case, so each test overrides
 * just what it is about. The `onPress` mock is a single function shared by the tests that spread
 * this object.
 */
const rps: RpsPriceCardProps = {
  logoUrl: 'https://img.test/jaya.png',
  price: 9,
  currency: 'RM',
  region: 'MY',
  unitPrice: '',
  date: '01 Mar - 07 Mar',
  note: null,
  location: 'Jaya The Gardens',
  type: 'in-store',
  typeLabel: 'In-Store',
  multiPackCount: 1,
  multiPackText: 'each',
  buyLabel: 'BUY NOW!',
  retailerName: 'Jaya Grocer',
  locale: 'en',
  onPress: jest.fn(),
};

describe('the card of a retailer-shared price', () => {
  it('shows a web shop with a buy button and no location line, a store with a chevron and its name', () => {
    // The location is a web address here, which the card must not print as an outlet name.
    render(<RpsPriceCard {...rps} type="online" location="https://jaya.test/milo" />);
    expect(screen.getByTestId('rps-buy')).toHaveTextContent('BUY NOW!');
    expect(screen.queryByText('https://jaya.test/milo')).toBeNull();
    expect(screen.queryByText('Selected outlet only')).toBeNull();
    expect(screen.getByText('Shared by Jaya Grocer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rps-buy'));
    // One press must give one call, although the button sits on a card with the same handler. The
    // count also relies on no earlier test having pressed through the shared mock.
    expect(rps.onPress).toHaveBeenCalledTimes(1);
    // Removes the online card before the store card is rendered, so the two are never mounted
    // together.
    screen.unmount();
    render(<RpsPriceCard {...rps} />);
    // The chevron is hidden from accessibility, and the query would skip it without this option.
    expect(screen.getByTestId('rps-chevron', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Jaya The Gardens')).toBeTruthy();
    expect(screen.getByText('Selected outlet only')).toBeTruthy();
  });

  // The name appears once as the note and once as the location. With a note present, the "Selected
  // outlet only" line gives way to it.
  it('shows a note equal to its location twice, and then claims no selected outlet', () => {
    render(<RpsPriceCard {...rps} note="Jaya The Gardens" />);
    expect(screen.getAllByText('Jaya The Gardens')).toHaveLength(2);
    expect(screen.queryByText('Selected outlet only')).toBeNull();
  });

  // In the first case the note supplies the deal: 7.50 for 3 gives RM2.50 each, the rest of the
  // note becomes its own line, and the price of 9 is not used. In the other two the note holds no
  // amount, so 9 is shown undivided, even with a pack count of 2, and there is no badge.
  it.each([
    ['a pack deal in the note', { note: '3@RM7.50 Member price', multiPackCount: null }, ['RM2.50 each', 'Member price'], 'FOR 3'],
    ['two packs and a plain note', { note: 'Members only', multiPackCount: 2 }, ['RM9.00 each', 'Members only'], null],
    ['a pack count without an amount', { note: '2 packs bundle', multiPackCount: null }, ['RM9.00 each', '2 packs bundle'], null],
  ])('writes the pack block for %s', (_, over, lines, badge) => {
    render(<RpsPriceCard {...rps} {...over} />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    if (badge) expect(screen.getByTestId('price-tag-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('price-tag-badge')).toBeNull();
  });

  it('shows only the date and the location without a note', () => {
    render(<RpsPriceCard {...rps} />);
    expect(screen.getByText('01 Mar - 07 Mar')).toBeTruthy();
    // With a pack count of 1 and no note the whole pack block is left out, although
    // `multiPackText` is set.
    expect(screen.queryByText(/each/)).toBeNull();
  });
});

describe('the card of an OpenDOSM price', () => {
  it('falls back to the OpenDOSM picture, writes RM in every region and sums up the branches', () => {
    const onPress = jest.fn();
    // Five branches are summed up as the first name plus the number left over, 5 - 1 = 4.
    const branches = [1, 2, 3, 4, 5].map((n) => ({ id: `d${n}`, name: `Pasar ${n}` }));
    render(<OpenDosmPriceCard price={4.5} date="5 Mar" branches={branches} onPress={onPress} />);
    expect(screen.getByTestId('opendosm-placeholder').props.source).toBe(Images.openDOSMDef);
    expect(screen.getByText('RM4.50')).toBeTruthy();
    expect(screen.getByText('Last checked - 5 Mar')).toBeTruthy();
    expect(screen.getByTestId('opendosm-summary')).toHaveTextContent('Pasar 1  & 4 others');
    fireEvent.press(screen.getByTestId('opendosm-card'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('the card of a second-hand price', () => {
  // A brochure price gets the buy button as well, so the button does not depend on the price being
  // online.
  it.each(['mailer', 'online'])('shows its green buy button for a %s price', (type) => {
    render(<SecondHandPriceCard price={120} date="5 Mar 2024" type={type} typeLabel={type} buyLabel="BUY NOW!" locale="en" onPress={jest.fn()} />);
    expect(screen.getByTestId('second-hand-buy')).toHaveTextContent('BUY NOW!');
    expect(screen.getByText('Second-hand item')).toBeTruthy();
    expect(screen.getByText('RM120.00')).toBeTruthy();
  });
});

describe('the card of a field price', () => {
  // A promotion shows its range, shortened to one date when both ends are equal. Outside a
  // promotion the end date is ignored and the start is shown as the day of the last check.
  it.each([
    [true, '05 Mar', '05 Mar', '05 Mar'],
    [true, '05 Mar', '09 Mar', '05 Mar - 09 Mar'],
    [false, '05 Mar', '09 Mar', 'Last checked - 05 Mar'],
  ])('with promotion %s from %s to %s reads %s', (isPromo, dateStart, dateEnd, line) => {
    render(<FieldPriceCard price={3} isPromo={isPromo} dateStart={dateStart} dateEnd={dateEnd} notes="Today only" location="Pasar Malam" />);
    expect(screen.getByTestId('field-date')).toHaveTextContent(line);
    expect(screen.getByText('User Contribution')).toBeTruthy();
    expect(screen.getByText('Pasar Malam')).toBeTruthy();
    // The card is not announced as a button; the test passes it no press handler.
    expect(screen.getByTestId('field-card').props.accessibilityRole).toBeUndefined();
  });
});
