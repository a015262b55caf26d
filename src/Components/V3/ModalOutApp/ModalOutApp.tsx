/*
 * Shows a pop-up in which the user picks interest tags and sees the community groups that belong
 * to the chosen ones. Becoming visible starts a network read that fills the tags, the selection,
 * the groups and the headings. A chip press changes the selection and the groups locally, and
 * nothing reaches the server until the close button sends the whole selection. The loaded and busy
 * flags decide whether that button saves or merely closes. The parent owns visibility, so the
 * component can only ask to be closed through onClose.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Dimensions, Modal, Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fetchQuery, graphql, useRelayEnvironment } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { sortTags, storedInterests, toggleInterest } from '../../../App/Containers/Interest/interestRules';
import { BuildSettings } from '../../../core/BuildSettings';
import { useAppContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import type { ModalOutAppMutation as MutationType } from '../../../__generated__/ModalOutAppMutation.graphql';
import type { ModalOutAppQuery as QueryType, ModalOutAppQuery$data } from '../../../__generated__/ModalOutAppQuery.graphql';
import { CommunityChannelRow } from '../CommunityChannelRow/CommunityChannelRow';
import { useZoom } from '../PopupMediaModal/PopupMediaModal';
import { interestGroups, type InterestGroup } from './interestGroups';
import { holdsField, sendMutation } from '../../../core/graphql/sendMutation';

/**
 * The spread fragments use $locale for their titles, so it must stay declared here although no
 * field below names it. With masking off, their fields are part of this query's own data and can
 * be read without a fragment hook.
 */
export const ModalOutAppQuery = graphql`
  query ModalOutAppQuery($user: ID!, $id: ID, $locale: String) {
    userInterestModal(id: $id) {
      ...interestRecord_modal @relay(mask: false)
    }
    user(id: $user) {
      id
      user_interest {
        ...interestRecord_picks @relay(mask: false)
      }
    }
  }
`;

