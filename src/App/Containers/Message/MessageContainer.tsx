/*
 * Loads a message by id and shows it, asking twice when the message names retailers. The first
 * request goes out without retailers; the shown message then reports its retailer ids upwards, and
 * these become query variables, so the products come back priced at those retailers. The ids are
 * taken only once, which ends the cycle after the second answer. The origin decides the title, the
 * way out and the analytics: anything other than 'inbox' is treated as a push.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics/AnalyticsEvents';
import { navBack, navToProductDetails, resetToMain } from '../../../AppNavigatorV3/NavigationHelpers';
import { useAppContext, useSettingsContext } from '../../../core/contexts/contexts';
import { openRecordLink } from '../../../core/links/recordLinks';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { I18n } from '../../../i18n';
import type { MessageScreenQuery as MessageScreenQueryType } from '../../../__generated__/MessageScreenQuery.graphql';
import { MessageView, type MessageRecord } from './MessageView';

/**
 * Only prices depends on $retailerIds; region and user select the alert.
 */
export const MessageScreenQuery = graphql`
  query MessageScreenQuery($id: ID!, $retailerIds: [ID], $region: Int, $user: ID!) {
    message(id: $id) {
      id
      title
      summary
      content
      image
      deeplink_url
      action_type
      action_id
      retailers {
        id
      }
      products {
        id
        short_name
        image {
          small
        }
        is_alert(region: $region, user: $user) {
          price
          id
        }
        prices(retailers: $retailerIds) {
          id
          price
          currency
          retailer {
            id
            name
            logo {
              small
              center
            }
          }
        }
      }
    }
  }
`;

type Params = { messageId?: string; origin?: string };
type Props = Partial<Pick<StackScreenProps<{ Message: Params }, 'Message'>, 'route'>>;

type ShownProps = { message: MessageRecord | null; locale: string; origin: string; onRetailers: (ids: string[]) => void };

function MessageShown({ message, locale, origin, onRetailers }: ShownProps) {
  useEffect(() => {
    // Null entries are dropped and the server's order is kept. An empty result is not reported, so
    // such a message is asked for once.
    const ids = (message?.retailers ?? []).map((r) => r?.id).filter((id): id is string => id != null);
    if (ids.length > 0) onRetailers(ids);
  }, [message, onRetailers]);

  // The event is logged before the link opens, and the result of opening is not awaited.
  const onContinue = useCallback((url: string, id: string) => {
    AnalyticsEvents.Deeplink.navigate(url, 'message', id);
    void openRecordLink(url, { origin: 'Message' });
  }, []);

  return (
    <MessageView
      busy={false}
      locale={locale}
      origin={origin}
      message={message}
      onBack={navBack}
      onReset={resetToMain}
      onContinue={onContinue}
      onClickProduct={navToProductDetails}
    />
  );
}

function MessageContainer({ messageId, origin }: { messageId: string; origin: string }) {
  const app = useAppContext();
  const settings = useSettingsContext();
  const locale = settings?.locale ?? '';
  // The app context's region wins over the settings context's, and 1 is used when neither has one.
  const region = app?.currentSettings?.regionId ?? settings?.regionId ?? 1;
  const user = app?.currentUser?.id ?? '';
  // Set once, from the first answer: the second run prices the products at the message's retailers.
  const [retailerIds, setRetailerIds] = useState<string[] | null>(null);
  // Keeps the first array and returns it unchanged on later calls, so the second answer changes no
  // state. Taking the new array each time would give new variables after every answer. The empty
  // dependency list keeps the callback stable, so the effect in MessageShown reruns only for a new
  // message.
  const onRetailers = useCallback((ids: string[]) => setRetailerIds((now) => now ?? ids), []);
  const variables = useMemo(() => ({ id: messageId, retailerIds, region, user }), [messageId, retailerIds, region, user]);

  // Depends on the origin and id and not on the answer, so the second request does not log the
  // opening again, and a failed request does not prevent it.
  useEffect(() => {
    if (origin === 'inbox') return;
    AnalyticsEvents.Notification.open(messageId);
    AnalyticsEvents.Inbox.openMessage(messageId, 'push');
  }, [origin, messageId]);

  // The inbox title goes with a step back; a push gets an 'x' and resets to the main screen, as it
  // may have no screen behind it.
  const fromInbox = origin === 'inbox';
  return (
    <ScreenQuery<MessageScreenQueryType>
      query={MessageScreenQuery}
      variables={variables}
      fetchPolicy="network-only"
      logTag="Message"
      title={fromInbox ? I18n.messages : 'Dacrova'}
      locale={locale}
      onBack={fromInbox ? navBack : resetToMain}
      header={fromInbox ? { titleColor: '#304FFE' } : { titleColor: '#304FFE', iconLeft: 'x' }}
      busy={<MessageView busy locale={locale} origin={origin} message={null} onBack={navBack} onReset={resetToMain} onContinue={noop} onClickProduct={noop} />}
    >
      {(data) => <MessageShown message={data.message ?? null} locale={locale} origin={origin} onRetailers={onRetailers} />}
    </ScreenQuery>
  );
}

/**
 * Used above its declaration, which works because the container runs only after the module has
 * been evaluated.
 */
const noop = () => undefined;

/** Keyed by the message: a second message link onto the open screen starts afresh. */
export function MessageScreen({ route }: Props) {
  const messageId = route?.params?.messageId ?? '';
  // A missing origin becomes empty and so counts as a push, with its title, close button and
  // events.
  const origin = route?.params?.origin ?? '';
  return (
    <View style={{ flex: 1 }} testID="route-Message">
      <MessageContainer key={messageId} messageId={messageId} origin={origin} />
    </View>
  );
}

export default MessageScreen;
