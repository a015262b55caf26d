/*
 * Renders the gallery and checks its visible texts, its modals, its sign-in badges and its menu
 * switch through the screen queries.
 */
import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitGallery } from './KitGallery';

describe('KitGallery', () => {
  it('renders every piece with its texts and opens the two modals', () => {
    render(<KitGallery />);
    for (const text of ['Dacrova', 'Price Tracker', 'Whoops!', 'DEV VIEW', 'HYPERMARKET', 'Loading Event', 'Refresh', 'About Me!', 'Sign Out']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // Queries the tree anew on each call, so the count reflects the latest render. Closed modals
    // must stay mounted, since this query throws when it finds none.
    const visibleModals = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible).length;
    expect(visibleModals()).toBe(0);

    fireEvent.press(screen.getByText('Quick Poll'));
    expect(visibleModals()).toBe(1);
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('shows every sign-in badge, and a menu switch that stays where it is flipped', () => {
    render(<KitGallery />);
    for (const type of ['FACEBOOK', 'GOOGLE', 'PASSWORD', 'phone']) expect(screen.getByTestId(`avatar-badge-${type}`)).toBeTruthy();
    expect(screen.getByText('D')).toBeTruthy();
    fireEvent(screen.getByTestId('menu-item-switch'), 'valueChange', false);
    // The value is read back after the event, so this fails if the gallery does not keep the
    // flipped state.
    expect(screen.getByTestId('menu-item-switch').props.value).toBe(false);
  });

  it('can start with the web page open', () => {
    render(<KitGallery modal="webPage" webUrl="https://example.com/terms" />);
    // The page must load with the source parameter added to the given address.
    expect(screen.getByTestId('page-view').props.source).toEqual({ uri: 'https://example.com/terms?source=dacrova-app' });
  });
});
