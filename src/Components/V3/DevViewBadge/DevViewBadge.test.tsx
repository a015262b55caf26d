/*
 * Checks that the badge needs both a developer user and the developer audience, and that it
 * follows a change of user. The user comes from the context and the audience from a prop, so
 * view() sets both.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { CurrentUserContext } from '../../../core/contexts/contexts';
import type { UserEntity } from '../../../core/services/UserEntity';
import { DEV_AUDIENCE_ID, DevViewBadge } from './DevViewBadge';

/**
 * The cast lets the test give only the fields it needs; the badge itself reads just isDev.
 */
const developer = { id: 'u1', isDev: true } as UserEntity;
const shopper = { id: 'u2', isDev: false } as UserEntity;
/**
 * The developer entry comes second, so a check of the first entry alone would fail.
 */
const devAudience = [{ id: 'a-1', name: 'Klang Valley' }, { id: DEV_AUDIENCE_ID, name: 'Developers' }];
const otherAudience = [{ id: 'a-1', name: 'Klang Valley' }];

function view(user: UserEntity | null, audience?: typeof devAudience | null) {
  return (
    <CurrentUserContext.Provider value={user}>
      <DevViewBadge audience={audience} />
    </CurrentUserContext.Provider>
  );
}

describe('DevViewBadge', () => {
  // Undefined and null audience lists are separate rows because the prop allows both, and each
  // must count as no match.
  it.each([
    ['a developer, developer audience', developer, devAudience, true],
    ['a developer, other audience', developer, otherAudience, false],
    ['a developer, no audience list', developer, undefined, false],
    ['a developer, null audience list', developer, null, false],
    ['a shopper, developer audience', shopper, devAudience, false],
    ['no user, developer audience', null, devAudience, false],
  ])('for %s shows the badge: %p', (_case, user, audience, shown) => {
    render(view(user, audience));
    expect(!!screen.queryByText('DEV VIEW')).toBe(shown);
  });

  // The audience stays the same here, so only the new context value can remove the badge.
  it('disappears when the user changes to an ordinary one', () => {
    const { rerender } = render(view(developer, devAudience));
    expect(screen.getByText('DEV VIEW')).toBeTruthy();
    rerender(view(shopper, devAudience));
    expect(screen.queryByText('DEV VIEW')).toBeNull();
  });
});