export const ModalOutAppMutation = graphql`
  mutation ModalOutAppMutation($input: UserInterestInput!) {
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

type ModalRecord = NonNullable<ModalOutAppQuery$data['userInterestModal']>;
/**
 * Strips the null that the schema allows for the list and for its entries, leaving the type of one
 * real tag.
 */
type Tag = NonNullable<NonNullable<ModalRecord['category_tags']>[number]>;

export type ModalOutAppProps = {
  isVisible: boolean;
  isFocused: boolean;
  locale: string;
  onClose: () => void;
};

/**
 * Measured once when the module loads, so the card keeps this width if the window is resized
 * later; a 400-point window gives a 360-point card.
 */
const W = Dimensions.get('window').width;
/**
 * Only the first character changes: "pets" becomes "Pets", and a missing name becomes an empty
 * string. It serves display alone, as analytics gets the name as stored.
 */
const capitalised = (name: string | null | undefined) => (name ? name.charAt(0).toUpperCase() + name.slice(1) : '');

/** Asks for the user's interests over Home; the close button saves them, any other dismissal does not. */
export function ModalOutApp({ isVisible, isFocused, locale, onClose }: ModalOutAppProps) {
  const app = useAppContext();
  const environment = useRelayEnvironment();
  const userId = app.currentUser?.id ?? null;
  const [record, setRecord] = useState<ModalRecord | null>(null);
  const [tags, setTags] = useState<Tag[]>([]);
  const [selection, setSelection] = useState<string[]>([]);
  // Derived from tags and selection but kept as state, so code that changes either of those has to
  // set the groups as well.
  const [groups, setGroups] = useState<InterestGroup[]>([]);
  const [busy, setBusy] = useState(false);
  // Saving is offered only over what the server sent: after a failed read the empty card would wipe the saved interests.
  const [loaded, setLoaded] = useState(false);
  // Holds the latest locale for the fetch without making it an effect dependency. A language
  // change while the pop-up is open therefore does not reload the tags and discard unsaved picks.
  const localeRef = useRef(locale);
  localeRef.current = locale;
  // Drawing needs both flags while the fetch needs only isVisible, so the data can be ready by the
  // time the screen gains focus.
  const shown = isVisible && isFocused;
  const { mounted, style } = useZoom(shown);

  useEffect(() => {
    if (!isVisible || !userId) return undefined;
    // Belongs to this run of the effect alone. Once cleanup clears it, a late reply for an earlier
    // user or an already hidden pop-up can no longer overwrite the state.
    let live = true;
    setBusy(true);
    // Each opening has to earn the right to save again; a successful read from an earlier opening
    // does not count.
    setLoaded(false);
    const variables = { user: userId, id: BuildSettings.INTEREST_MODAL_ID, locale: localeRef.current };
    // network-only goes to the server even when the store already holds an answer, because the
    // selection read here is later sent back whole.
    fetchQuery<QueryType>(environment, ModalOutAppQuery, variables, { fetchPolicy: 'network-only' })
      .toPromise()
      .then((data) => {
        if (!live) return;
        const offered = sortTags<Tag>(data?.userInterestModal?.category_tags);
        // Stored ids that are no longer offered stay in the selection. They have no chip, but they
        // are sent back on save instead of being dropped.
        const chosen = storedInterests(data?.user?.user_interest?.interests);
        setTags(offered);
        setSelection(chosen);
        // An empty array is truthy, so a user with no picks still gets an empty group list; only a
        // missing list skips this step.
        if (data?.user?.user_interest?.interests) setGroups(interestGroups(offered, chosen));
        setRecord(data?.userInterestModal ?? null);
        setLoaded(true);
      })
      .catch((error: unknown) => {
        if (!live) return;
        console.log('Failed to fetch category tags:', errorMessage(error));
        // loaded stays false on this path, which is what keeps the close button from saving the
        // emptied selection.
        setTags([]);
        setSelection([]);
        setGroups([]);
      })
      .finally(() => {
        // A run that has been replaced must not hide the spinner, since busy may by then belong to
        // the newer read.
        if (live) setBusy(false);
      });
    // The request itself is not cancelled; its result is just ignored.
    return () => {
      live = false;
    };
  }, [isVisible, userId, environment]);

  // The next selection is computed once and used for both states, so chips and groups cannot
  // disagree. It starts from the rendered selection, which is why selection and tags must both be
  // dependencies.
  const onToggle = useCallback(
    (tag: Tag) => {
      // Runs on every press, so removing a tag is logged in the same way as choosing one.
      AnalyticsEvents.Interest.select('home', tag.name ?? '');
      const next = toggleInterest(selection, tag.id);
      setSelection(next);
      setGroups(interestGroups(tags, next));
    },
    [selection, tags],
  );

  // Ends in one of three ways: without a user it logs and stays open, without a finished read or
  // during a save it closes at once, and otherwise it saves first and closes on success.
  const onSave = useCallback(() => {
    if (!userId) {
      console.error('No current user or user ID found');
      return;
    }
    // loaded is false from the start of a read until it succeeds, so busy matters here for a save
    // already on its way: a second press closes instead of sending the mutation again.
    if (!loaded || busy) {
      onClose();
      return;
    }
    setBusy(true);
    // The complete list is sent, not the difference. With t3 and an unoffered id stored, removing
    // t3 sends just the unoffered id. The holds check names the field the reply has to carry, and
    // a reply with that field null ends in the rejection handler.
    sendMutation<MutationType>(environment, {
      mutation: ModalOutAppMutation,
      variables: { input: { user_id: userId, interests: selection } },
      holds: holdsField('updateUserInterests'),
    }).then(
      () => {
        setBusy(false);
        onClose();
      },
      (error: unknown) => {
        // The pop-up stays open with the selection intact, so the user can press close again to
        // retry.
        setBusy(false);
        console.error('Interests:', errorMessage(error));
      },
    );
  }, [userId, loaded, busy, environment, selection, onClose]);

  // The backdrop lies behind the content, whose box-none setting lets touches beside the card and
  // button reach it. Backdrop and system back button call onClose directly and so bypass saving.
  // The spinner replaces only the chips, so the groups remain in view during a save.
  return (
    <Modal visible={mounted} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      {shown ? (
        <StatusBar
          backgroundColor={Platform.OS === 'android' ? 'rgba(0,0,0,0.7)' : '#ffffff'}
          barStyle={Platform.OS === 'android' ? 'light-content' : 'dark-content'}
        />
      ) : null}
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="interest-backdrop" />
        <Animated.View style={[styles.content, style]} pointerEvents="box-none">
          <View style={styles.card} testID="interest-card">
            <Text style={styles.title}>{record?.app_title ?? ''}</Text>
            <Text style={styles.subtitle}>{record?.app_sub_header ?? ''}</Text>
            {busy ? (
              <ActivityIndicator color="#00C853" size={28} style={styles.spinner} />
            ) : (
              <ScrollView style={styles.chips} contentContainerStyle={styles.chipsContent}>
                {tags.map((tag) => {
                  const chosen = selection.includes(tag.id);
                  return (
                    <TouchableOpacity
                      key={tag.id}
                      style={[styles.chip, chosen && styles.chipChosen]}
                      onPress={() => onToggle(tag)}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: chosen }}
                      testID={`interest-chip-${tag.id}`}
                    >
                      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{capitalised(tag.name)}</Text>
                    </TouchableOpacity>
                  );
                })}
              </ScrollView>
            )}
            {groups.map((group) => (
              <View key={group.id} testID={`interest-group-${group.id}`}>
                <View style={styles.groupHeading}>
                  <Text style={styles.groupName}>{group.name}</Text>
                  <View style={styles.rule} />
                </View>
                {group.community_infos.map((info, index) => (
                  <CommunityChannelRow key={`${group.id}-${index}`} type={info.channel} label={info.community_name} url={info.url} origin="popup" locale={locale} />
                ))}
              </View>
            ))}
          </View>
          <TouchableOpacity style={styles.close} onPress={onSave} accessibilityRole="button" accessibilityLabel="Close" testID="interest-close">
            <Feather name="x" size={22} color="#FFFFFF" />
          </TouchableOpacity>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The chip area has a fixed height and scrolls inside it, so a long tag list does not push the
 * groups and the close button down. On platforms other than Android the root has no explicit
 * height and fills its parent through flex.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', height: Platform.OS === 'android' ? Dimensions.get('window').height + 100 : undefined },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  content: { alignItems: 'center' },
  card: { width: W * 0.9, borderRadius: 12, padding: 12, backgroundColor: '#FFFFFF' },
  title: { textAlign: 'center', fontSize: 22, fontWeight: 'bold', color: '#1a1a1a' },
  subtitle: { textAlign: 'center', fontSize: 12, color: '#4B4B4B', marginTop: 4, marginBottom: 10 },
  spinner: { margin: 32 },
  chips: { height: 180, backgroundColor: '#F4F4F4', borderWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD', borderRadius: 6 },
  chipsContent: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  chip: { height: 28, borderRadius: 6, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#EAEAEA', paddingHorizontal: 10, margin: 4, justifyContent: 'center' },
  chipChosen: { backgroundColor: '#007AFF', borderColor: '#007AFF' },
  chipText: { fontSize: 13, color: '#1a1a1a' },
  chipTextChosen: { color: '#FFFFFF' },
  groupHeading: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 4 },
  groupName: { fontSize: 12, fontWeight: 'bold', marginRight: 8, color: '#1a1a1a' },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  close: { marginTop: 16, width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: 'rgba(255,255,255,0.6)', alignItems: 'center', justifyContent: 'center' },
});

export default ModalOutApp;
