import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TopLayer } from '../../../platform/TopLayer';

/**
 * A page's dialog layer takes every tap while it is there: a dialog fading out is drawn on a
 * layer of its own that lets every tap through, so the shopper's next tap, made at once, reaches
 * the page under it.
 */
export function ClosingDialog({ children }: { children: React.ReactNode }) {
  return (
    <TopLayer>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {children}
      </View>
    </TopLayer>
  );
}
