/*
 * Shows a modal list from which the user picks one state, the nearest outlets or all states. The
 * parent owns both visibility and choice: a row reports its value and then asks to be closed. An
 * animated value follows visible and moves the box in and out. Pressing the backdrop or the system
 * back action closes without reporting a choice.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SelectRow } from '../../../Components/V3/SelectRow/SelectRow';
import { I18n } from '../../../i18n';

/** The outlet filter's own states, in this order; not the shared table of 15. */
export const states: ReadonlyArray<{ id: number; state: string }> = [
  { id: 1, state: 'Selangor' },
  { id: 2, state: 'Wilayah Persekutuan' },
  { id: 3, state: 'Putrajaya' },
  { id: 4, state: 'Johor' },
  { id: 5, state: 'Kedah' },
  { id: 6, state: 'Kelantan' },
  { id: 7, state: 'Melaka' },
  { id: 8, state: 'Negeri Sembilan' },
  { id: 9, state: 'Pahang' },
  { id: 10, state: 'Perak' },
  { id: 11, state: 'Perlis' },
  { id: 12, state: 'Sabah' },
  { id: 13, state: 'Sarawak' },
  { id: 14, state: 'Terengganu' },
];

/** null: all states; "nearest"; or the id of a row of `states`. */
export type ChosenState = null | 'nearest' | number;

export type ModalSelectStateProps = {
  visible: boolean;
  selectedState: ChosenState;
  /**
   * Receives null when "all states" is picked, so null is a real choice and not a sign of
   * dismissal.
   */
  onSelectState: (state: ChosenState) => void;
  onClose: () => void;
};

export function ModalSelectState({ visible, selectedState, onSelectState, onClose }: ModalSelectStateProps) {
  // The ref keeps one animated value across renders; a new one each time would restart the box
  // from 0.
  const rise = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Runs to 1 on opening and back to 0 on closing, so the next opening rises again. Halfway, at
    // 0.5, the box is half opaque and 20 below its place. The native driver handles opacity and
    // transforms but not layout properties such as height.
    Animated.timing(rise, { toValue: visible ? 1 : 0, duration: 200, useNativeDriver: true }).start();
  }, [visible, rise]);
  const choose = (value: ChosenState) => {
    onSelectState(value);
    onClose();
  };
  // Leaves 32 on each side of the centred box: a window 390 wide gives 326.
  const width = Dimensions.get('window').width - 64;
  // The box lies inside the pressable backdrop, so it claims touches that start on it; otherwise a
  // tap on the title or padding would count as a backdrop press and close the modal.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="select-state-backdrop">
        <Animated.View
          style={[styles.box, { width, opacity: rise, transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }] }]}
          onStartShouldSetResponder={() => true}
          testID="select-state"
        >
          <Text style={styles.title}>{I18n.Locations.selectState}</Text>
          <View style={styles.listBox}>
            <ScrollView>
              <SelectRow label={I18n.Locations.showNearest} selected={selectedState === 'nearest'} onPress={() => choose('nearest')} />
              <SelectRow label={I18n.Locations.allStates} selected={selectedState == null} onPress={() => choose(null)} />
              {states.map((row) => (
                <SelectRow key={row.id} label={row.state} selected={selectedState === row.id} onPress={() => choose(row.id)} />
              ))}
            </ScrollView>
          </View>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

/**
 * The box has a fixed height of 400 and the list takes what the title leaves, so the rows scroll
 * inside it. Hidden overflow clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { height: 400, backgroundColor: 'white', borderRadius: 12, padding: 16 },
  title: { fontSize: 16, color: '#1a1a1a', marginBottom: 12, fontFamily: 'SFRounded-Bold' },
  listBox: { flex: 1, borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 8, overflow: 'hidden' },
});
