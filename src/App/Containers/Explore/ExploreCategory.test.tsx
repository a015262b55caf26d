/*
 * Checks the category pieces of the explore page without the screen or its query: how the
 * sidebar's entries are picked from a flat list, how the highlight moves, and how a row chooses
 * between opening and expanding. Components are rendered with mock callbacks, and the assertions
 * read what a user or screen reader would get, namely text and selected state, along with the
 * calls made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { CategoryNode } from './ExploreCategoryRow';
import { ExploreCategoryRow } from './ExploreCategoryRow';
import { ExploreCategorySidebar } from './ExploreCategorySidebar';
import { topLevelCategories } from './ExploreCategoryTabs';

const node = (id: string, name: string, childNodes: CategoryNode[] = []): CategoryNode => ({ id, name, color: '#F48FB1', childNodes });

describe('sidebar entries', () => {
  it('are the children of the first root, in list order', () => {
    // Malt hangs two levels below the root and Orphan names a parent that is not in the list, so
    // neither may turn up among the entries.
    const flat = [
      { id: '1', name: 'All', parent: null },
      { id: '10', name: 'Beverages', parent: { id: '1' } },
      { id: '101', name: 'Malt', parent: { id: '10' } },
      { id: '6', name: 'Baby', parent: { id: '1' } },
      { id: 'x', name: 'Orphan', parent: { id: 'missing' } },
    ];
    expect(topLevelCategories(flat).map((c) => c.id)).toEqual(['10', '6']);
    expect(topLevelCategories([])).toEqual([]);
  });
});

describe('ExploreCategorySidebar', () => {
  it('moves the highlight at once, ignores the highlighted entry and follows the selected id', () => {
    const onPress = jest.fn();
    const entries = [node('10', 'Beverages'), node('6', 'Baby')];
    const view = render(<ExploreCategorySidebar categories={entries} selectedCategoryId={null} onPress={onPress} />);
    const selected = (id: string) => screen.getByTestId(`explore-sidebar-${id}`).props.accessibilityState?.selected;
    expect([selected('10'), selected('6')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('explore-sidebar-6'));
    // The second press finds the entry highlighted already and returns early, hence a single call
    // though selectedCategoryId is still null.
    fireEvent.press(screen.getByTestId('explore-sidebar-6'));
    expect(onPress.mock.calls).toEqual([['6']]);
    expect(selected('6')).toBe(true);
    // A new id from the parent overrides the highlight set by the press.
    view.rerender(<ExploreCategorySidebar categories={entries} selectedCategoryId="10" onPress={onPress} />);
    expect([selected('10'), selected('6')]).toEqual([true, false]);
  });

  it('shows seven placeholders without entries', () => {
    render(<ExploreCategorySidebar categories={[]} selectedCategoryId={null} onPress={jest.fn()} />);
    expect(screen.getAllByTestId('explore-sidebar-skeleton')).toHaveLength(7);
  });
});

describe('ExploreCategoryRow', () => {
  it('opens a row without children, and expands one with children instead of opening it', () => {
    const onPress = jest.fn();
    const onCategory = jest.fn();
    const child = node('611', 'Growing Up Milk');
    render(
      <>
        <ExploreCategoryRow title="Baby Food" onPress={onPress} onCategory={onCategory} subCategory={null} />
        <ExploreCategoryRow title="Infant Formula" color="#F48FB1" onPress={onPress} onCategory={onCategory} subCategory={[child]} />
      </>,
    );
    fireEvent.press(screen.getByText('Baby Food'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Growing Up Milk')).toBeNull();
    fireEvent.press(screen.getByText('Infant Formula'));
    // Still one call, from the first row: expanding must not open the category as well.
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Growing Up Milk'));
    expect(onCategory).toHaveBeenCalledWith(child);
    // A second press folds the panel, which takes the children out of the tree.
    fireEvent.press(screen.getByText('Infant Formula'));
    expect(screen.queryByText('Growing Up Milk')).toBeNull();
  });
});
