import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../themes';
import { Metrics } from '../../../themes/Metrics';
import { PageModal } from './PageModal';

export interface ModalConfirmProps {
  isVisible: boolean;
  label: string;
  btnLabelClose: string;
  btnLabelYes: string;
  /** The left button. */
  onCancel: () => void;
  /** The right button. */
  onPress: () => void;
  /** The backdrop and the hardware back button. */
  onClose: () => void;
}

/** A question with two buttons in a sheet along the bottom of the screen. */
export function ModalConfirm({ isVisible, label, btnLabelClose, btnLabelYes, onCancel, onPress, onClose }: ModalConfirmProps) {
  return (
    <PageModal isVisible={isVisible} onClose={onClose} motion="slideUp" inMs={500} outMs={250} placement="bottom" testID="modal-confirm">
      <View style={styles.sheet}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity testID="modal-confirm-close" accessibilityRole="button" style={[styles.button, styles.close]} onPress={onCancel}>
            <Text style={styles.closeText}>{btnLabelClose}</Text>
          </TouchableOpacity>
          <View style={styles.gap} />
          <TouchableOpacity testID="modal-confirm-yes" accessibilityRole="button" style={[styles.button, styles.yes]} onPress={onPress}>
            <Text style={styles.yesText}>{btnLabelYes}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </PageModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: Metrics.modalPaddingBottom + 50,
  },
  label: { fontSize: 20, color: '#1a1a1a', marginBottom: 28 },
  buttons: { flexDirection: 'row' },
  gap: { width: 12 },
  button: { flex: 1, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  close: { backgroundColor: '#EEEEEE' },
  closeText: { fontSize: 16, color: '#1a1a1a' },
  yes: { backgroundColor: Colors.yellow },
  yesText: { fontSize: 16, fontWeight: 'bold', color: '#1a1a1a' },
});

export default ModalConfirm;
