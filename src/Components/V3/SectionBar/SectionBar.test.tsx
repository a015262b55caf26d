import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Colors } from '../../../themes';
import { SectionBar } from './SectionBar';

const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('SectionBar', () => {
  it('upper-cases its label on a blue strip', () => {
    render(<SectionBar label="Hypermarket" />);
    expect(flat(screen.getByText('HYPERMARKET'))).toMatchObject({ color: 'white', fontSize: 12 });
    expect(flat(screen.getByTestId('section-bar'))).toMatchObject({ height: 28, backgroundColor: Colors.blue });
  });

  it('without a label draws an empty strip of the same height', () => {
    render(<SectionBar />);
    expect(flat(screen.getByTestId('section-bar')).height).toBe(28);
  });

  it('alt draws the light variant', () => {
    render(<SectionBar label="Brands" alt />);
    expect(flat(screen.getByTestId('section-bar'))).toMatchObject({ backgroundColor: 'transparent', marginTop: 8 });
    expect(flat(screen.getByText('BRANDS'))).toMatchObject({ color: '#1a1a1a', fontSize: 14 });
  });
});
