/*
 * Holds the shopper's ticked interest ids and saves them when the screen is left. ScreenInterest
 * loads the stored ids and passes them up through the setter, and each toggle updates the same
 * state. The header's back button and the hardware back share one callback, which sends the whole
 * selection as a mutation, if one has loaded, and then navigates.
 */
import React, { useCallback, useState } from 'react';
import { graphql, useRelayEnvironment } from 'react-relay';

import { useHardwareBack } from '../../../AppNavigatorV3/useHardwareBack';
import { useAppContext, useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import type { InterestUpdateMutation as MutationType } from '../../../__generated__/InterestUpdateMutation.graphql';
import { ScreenInterest } from './ScreenInterest';
import { holdsField, sendMutation } from '../../../core/graphql/sendMutation';

export const InterestUpdateMutation = graphql`
  mutation InterestUpdateMutation($input: UserInterestInput!) {
    updateUserInterests(input: $input) {
      user_id
      category_tags {
        id
        name
        remark_key {
          id
          name
        }
      }
      interests
    }
  }
`;

/**
 * One shared array, so the prop keeps the same reference across renders while nothing has loaded.
 */
const NOTHING_LOADED: readonly string[] = [];

/** My Interest: the user's ticks, saved on the way back. */
export function Interest() {
  const app = useAppContext();
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  const environment = useRelayEnvironment();
  // null until the stored interests have loaded on this visit: sending the empty start would wipe them.
  const [selection, setSelection] = useState<string[] | null>(null);

  const onBack = useCallback(() => {
    if (selection !== null) {
      if (!user?.id) {
        console.log('No current user or user ID found');
      } else {
        // Not awaited: the screen closes at once, and a failed save is only logged.
        sendMutation<MutationType>(environment, {
          mutation: InterestUpdateMutation,
          variables: { input: { user_id: user.id, interests: selection } },
          holds: holdsField('updateUserInterests'),
        }).then(
          (response) => console.log('Update successful', response.updateUserInterests?.interests?.length ?? 0),
          (error: unknown) => console.log('Interests: save failed', errorMessage(error)),
        );
      }
    }
    // Outside both checks, so a missing selection or user does not keep the shopper on the screen.
    app.navigation.navBack();
  }, [app, environment, selection, user]);

  // True marks the press as handled, since onBack has already navigated.
  useHardwareBack(() => {
    onBack();
    return true;
  });

  return (
    <ScreenInterest
      locale={settings?.locale || 'en'}
      onBack={onBack}
      userId={user?.id ?? ''}
      currentUserInterest={selection ?? NOTHING_LOADED}
      setCurrentUserInterest={setSelection}
    />
  );
}

export default Interest;
