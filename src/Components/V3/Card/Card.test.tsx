/*
 * Renders the card and checks its outer view's merged style, for the padding switch and for the
 * caller's overrides.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Card } from './Card';

/**
 * The first View in the tree is the card's own container. Flattening merges the style array with
 * later entries winning, as on screen.
 */
const cardStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style) as Record<string, unknown>;

describe('Card', () => {
  it.each([
    ['absent', undefined, 10],
    ['true', true, 10],
    ['false', false, 0],
  ])('with padded %s gives the matching inner spacing', (_case, padded, padding) => {
    render(
      <Card padded={padded}>
        <Text>Inside</Text>
      </Card>,
    );
    expect(cardStyle()).toMatchObject({ padding, backgroundColor: 'white', borderRadius: 12, marginLeft: 8, marginRight: 8, marginBottom: 8 });
  });

  // Relies on the caller's style coming last in the array: its radius of 0 replaces the card's 12.
  it("lays the caller's style over its own", () => {
    render(
      <Card cardStyle={{ paddingHorizontal: 16, borderRadius: 0 }}>
        <Text>Inside</Text>
      </Card>,
    );
    expect(cardStyle()).toMatchObject({ paddingHorizontal: 16, borderRadius: 0 });
  });
});
