/*
 * Shows the favourites as a sortable list with an add row below, next to a header and a picker for
 * new retailers. It keeps its own ordered copy of the list: each drag, pick or delete changes that
 * copy first and is then reported to the parent, without waiting for a server. A new retailers
 * prop discards the copy and starts again. While busy is set, edits are refused, so the rows on
 * screen stay as they were when sending began.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingView } from '../../../Components/V3/LoadingView/LoadingView';
import { ModalRetailers, type PickedRetailer } from '../../../Components/V3/ModalRetailers/ModalRetailers';
import { ScaleButton } from '../../../Components/V3/ScaleButton/ScaleButton';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { SortableList } from '../../../Components/V3/SortableList/SortableList';
import { WebScreenStyles } from '../../../Components/V3/WebScreenStyles/WebScreenStyles';
import { I18n } from '../../../i18n';
import { Metrics } from '../../../themes';
import { FavouriteRetailerRow, ROW_HEIGHT } from './FavouriteRetailerRow';
import { FOOTER_KEY, MAX_FAVOURITES, moveOf, reordered, shownListOf, withAdded, withRemoved, type ShownList, type ShownRow } from './retailerQueue';
import type { ManagedRetailer } from './manageRetailerTypes';

export type ManageRetailerViewProps = {
  /**
   * Compared by identity: a new array resets the shown list and drops local edits, so the parent
   * must pass the same array until the data really changes.
   */
  retailers: ReadonlyArray<ManagedRetailer | null | undefined>;
  loading: boolean;
  /** The failed list query's ErrorBox, shown in place of the list. */
  failure?: React.ReactNode;
  locale: string;
  busy: boolean;
  userId: string | null;
  regionId: number;
  pickerVisible: boolean;
  onOpenPicker: () => void;
  onClosePicker: () => void;
  onBack: () => void;
  /**
   * The move is signed: positive is down the list, negative is up, and 0 is not reported.
   */
  onChangeOrder: (userId: string | null, regionId: number, retailerId: string, move: number) => void;
  onSelectRetailer: (retailer: PickedRetailer) => void;
  onDeleteRetailer: (row: ShownRow) => void;
};

/** The add row's height: it fills whatever the rows leave below them. */
const ADD_ROW_HEIGHT = 4000;

export function ManageRetailerView(props: ManageRetailerViewProps) {
  const { retailers, loading, failure, locale, busy, userId, regionId, onChangeOrder, onSelectRetailer, onDeleteRetailer } = props;
  const [shown, setShown] = useState<ShownList>(() => shownListOf(retailers));
  // A new server list starts the shown list afresh; from then on it follows the edits.
  useEffect(() => setShown(shownListOf(retailers)), [retailers]);

  // The add row exists only while there is room. With a limit of six, five favourites give six
  // keys including the add row, and six favourites give six keys without it.
  const order = useMemo(() => {
    const keys = [...shown.keys()];
    return keys.length < MAX_FAVOURITES ? [...keys, FOOTER_KEY] : keys;
  }, [shown]);

  const onRelease = useCallback(
    (key: string, reported: string[]) => {
      // Both the move and the new list are worked out from the same shown list and reported order,
      // so what is queued matches what is seen. Taking A from first to third place gives 2.
      const move = moveOf(shown, key, reported);
      if (move === 0) return;
      setShown(reordered(shown, reported));
      onChangeOrder(userId, regionId, key, move);
    },
    [shown, onChangeOrder, userId, regionId],
  );
  const onPick = useCallback(
    (retailer: PickedRetailer) => {
      // While the queue is sent the list stays as it is sent.
      if (busy) return;
      // The updater form works on the latest list, so picks made before the next render do not
      // overwrite each other.
      setShown((list) => withAdded(list, retailer));
      onSelectRetailer(retailer);
    },
    [onSelectRetailer, busy],
  );

  const renderRow = useCallback(
    (key: string, active: boolean) => {
      // The add row's key has no entry in shown, so it has to be handled before the lookup below.
      if (key === FOOTER_KEY) {
        return (
          <ScaleButton activeScale={1} style={styles.addOuter}>
            <Pressable onPress={props.onOpenPicker} disabled={busy} style={styles.add} testID="manage-add-row">
              <Text style={styles.addTitle}>{I18n.MyRetailers.tapHere}</Text>
              <Text style={styles.addSub}>{I18n.formatString(I18n.MyRetailers.youCanAdd, MAX_FAVOURITES - shown.size)}</Text>
            </Pressable>
          </ScaleButton>
        );
      }
      // The other keys in order are taken from shown itself, so an entry exists for each of them.
      const row = shown.get(key)!;
      return (
        <FavouriteRetailerRow
          data={row}
          active={active}
          onDelete={() => {
            // The row's delete button stays pressable while sending, so the check sits here; the
            // list and the add row are switched off by their disabled props.
            if (busy) return;
            setShown((list) => withRemoved(list, key));
            onDeleteRetailer(row);
          }}
        />
      );
    },
    [shown, props.onOpenPicker, onDeleteRetailer, busy],
  );

  let body: React.ReactNode;
  // A failure takes precedence over loading, and the list is mounted only when neither applies.
  if (failure) body = failure;
  else if (loading) body = <LoadingView />;
  else
    body = (
      <SortableList
        testID="manage-list"
        order={order}
        rowHeight={ROW_HEIGHT}
        lastRowHeight={ADD_ROW_HEIGHT}
        fixedKeys={[FOOTER_KEY]}
        renderRow={renderRow}
        onReleaseRow={onRelease}
        disabled={busy}
      />
    );

  // The header and picker come after the body, so they are drawn above it where they overlap.
  return (
    <View style={[WebScreenStyles.container, styles.page]} testID="route-ManageRetailer">
      <View style={styles.body}>{body}</View>
      <ScreenHeader
        locale={locale}
        title={I18n.manage}
        subTitle={I18n.MyRetailers.manageRetailers}
        subHeader={I18n.MyRetailers.dragDrop}
        iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
        actionLeft={props.onBack}
        busy={busy}
      />
      <ModalRetailers
        hideShowAll
        selectedRetailers={shown}
        locale={locale}
        isVisible={props.pickerVisible}
        onClose={props.onClosePicker}
        onSelectRetailer={onPick}
      />
    </View>
  );
}

/**
 * The add row is laid out 4000 high, the same value the list gets as its last row's height, but
 * its dashed box is only 64. The overflow setting on body cuts off whatever runs past the screen.
 */
const styles = StyleSheet.create({
  page: { paddingTop: Platform.select({ android: Metrics.androidTopSubHeader, default: Metrics.screenTopSubHeader }) },
  body: { flex: 1, overflow: 'hidden' },
  addOuter: { height: ADD_ROW_HEIGHT },
  add: { height: ROW_HEIGHT - 8, marginVertical: 4, marginHorizontal: 12, borderRadius: 8, borderWidth: 1, borderStyle: 'dashed', borderColor: '#9e9e9e', alignItems: 'center', justifyContent: 'center' },
  addTitle: { fontSize: 14, color: '#1a1a1a' },
  addSub: { fontSize: 12, color: '#757575', marginTop: 2 },
});
