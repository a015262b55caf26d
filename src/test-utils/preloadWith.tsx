import { render } from '@testing-library/react-native';
import React from 'react';

import { CurrentUserContext, SettingsContext } from '../core/contexts/contexts';
import { preloadedReplies } from '../core/graphql/Environment';
import type { SettingsState } from '../core/services/SettingsService';
import type { UserEntity } from '../core/services/UserEntity';

/**
 * Runs a tab's preload hook once, for `user` in `settings`, and gives what it asked for: the
 * environment's `preload`, recorded rather than sent. The test restores the spy.
 */
export function preloadWith(usePreload: () => () => void, user: UserEntity | null, settings: Partial<SettingsState>) {
  const preload = jest.spyOn(preloadedReplies, 'preload').mockImplementation(() => undefined);
  let run = () => undefined as void;
  function Probe() {
    run = usePreload();
    return null;
  }
  render(
    <CurrentUserContext.Provider value={user}>
      <SettingsContext.Provider value={settings as SettingsState}>
        <Probe />
      </SettingsContext.Provider>
    </CurrentUserContext.Provider>,
  );
  run();
  return preload;
}
