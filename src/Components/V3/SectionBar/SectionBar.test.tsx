/*
 * Checks the strip that heads a list group: its upper-cased label, its fixed height and its light
 * variant.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Colors } from '../../../themes';
import { SectionBar } from './SectionBar';

describe('SectionBar', () => {
  it('upper-cases its label on a blue strip', () => {
    render(<SectionBar label="Hypermarket" />);
    expect(screen.getByText('HYPERMARKET')).toHaveStyle({ color: 'white', fontSize: 12 });
    expect(screen.getByTestId('section-bar')).toHaveStyle({ height: 28, backgroundColor: Colors.blue });
  });

  // A missing label becomes an empty string, so the strip keeps its place in the list.
  it('without a label draws an empty strip of the same height', () => {
    render(<SectionBar />);
    expect(screen.getByTestId('section-bar')).toHaveStyle({ height: 28 });
  });

  // The alternate styles come later in the style arrays, so they override the blue background, the
  // white text and the size of 12.
  it('alt draws the light variant', () => {
    render(<SectionBar label="Brands" alt />);
    expect(screen.getByTestId('section-bar')).toHaveStyle({ backgroundColor: 'transparent', marginTop: 8 });
    expect(screen.getByText('BRANDS')).toHaveStyle({ color: '#1a1a1a', fontSize: 14 });
  });
});
