/*
 * Shows a question with two buttons in a sheet that slides up over a dimmed page. Visibility
 * follows `isVisible` alone, so each callback has to lead the parent to change that prop if the
 * sheet is to go away. Dismissing and declining are reported separately.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface ModalConfirmProps {
  isVisible: boolean;
  label: string;
  btnLabelClose: string;
  btnLabelYes: string;
  /**
   * Called by the left button only, the one labelled `btnLabelClose`.
   */
  onCancel: () => void;
  onPress: () => void;
  /**
   * Called by a tap on the dimmed area and by the system's back request, not by either button.
   */
  onClose: () => void;
}

/** A two-button sheet at the bottom of the screen. */
export function ModalConfirm({ isVisible, label, btnLabelClose, btnLabelYes, onCancel, onPress, onClose }: ModalConfirmProps) {
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <Pressable testID="modal-confirm-backdrop" style={styles.backdrop} onPress={onClose} />
      <View style={styles.sheet}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={styles.close} onPress={onCancel}>
            <Text style={styles.closeText}>{btnLabelClose}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.yes} onPress={onPress}>
            <Text style={styles.yesText}>{btnLabelYes}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes all the height the sheet leaves, which is what holds the sheet at
 * the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: 'white', padding: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  label: { fontSize: 16, color: '#333333', marginBottom: 16 },
  buttons: { flexDirection: 'row' },
  close: { flex: 1, padding: 12, alignItems: 'center', borderRadius: 6, borderWidth: 1, borderColor: '#0192FF', marginRight: 8 },
  closeText: { color: '#0192FF', fontWeight: 'bold' },
  yes: { flex: 1, padding: 12, alignItems: 'center', borderRadius: 6, backgroundColor: '#0192FF' },
  yesText: { color: 'white', fontWeight: 'bold' },
});

export default ModalConfirm;
