import Feather from '@expo/vector-icons/Feather';
import React, { useRef } from 'react';
import { Animated, Dimensions, Modal, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useModalMotion } from '../../../hooks/useModalMotion';

export type BannerInfo = { title: string; content: string };

export type BannerInfoModalProps = {
  bannerInfo: BannerInfo | null;
  onClose: () => void;
};

const { width: W, height: H } = Dimensions.get('window');
const android = Platform.OS === 'android';

/** A banner's popup title and content in a box, closed by its button, the backdrop or back. */
export function BannerInfoModal({ bannerInfo, onClose }: BannerInfoModalProps) {
  const visible = bannerInfo !== null;
  const motion = useModalMotion(visible);
  // The last texts stay while the box moves out.
  const shown = useRef<BannerInfo>({ title: '', content: '' });
  if (bannerInfo) shown.current = bannerInfo;
  // No modal while closed: on the web each mounted one, shown or not, adds a layer to the page
  // that listens to every event, and a long page of banners would mount one per card.
  if (!motion.mounted) return null;

  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <StatusBar barStyle={android ? 'light-content' : 'dark-content'} backgroundColor={android ? 'rgba(0,0,0,0.5)' : 'white'} translucent={android} />
      <Animated.View style={[styles.backdrop, { opacity: motion.progress }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="banner-info-backdrop" accessibilityLabel="Close" />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View testID="banner-info-box" style={[motion.style, { alignItems: 'center' }]}>
          <View style={styles.box}>
            <Text style={styles.title}>{shown.current.title}</Text>
            <View style={styles.divider} />
            <Text style={styles.content}>{shown.current.content}</Text>
          </View>
          <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" testID="banner-info-close">
            <Feather name="x" size={22} color="#1a1a1a" />
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: android ? H + 100 : '100%', backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: W - 60, backgroundColor: 'white', borderRadius: 12, padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#1a1a1a' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0', marginVertical: 10 },
  content: { fontSize: 14, color: '#1a1a1a', lineHeight: 20 },
  close: { marginTop: 16, width: 40, height: 40, borderRadius: 20, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});

export default BannerInfoModal;
