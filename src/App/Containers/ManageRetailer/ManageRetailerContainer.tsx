/*
 * Loads the user's favourite retailers, collects the edits made on the screen in a queue and sends
 * them as one mutation when the user leaves. Adding and removing also change the topic
 * subscription at once, ahead of the server. The header button and hardware back both end in
 * onBack, which blocks further edits, sends the queue and navigates back whether or not the send
 * succeeded. The queue, the account it belongs to and the leaving flag live in refs, so handlers
 * see changes immediately without a render.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { graphql, useRelayEnvironment } from 'react-relay';
import type { Environment, RecordSourceSelectorProxy } from 'relay-runtime';

import { AnalyticsEvents } from '../../../analytics';
import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import type { PickedRetailer } from '../../../Components/V3/ModalRetailers/ModalRetailers';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useAppContext, useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import type { IGraphQLApiService } from '../../../core/graphql/GraphQLApiService';
import { errorMessage } from '../../../core/Log';
import { FCMService } from '../../../core/services/FCMService';
import { resyncTopicSubscriptions } from '../../../core/usecases/fcm';
import { I18n } from '../../../i18n';
import { FCM } from '../../../native/FCM';
import { showAlert } from '../../../platform/AlertLayer';
import type {
  ManageRetailerContainerMutation as MutationType,
  ManageRetailerContainerMutation$data,
} from '../../../__generated__/ManageRetailerContainerMutation.graphql';
import type {
  ManageRetailerContainerQuery as QueryType,
  ManageRetailerContainerQuery$data,
} from '../../../__generated__/ManageRetailerContainerQuery.graphql';
import type { ManagedRetailer } from './manageRetailerTypes';
import { ManageRetailerView } from './ManageRetailerView';
import { actionsToSend, type QueuedAction, type ShownRow } from './retailerQueue';
import { sendMutation } from '../../../core/graphql/sendMutation';

export const ManageRetailerQuery = graphql`
  query ManageRetailerContainerQuery($user: ID!, $region: Int!) {
    favoriteRetailers(user: $user, region: $region) {
      id
      name
      logo {
        small
        center
      }
    }
  }
`;

/**
 * Returns the resulting favourites with the same fields as the query, which lets the updater put
 * them in place of the cached list.
 */
export const ManageRetailerMutation = graphql`
  mutation ManageRetailerContainerMutation($user: ID!, $region: Int!, $actions: [UserRetailerAction]!) {
    retailerBulkActions(user: $user, region: $region, actions: $actions) {
      id
      name
      logo {
        small
        center
      }
    }
  }
`;


/** Replaces the cached favourites of the user and region with the server's list, when both exist. */
export function replaceCachedFavourites(store: RecordSourceSelectorProxy<ManageRetailerContainerMutation$data>, user: string, region: number): void {
  const returned = store.getPluralRootField('retailerBulkActions');
  if (!returned) return;
  const root = store.getRoot();
  const args = { user, region };
  // No cached list means there is nothing to replace. The arguments must be the same as in the
  // query that cached it, because Relay keeps a separate list for each set of arguments.
  if (root.getLinkedRecords('favoriteRetailers', args) == null) return;
  root.setLinkedRecords(returned.filter((r): r is NonNullable<typeof r> => r != null), 'favoriteRetailers', args);
}

/** Sends the queue in one bulk action; resolves when the outcome is known, rejects on a failure. */
function sendQueue(environment: Environment, user: string, region: number, actions: QueuedAction[]): Promise<void> {
  return sendMutation<MutationType>(environment, {
    mutation: ManageRetailerMutation,
    variables: { user, region, actions },
    updater: (store) => replaceCachedFavourites(store, user, region),
    // An empty array is a valid outcome, for example after the last favourite was removed; a null
    // or absent list is not.
    holds: (response) => Array.isArray(response?.retailerBulkActions),
  }).then(() => undefined);
}

