/*
 * Checks which colours the filter pill ends up with and how it calls its press handler. The
 * colours are read from the flattened styles of the rendered button and its label, so the
 * fallbacks are tested through what is drawn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterButton, type FilterButtonProps } from './FilterButton';

/**
 * Shared by an active and an inactive row, to show that the same four props give a different pair
 * for each state.
 */
const VERSUS_COLOURS = { colorActive: '#2979FF', textColorActive: '#ffffff', textColor: '#1a1a1a', color: 'rgba(0,0,0,0.07)' };

describe('FilterButton', () => {
  // Each row gives a name, the props, the expected background and the expected label colour.
  it.each<[string, FilterButtonProps, string, string]>([
    ['active with the defaults', { active: true }, 'white', '#304FFE'],
    ['inactive with the defaults', { active: false }, 'rgba(255,255,255,0.2)', 'white'],
    ['active with an empty active colour', { active: true, colorActive: '' }, 'white', '#304FFE'],
    ['active with light-background colours', { active: true, ...VERSUS_COLOURS }, '#2979FF', '#ffffff'],
    ['inactive with light-background colours', { ...VERSUS_COLOURS }, 'rgba(0,0,0,0.07)', '#1a1a1a'],
  ])('%s', (_case, props, background, text) => {
    render(<FilterButton label="All" {...props} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('All').props.style).color).toBe(text);
  });

  it('calls onPress without arguments', () => {
    const onPress = jest.fn();
    render(<FilterButton label="Expiring Soon" onPress={onPress} />);
    fireEvent.press(screen.getByText('Expiring Soon'));
    // With no arguments listed, this passes only if the press event was not handed on to the
    // callback.
    expect(onPress).toHaveBeenCalledWith();
  });
});
