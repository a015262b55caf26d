/*
 * Shows an alert as a dialog card in the overlay and reports the outcome through a promise. Each
 * call mounts its own dialog, which hides itself, runs the chosen button's handler and then
 * reports the index. The caller gets its answer at once, while the overlay entry is removed only
 * after the exit delay.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DialogModal } from '../Components/V3/DialogModal/DialogModal';
import { Overlay } from './Overlay';
import type { AlertButton, AlertOptions } from './AlertLayer';

export type { AlertButton, AlertOptions } from './AlertLayer';

type Props = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  /**
   * Receives the pressed button's position, or null when the dialog was dismissed without one.
   */
  onClose: (index: number | null) => void;
};

/** The web build's stand-in for the system alert: a dialog card with the alert's buttons in order. */
function AlertDialog({ title, message, buttons, cancelable, onClose }: Props) {
  const [visible, setVisible] = useState(true);
  const close = (index: number | null) => {
    // Buttons stay mounted during the exit animation; once the dialog has rendered as hidden,
    // further presses are ignored.
    if (!visible) return;
    setVisible(false);
    // Runs before onClose, so the button's handler has been called by the time the caller's
    // promise resolves.
    if (index !== null) buttons[index]?.onPress?.();
    onClose(index);
  };
  // Without cancelable no cancel handler is passed on. Up to two buttons share a row; three or
  // more are stacked.
  return (
    <DialogModal isVisible={visible} title={title} subtitle={message} onCancel={cancelable ? () => close(null) : undefined}>
      <View style={[styles.buttons, buttons.length > 2 && styles.column]}>
        {buttons.map((button, index) => (
          <TouchableOpacity
            key={index}
            testID={`alert-button-${index}`}
            accessibilityRole="button"
            style={[styles.button, buttons.length <= 2 && styles.rowButton]}
            onPress={() => close(index)}
          >
            <Text style={[styles.label, button.style === 'cancel' && styles.cancel, button.style === 'destructive' && styles.destructive]}>
              {button.text}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </DialogModal>
  );
}

/** How long the closing dialog stays drawn, for its exit animation. */
const EXIT_MS = 350;

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): Promise<number | null> {
  // A missing or empty list becomes a single OK button, so pressing it resolves 0.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  return new Promise((resolve) => {
    const id = Overlay.show(
      <AlertDialog
        title={title}
        message={message}
        buttons={list}
        cancelable={options?.cancelable ?? false}
        onClose={(index) => {
          resolve(index);
          // The id is read only when the timer fires, well after Overlay.show has returned it.
          // Hiding at once would cut the exit animation short.
          setTimeout(() => Overlay.hide(id), EXIT_MS);
        }}
      />,
    );
  });
}

export default showAlert;

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  rowButton: { marginLeft: 8 },
  label: { color: '#1e88e5', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  cancel: { color: '#777777' },
  destructive: { color: '#e53935' },
});
