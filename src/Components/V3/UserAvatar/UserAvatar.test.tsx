import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { UserAvatar } from './UserAvatar';

describe('UserAvatar', () => {
  it('shows the photo in a square of the given size', () => {
    render(<UserAvatar photoUrl="https://img.example/me.jpg" type="GOOGLE" name="Aina" size={48} />);
    const photo = screen.getByTestId('avatar-photo');
    expect(photo.props.source).toEqual({ uri: 'https://img.example/me.jpg' });
    expect(photo.props.style).toEqual(expect.arrayContaining([{ width: 48, height: 48 }]));
    expect(screen.queryByText('A')).toBeNull();
  });

  it('asks the Facebook photo service for the larger picture', () => {
    render(<UserAvatar photoUrl="https://graph.example/123/picture" type="FACEBOOK" />);
    expect(screen.getByTestId('avatar-photo').props.source.uri).toBe(
      'https://graph.example/123/picture?height=200&type=normal&width=200',
    );
  });

  it.each([
    ['aina', 'A'],
    ['  zul', 'Z'],
    ['', 'D'],
    [null, 'D'],
  ])('without a photo shows the first letter of %p as %s', (name, letter) => {
    render(<UserAvatar name={name} />);
    expect(screen.getByText(letter)).toBeTruthy();
    expect(screen.getByTestId('user-avatar').props.style).toEqual(expect.arrayContaining([{ width: 60, height: 60 }]));
  });

  it.each(['FACEBOOK', 'GOOGLE', 'PASSWORD', 'phone'])('marks the %s provider', (type) => {
    render(<UserAvatar name="A" type={type} />);
    expect(screen.getByTestId(`avatar-badge-${type}`)).toBeTruthy();
  });

  it.each(['APPLE', 'UNKNOWN', undefined])('has no badge for %p', (type) => {
    render(<UserAvatar name="A" type={type} />);
    expect(screen.queryByTestId(/^avatar-badge-/)).toBeNull();
  });
});
