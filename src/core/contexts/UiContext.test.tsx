/*
 * Checks the shared list filters through a component that subscribes to their container, as a
 * screen would. Each render of the probe stores the container in `ui` and adds to `renders`, so a
 * test changes state through `ui` inside act and then reads the drawn text or the count. mount has
 * to run first in each test, since it resets the count and sets `ui`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { StateContainerProvider, useContainer } from '../../platform/StateContainer';
import { UiContext } from './UiContext';

let renders = 0;
let ui: UiContext;
function MyListProbe() {
  ui = useContainer(UiContext);
  renders++;
  return <Text testID="filter">{ui.getFilterMyList()?.id ?? 'all'}</Text>;
}

function mount() {
  renders = 0;
  render(
    <StateContainerProvider>
      <MyListProbe />
    </StateContainerProvider>,
  );
}

describe('UiContext', () => {
  it('starts with every filter empty', () => {
    mount();
    expect([ui.getFilterMyList(), ui.getFilterMyRetailers(), ui.getFilterLocation(), ui.state.update]).toEqual([
      null,
      null,
      null,
      false,
    ]);
  });

  it('shows a chosen category and all categories again after null', () => {
    mount();
    // void drops the setter's result, so act gets a plain synchronous callback.
    act(() => void ui.setFilterMyList({ id: '12', name: 'Beverages' }));
    expect(screen.getByTestId('filter').props.children).toBe('12');
    act(() => void ui.setFilterMyList(null));
    expect(screen.getByTestId('filter').props.children).toBe('all');
  });

  it('keeps each filter to itself', () => {
    mount();
    act(() => void ui.setFilterMyRetailers({ id: '7' }));
    act(() => void ui.setFilterLocation({ id: '3' }));
    expect([ui.getFilterMyList(), ui.getFilterMyRetailers()?.id, ui.getFilterLocation()?.id]).toEqual([null, '7', '3']);
  });

  it('re-renders subscribers on each forceUpdate, twice leaving update false', () => {
    mount();
    const before = renders;
    // The flag goes from false to true and back to false; a separate act for each call keeps React
    // from batching both into one render.
    act(() => void ui.forceUpdate());
    act(() => void ui.forceUpdate());
    expect(renders - before).toBe(2);
    expect(ui.state.update).toBe(false);
  });
});
