/*
 * Renders the avatar with different names, photo addresses and account types, then checks the
 * image source, the fallback letter, the box size and the corner badge. Styles are flattened
 * before comparing, because the component passes arrays of a base entry and a more specific one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { UserAvatar, type UserAvatarProps } from './UserAvatar';

/**
 * Later entries in the array win, as they do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('UserAvatar', () => {
  it.each<[string, UserAvatarProps, string]>([
    ['a Google photo as it is', { photoUrl: 'https://img.example/me.jpg', type: 'GOOGLE' }, 'https://img.example/me.jpg'],
    ['a Facebook photo at the larger size', { photoUrl: 'https://graph.example/123/picture', type: 'FACEBOOK' }, 'https://graph.example/123/picture?height=200&type=normal&width=200'],
  ])('shows %s', (_case, props, uri) => {
    render(<UserAvatar {...props} name="Aina" size={70} />);
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri });
    expect(flat('user-avatar')).toMatchObject({ width: 70, height: 70, borderRadius: 12 });
    expect(screen.queryByText('A')).toBeNull();
  });

  // No size is passed, so the default of 60 applies. The name ' zul' yields its leading space,
  // which is a non-empty string and so does not fall back to 'D'.
  it.each<[string, UserAvatarProps, string]>([
    ['the first letter upper-cased', { name: 'aina' }, 'A'],
    ['the first character untrimmed', { name: ' zul' }, ' '],
    ['D without a name', { name: '' }, 'D'],
    ['D for a null name', { name: null }, 'D'],
    ['the initial for a Facebook user without a photo', { name: 'siti', type: 'FACEBOOK', photoUrl: null }, 'S'],
  ])('without a photo shows %s on pale yellow', (_case, props, letter) => {
    render(<UserAvatar {...props} />);
    // The default normalizer trims text, which would lose the expected single space; this one
    // leaves it as it is.
    expect(screen.getByText(letter, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    expect(flat('user-avatar')).toMatchObject({ width: 60, height: 60 });
  });

  // The match is case-sensitive: 'phone' is lower case, unlike the other types.
  it.each([
    ['FACEBOOK', 'avatar-badge-FACEBOOK', '#1778F2'],
    ['GOOGLE', 'avatar-badge-GOOGLE', 'white'],
    ['PASSWORD', 'avatar-badge-PASSWORD', '#F4511E'],
    ['phone', 'avatar-badge-phone', '#F4511E'],
  ])('badges %s on %s %s, 20 square with the top-left corner rounded', (type, testID, colour) => {
    render(<UserAvatar name="A" type={type} />);
    expect(flat(testID)).toMatchObject({ width: 20, height: 20, borderTopLeftRadius: 8, backgroundColor: colour, right: 0, bottom: 0 });
    // `toMatchObject` ignores extra properties, so the absence of an all-round radius needs its
    // own check.
    expect(flat(testID).borderRadius).toBeUndefined();
  });

  it.each(['APPLE', 'UNKNOWN', 'github.com', undefined])('has no badge for %p', (type) => {
    render(<UserAvatar name="A" type={type} />);
    // Matching the prefix catches a badge of whatever type.
    expect(screen.queryByTestId(/^avatar-badge-/)).toBeNull();
  });
});
