/*
 * Shows a full-screen modal from which the user picks one retailer. While it is visible it queries
 * the region's retailers, and the answer flows through `pickerSections` into channel sections,
 * online groups and finally rows. The marked set is kept beside the query in `useMarkedSet` and
 * handed down with `onPick`, so each row only tests its own id. A tapped row sends its retailer
 * back up through `onPick`, which informs the host and then closes the modal.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql } from 'react-relay';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { fontFamilyFor } from '../../../i18n/fonts';
import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';
import type {
  ModalRetailersRetailersQuery as QueryType,
  ModalRetailersRetailersQuery$data,
} from '../../../__generated__/ModalRetailersRetailersQuery.graphql';
import { ErrorBox } from '../ErrorBox/ErrorBox';
import { StoreOrNetworkQuery } from '../QueryBoundary/StoreOrNetworkQuery';
import { LoadingView } from '../LoadingView/LoadingView';
import { SectionBar } from '../SectionBar/SectionBar';
import { isMarked, nextMarkedSet, pickerSections, type MarkedInput, type MarkedSet, type OnlineGroup } from './pickerGroups';

/**
 * `channel` decides the section and `name` the order within it, so neither can be dropped here
 * without breaking the grouping. A retailer that comes back without a channel is not listed.
 */
export const ModalRetailersQuery = graphql`
  query ModalRetailersRetailersQuery($region: Int) {
    retailers(region: $region, visibleOnly: true, excludeOnline: true) {
      id
      name
      logo {
        small
        center
      }
      channel
    }
  }
`;

/**
 * Both the list and its entries may be null in the answer; the two `NonNullable` steps peel that
 * off, so rows and hosts deal with a real retailer.
 */
export type PickedRetailer = NonNullable<NonNullable<ModalRetailersRetailersQuery$data['retailers']>[number]>;

export type ModalRetailersProps = {
  isVisible: boolean;
  onClose: () => void;
  onSelectRetailer: (retailer: PickedRetailer) => void;
  /**
   * Only chooses the font of the title; the texts themselves come from `I18n`.
   */
  locale?: string;
  hideShowAll?: boolean;
  /**
   * Runs when the "Show All" row is pressed. Unlike a pick, that press does not call `onClose`, so
   * a host that wants the modal gone has to hide it here.
   */
  onShowAll?: () => void;
  /**
   * Changes are noticed by reference: pass a new array for a new choice, since an array edited in
   * place leaves the marks as they were. Null or undefined keeps the present marks, while an empty
   * array clears them.
   */
  selectedRetailers?: MarkedInput;
  selectedRetailer?: { readonly id: string } | null;
};

type RowProps = { retailer: PickedRetailer; marked: boolean; onPick: (retailer: PickedRetailer) => void };

const ModalRetailersRow = memo(function ModalRetailersRow({ retailer, marked, onPick }: RowProps) {
  // Without a logo the image gets no source but keeps its 60 by 30 box, so the names stay aligned
  // down the list.
  const logo = retailer.logo?.small;
  return (
    <Pressable style={styles.row} onPress={() => onPick(retailer)} testID={`picker-row-${retailer.id}`}>
      <Image source={logo ? { uri: logo } : undefined} style={styles.logo} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={1}>
        {retailer.name}
      </Text>
      {marked ? <Feather name="check" size={20} color={Colors.green} testID={`picker-check-${retailer.id}`} /> : null}
    </Pressable>
  );
});

/**
 * The mark is worked out here and passed as a boolean, so a row needs to know nothing about
 * whether the set is a map or a plain object.
 */
function ModalRetailersRows({ rows, marked, onPick }: { rows: PickedRetailer[]; marked: MarkedSet | null; onPick: RowProps['onPick'] }) {
  return (
    <>
      {rows.map((r) => (
        <ModalRetailersRow key={r.id} retailer={r} marked={isMarked(marked, r.id)} onPick={onPick} />
      ))}
    </>
  );
}

/**
 * A null label marks the generic group, whose rows follow without a bar of their own. The key is
 * still set for that group, which is why React's `key` uses it and not the label.
 */
function ModalRetailersOnlineGroups({ groups, marked, onPick }: { groups: Array<OnlineGroup<PickedRetailer>>; marked: MarkedSet | null; onPick: RowProps['onPick'] }) {
  return (
    <>
      {groups.map((g) => (
        <View key={g.key}>
          {g.label ? <SectionBar label={g.label} alt /> : null}
          <ModalRetailersRows rows={g.rows} marked={marked} onPick={onPick} />
        </View>
      ))}
    </>
  );
}

