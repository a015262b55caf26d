import React, { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/** Above the pages' dialogs, which the web build draws at the end of the page with z-index 9999. */
const ABOVE_DIALOGS = 10000;

/**
 * A layer of its own at the end of the page, so a message shown while a dialog is open is not
 * drawn under that dialog's dimming. It lets every touch through but on its own views.
 */
export function TopLayer({ children }: { children?: React.ReactNode }) {
  const [host, setHost] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    setHost(element);
    return () => {
      element.remove();
    };
  }, []);
  if (!host) return null;
  return createPortal(
    <View style={styles.layer} pointerEvents="box-none">
      {children}
    </View>,
    host,
  );
}

const styles = StyleSheet.create({
  // Fixed to the window: the web's own style, beyond the ones React Native knows.
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: ABOVE_DIALOGS },
});
