import { render } from '@testing-library/react-native';
import React from 'react';

import { CurrentUserContext, SettingsContext } from '../../../core/contexts/contexts';
import { preloadedReplies } from '../../../core/graphql/Environment';
import type { SettingsState } from '../../../core/services/SettingsService';
import type { UserEntity } from '../../../core/services/UserEntity';
import { useMyListPreload } from './myListPreload';

afterEach(() => jest.restoreAllMocks());

function preloadWith(user: UserEntity | null) {
  const preload = jest.spyOn(preloadedReplies, 'preload').mockImplementation(() => undefined);
  let run = () => undefined as void;
  function Probe() {
    run = useMyListPreload();
    return null;
  }
  render(
    <CurrentUserContext.Provider value={user}>
      <SettingsContext.Provider value={{ regionId: 2, locale: 'ms' } as SettingsState}>
        <Probe />
      </SettingsContext.Provider>
    </CurrentUserContext.Provider>,
  );
  run();
  return preload;
}

describe('the My List preload', () => {
  it("asks for the current account's list in its region and language", () => {
    const preload = preloadWith({ id: 'u1' } as UserEntity);
    expect(preload).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ user: 'u1', region: 2, locale: 'ms' }));
  });

  it('asks for nothing before an account exists', () => {
    expect(preloadWith(null)).not.toHaveBeenCalled();
  });
});
