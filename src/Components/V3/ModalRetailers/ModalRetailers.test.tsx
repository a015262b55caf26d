/*
 * Checks the retailer picker from its pure grouping rules up to the mounted modal. The first two
 * suites call the helpers directly with small lists, covering section order, name order, online
 * groups and the replacement of the marked set. The last suite mounts the modal on a mock Relay
 * environment, where each test settles the pending query itself before it looks at rows or the
 * error box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { ModalRetailers, type ModalRetailersProps } from './ModalRetailers';
import { isMarked, nextMarkedSet, onlineGroupKey, pickerSections } from './pickerGroups';

const r = (id: string, name: string, channel: string | null) => ({ id, name, channel });

describe('pickerSections', () => {
  // The input puts the supermarket first, yet Hypermarket leads, so the order comes from the
  // channel list and not from the answer. The pharmacy and the retailer with a null channel both
  // vanish.
  it('follows the channel order and lists no other channel', () => {
    const sections = pickerSections([r('1', 'Giant', 'SUPERMARKET'), r('2', 'AEON', 'HYPERMARKET'), r('3', 'Alpro', 'INDY_PHARMACY'), r('4', 'None', null)]);
    expect(sections.map((s) => [s.title, s.rows.map((x) => x.id)])).toEqual([
      ['Hypermarket', ['2']],
      ['Supermarket', ['1']],
    ]);
  });

  // Capitals have lower code units than small letters: "AEON" (A is 65) comes first, both "Zmart"
  // (Z is 90) next and "aeon" (a is 97) last. The two "Zmart" rows stay as 2 then 4 because the
  // sort is stable.
  it('sorts names code unit by code unit, equal names in answer order', () => {
    const [section] = pickerSections([r('1', 'aeon', 'CVS'), r('2', 'Zmart', 'CVS'), r('3', 'AEON', 'CVS'), r('4', 'Zmart', 'CVS')]);
    expect(section.rows.map((x) => x.id)).toEqual(['3', '2', '4', '1']);
  });

  // Shopee leads because retailer 1 opens that group, while inside it AEON sorts before Watsons,
  // giving 3 then 1. "Direct Shop" has no "@" and lands in the group whose label is null.
  it('groups online retailers by the name after "@ ", in order of first member, "Generic" without header', () => {
    const [section] = pickerSections([
      r('1', 'Watsons @ Shopee', 'ONLINE'),
      r('2', 'Direct Shop', 'ONLINE'),
      r('3', 'AEON @ Shopee', 'ONLINE'),
      r('4', 'Guardian @ Lazada', 'ONLINE'),
    ]);
    expect(section.groups!.map((g) => [g.label, g.rows.map((x) => x.id)])).toEqual([
      ['Shopee', ['3', '1']],
      [null, ['2']],
      ['Lazada', ['4']],
    ]);
  });

  it.each([
    ['Store @ Shopee', 'Shopee'],
    ['Store @Lazada', 'azada'],
    ['Plain', 'Generic'],
    [null, 'Generic'],
  ])('group key of %s', (name, key) => expect(onlineGroupKey(name)).toBe(key));
});

describe('nextMarkedSet', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };
  const map = new Map([['b', b]]);
  it.each([
    ['a new single retailer alone', { selectedRetailer: a, selectedRetailers: [b] }, { selectedRetailers: [b] }, ['a']],
    ['a non-empty list keyed by id', { selectedRetailers: [a, b] }, {}, ['a', 'b']],
    ['a map as it is', { selectedRetailers: map }, {}, ['b']],
    ['an empty list clears', { selectedRetailers: [] }, {}, []],
  ])('%s', (_, next, previous, marked) => {
    // The current set starts with `z`, and no case expects it back: a new choice replaces the set
    // and never merges into it. In the first case `b` stays unmarked too, because the single
    // retailer is looked at before the list.
    const set = nextMarkedSet({ z: {} }, previous, next as never);
    expect(['a', 'b', 'z'].filter((id) => isMarked(set, id))).toEqual(marked);
  });
  // `toBe` demands the same object, not an equal one, so React can skip a render when nothing was
  // chosen anew.
  it('keeps the set for an unchanged or missing list', () => {
    const list = [a];
    const current = { z: {} };
    expect(nextMarkedSet(current, { selectedRetailers: list }, { selectedRetailers: list })).toBe(current);
    expect(nextMarkedSet(current, {}, {})).toBe(current);
  });
});

describe('ModalRetailers', () => {
  let environment: MockEnvironment;
  // The null answer leaves the query pending, so a test can inspect the loading state and then
  // resolve or reject it. `environment` is reassigned on each mount, which keeps tests from
  // sharing operations.
  async function mount(props: Partial<ModalRetailersProps>) {
    const all: ModalRetailersProps = { isVisible: true, onClose: jest.fn(), onSelectRetailer: jest.fn(), hideShowAll: true, ...props };
    ({ environment } = await renderWithRelay(<ModalRetailers {...all} />, null));
    return all;
  }

  it('asks for the region’s visible retailers, marks the chosen ones and hands a pick back before closing', async () => {
    const calls: string[] = [];
    await mount({
      selectedRetailers: new Map([['2', {}]]),
      onSelectRetailer: (picked) => calls.push(`pick ${picked.id}`),
      onClose: () => calls.push('close'),
    });
    // Region 1 is also what the modal falls back to when the settings carry no region.
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ region: 1 });
    expect(screen.queryByText('Show All')).toBeNull();
    await act(async () =>
      environment.mock.resolveMostRecentOperation((op) =>
        MockPayloadGenerator.generate(op, { Query: () => ({ retailers: [r('1', 'Giant', 'SUPERMARKET'), r('2', 'AEON', 'HYPERMARKET')] }) }),
      ),
    );
    expect(screen.getByTestId('picker-check-2')).toBeTruthy();
    expect(screen.queryByTestId('picker-check-1')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-row-2'));
    // The shared `calls` array records both callbacks, which proves their order; two separate
    // mocks would only prove that each ran.
    expect(calls).toEqual(['pick 2', 'close']);
  });

  it('shows an error box whose retry asks again, with the close button still working', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const props = await mount({});
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(warn).toHaveBeenCalledWith('[MODAL RETAILERS]', 'offline');
    fireEvent.press(screen.getByText('Refresh'));
    // Rejecting an operation removes it from the pending list, so the single entry left is the new
    // request made by the retry.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('modal-retailers-close'));
    // Exactly one call shows that neither the failure nor the retry closed the modal.
    expect(props.onClose).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
