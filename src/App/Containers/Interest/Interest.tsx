import React, { useCallback, useState } from 'react';
import { commitMutation, graphql, useRelayEnvironment } from 'react-relay';

import { useHardwareBack } from '../../../AppNavigatorV3/useHardwareBack';
import { useAppContext, useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import type { InterestUpdateMutation as MutationType } from '../../../__generated__/InterestUpdateMutation.graphql';
import { ScreenInterest } from './ScreenInterest';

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
        commitMutation<MutationType>(environment, {
          mutation: InterestUpdateMutation,
          variables: { input: { user_id: user.id, interests: selection } },
          onCompleted: (response, errors) => {
            if (errors && errors.length > 0) console.log('Interests: save refused', errors.map((e) => e.message).join('; '));
            else console.log('Update successful', response.updateUserInterests?.interests?.length ?? 0);
          },
          onError: (error) => console.log('Interests: save failed', errorMessage(error)),
        });
      }
    }
    app.navigation.navBack();
  }, [app, environment, selection, user]);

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