function ModalRetailersList({ data, marked, onPick }: { data: ModalRetailersRetailersQuery$data; marked: MarkedSet | null; onPick: RowProps['onPick'] }) {
  // A null retailer list gives no sections, so the page stays empty below the header instead of
  // failing. Channels without a retailer are left out, so no section bar stands alone.
  const sections = pickerSections(data.retailers);
  return (
    <>
      {sections.map((section) => (
        <View key={section.channel} testID={`picker-section-${section.channel}`}>
          <SectionBar label={section.title} />
          {section.groups ? (
            <ModalRetailersOnlineGroups groups={section.groups} marked={marked} onPick={onPick} />
          ) : (
            <ModalRetailersRows rows={section.rows} marked={marked} onPick={onPick} />
          )}
        </View>
      ))}
    </>
  );
}

/** The marked set, replaced as the picker's properties change. */
function useMarkedSet(selectedRetailer: ModalRetailersProps['selectedRetailer'], selectedRetailers: MarkedInput): MarkedSet | null {
  // A ref, because remembering the last properties must not cause another render.
  const previous = useRef<{ selectedRetailer?: unknown; selectedRetailers?: unknown }>({});
  // Computed against an empty previous state, so the marks are already there on the first render.
  // If a single retailer and a list are both given at mount, only the single one is marked.
  const [set, setSet] = useState<MarkedSet | null>(() => nextMarkedSet(null, {}, { selectedRetailer, selectedRetailers }));
  useEffect(() => {
    setSet((current) => nextMarkedSet(current, previous.current, { selectedRetailer, selectedRetailers }));
    previous.current = { selectedRetailer, selectedRetailers };
  }, [selectedRetailer, selectedRetailers]);
  return set;
}

/** A full-screen list of the region's retailers by channel; a pick is handed back and closes it. */
export function ModalRetailers({ isVisible, onClose, onSelectRetailer, locale, hideShowAll, onShowAll, selectedRetailers, selectedRetailer }: ModalRetailersProps) {
  const settings = useSettingsContext();
  const insets = useSafeAreaInsets();
  const marked = useMarkedSet(selectedRetailer, selectedRetailers);
  // Only a missing region becomes 1; `??` would let a region of 0 through.
  const region = settings?.regionId ?? 1;

  const onPick = (retailer: PickedRetailer) => {
    // The host hears of the pick before the close request, so it can store the choice while the
    // modal is still open. If this call throws, `onClose` is not reached.
    onSelectRetailer(retailer);
    onClose();
  };

  // The scroll content, query included, is mounted only while `isVisible` is true. Together with
  // the `network-only` policy this means each opening asks the server afresh, and a hidden picker
  // sends nothing. `onRequestClose` lets Android's back button close the modal just as the close
  // button does.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="modal-retailers">
        <View style={styles.header}>
          <Text style={[styles.title, { fontFamily: fontFamilyFor(locale, 'SFRounded-Bold') }]}>{I18n.retailers}</Text>
          <Pressable onPress={onClose} testID="modal-retailers-close" style={styles.close} accessibilityLabel="Close">
            <Feather name="x" size={24} color="#1a1a1a" />
          </Pressable>
        </View>
        {isVisible ? (
          <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
            {hideShowAll ? null : (
              <Pressable style={styles.row} onPress={onShowAll}>
                <Text style={styles.name}>{I18n.showAll}</Text>
              </Pressable>
            )}
            <StoreOrNetworkQuery<QueryType>
              query={ModalRetailersQuery}
              variables={{ region }}
              fetchPolicy="network-only"
              onError={(error) => console.warn('[MODAL RETAILERS]', errorMessage(error))}
              render={({ error, props: data, retry }) => {
                // The error is tested first because a failed query has no data either and would
                // otherwise show the loading view for good. The header sits outside the query, so
                // closing works in all three states.
                if (error) return <ErrorBox error={error} onRetry={retry} />;
                if (!data) return <LoadingView />;
                return <ModalRetailersList data={data} marked={marked} onPick={onPick} />;
              }}
            />
          </ScrollView>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * `row` serves both the retailers and "Show All". A retailer's name starts 88 points from the left
 * edge (16 padding, 60 logo, 12 margin), and `flex: 1` on `name` pushes the check mark to the
 * right end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, fontSize: 18, color: '#1a1a1a' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e0e0e0' },
  logo: { width: 60, height: 30, marginRight: 12 },
  name: { flex: 1, fontSize: 14, color: '#1a1a1a' },
});

export default ModalRetailers;