export function ManageRetailerContainer() {
  const environment = useRelayEnvironment();
  const app = useAppContext();
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  const navigation = useContext(NavigationContext);
  const regionId = settings?.regionId ?? 1;
  const locale = settings?.locale ?? 'en';
  const currentUserId = user?.id ?? null;

  // Until the send, delta_time in these entries is the clock time of the edit.
  const queue = useRef<QueuedAction[]>([]);
  // User and region as of the latest edit. The send uses these, so a change of account or region
  // afterwards does not redirect the queue.
  const written = useRef<{ userId: string | null; regionId: number }>({ userId: currentUserId, regionId });
  // A ref and not state, so a second press sees it before the next render. It is never set back to
  // false.
  const leaving = useRef(false);
  const [busy, setBusy] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Mirrors pickerVisible so the hardware back handler reads the current value without being
  // registered again.
  const pickerRef = useRef(false);
  pickerRef.current = pickerVisible;

  const enqueue = useCallback(
    (name: QueuedAction['name'], retailer: string, move = 0) => {
      queue.current.push({ name, retailer, delta_time: Date.now(), move });
      written.current = { userId: currentUserId, regionId };
    },
    [currentUserId, regionId],
  );

  // Once the queue is being sent no edit is taken: the list sent, the topics and the server agree.
  const onSelectRetailer = useCallback(
    (retailer: PickedRetailer) => {
      if (leaving.current) return;
      enqueue('ADD', retailer.id);
      // A failed topic call is ignored here and the edit stays queued.
      FCM.subscribeToTopic(retailer.id).catch(() => undefined);
      AnalyticsEvents.MyRetailers.add(retailer.id, retailer.name ?? undefined);
    },
    [enqueue],
  );
  const onDeleteRetailer = useCallback(
    (row: ShownRow) => {
      if (leaving.current) return;
      enqueue('REM', row.id);
      FCM.unsubscribeFromTopic(row.id).catch(() => undefined);
      AnalyticsEvents.MyRetailers.remove(row.id, row.text);
    },
    [enqueue],
  );
  // The user and region passed in are not used; enqueue records the container's own current
  // values.
  const onChangeOrder = useCallback(
    (_user: string | null, _region: number, retailerId: string, move: number) => {
      if (!leaving.current) enqueue('MOV', retailerId, move);
    },
    [enqueue],
  );
  const onOpenPicker = useCallback(() => {
    if (!leaving.current) setPickerVisible(true);
  }, []);

  const onBack = useCallback(async () => {
    // A second leave while the send runs sends nothing more.
    if (leaving.current) return;
    // Must be set before the first await, or a second press could send the same queue again. The
    // busy state tells the view the same, but only from its next render.
    leaving.current = true;
    setBusy(true);
    setPickerVisible(false);
    // Taken once, so the age of each action is measured against the same moment.
    const sendTime = Date.now();
    const { userId, regionId: region } = written.current;
    // Without edits or without an account the send is skipped and the screen closes straight away.
    if (userId && queue.current.length > 0) {
      try {
        await sendQueue(environment, userId, region, actionsToSend(queue.current, sendTime));
      } catch (error) {
        console.warn('Manage Retailer:', errorMessage(error));
        void showAlert(I18n.whoops, I18n.Errors.generic);
        // Topics were changed at the time of each edit, so after a refused send they may no longer
        // match the server. The resync is not awaited, so it does not hold up leaving.
        resyncTopicSubscriptions(
          { apiService: app.api as unknown as IGraphQLApiService, cloudMessagingService: new FCMService() },
          { userId, regionId: region },
        ).catch((resyncError: unknown) => console.warn('Manage Retailer:', errorMessage(resyncError)));
      }
    }
    setBusy(false);
    navBack();
  }, [environment, app]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The listener stays registered while another screen covers this one; returning false leaves
      // the press to the other handlers.
      if (navigation && !navigation.isFocused()) return false;
      // An open picker takes the press first; leaving needs another one.
      if (pickerRef.current) {
        setPickerVisible(false);
        return true;
      }
      void onBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, onBack]);

  // Keeps the same object between renders until the user or region changes. The empty user is
  // never sent, because null is passed in place of the variables when there is no account.
  const variables = useMemo(() => ({ user: currentUserId ?? '', region: regionId }), [currentUserId, regionId]);
  // The loaded, loading and failed states all go through the same view, so the header and its back
  // button are there in each of them.
  const view = (retailers: ReadonlyArray<ManagedRetailer | null | undefined>, loading: boolean, failure?: React.ReactNode) => (
    <ManageRetailerView
      retailers={retailers}
      loading={loading}
      failure={failure}
      locale={locale}
      busy={busy}
      userId={currentUserId}
      regionId={regionId}
      pickerVisible={pickerVisible}
      onOpenPicker={onOpenPicker}
      onClosePicker={() => setPickerVisible(false)}
      onBack={onBack}
      onChangeOrder={onChangeOrder}
      onSelectRetailer={onSelectRetailer}
      onDeleteRetailer={onDeleteRetailer}
    />
  );

  // The list is asked for only once an account exists; it is read from the server at each opening.
  return (
    <ScreenQuery<QueryType>
      query={ManageRetailerQuery}
      variables={currentUserId ? variables : null}
      fetchPolicy="network-only"
      logTag="Manage Retailer"
      locale={locale}
      frame={(failure) => view(EMPTY, false, failure)}
      busy={view(EMPTY, true)}
    >
      {(data) => view(data.favoriteRetailers ?? EMPTY, false)}
    </ScreenQuery>
  );
}

/**
 * One shared array keeps its identity between renders. The view resets its list whenever retailers
 * changes, so a fresh array each time would trigger that reset on every render.
 */
const EMPTY: readonly never[] = [];

export default ManageRetailerContainer;
