/*
 * Draws the consent sentence with two tappable texts below it. A tap just calls the callback it
 * was given, so the parent holds the state that decides which legal page is open.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../themes';

/** The consent line under the form; its texts are the same in every language. */
export function SignUpAgreement({ onShowTnc, onShowPrivacy }: { onShowTnc: () => void; onShowPrivacy: () => void }) {
  // The bar between the links is a Text of its own without a press handler, so a tap on it opens
  // neither page.
  return (
    <View style={styles.box}>
      <Text style={styles.line}>{"By signing up, you agree to Dacrova's"}</Text>
      <View style={styles.links}>
        <Text accessibilityRole="link" style={styles.link} onPress={onShowTnc}>
          Terms of Service
        </Text>
        <Text style={styles.line}> | </Text>
        <Text accessibilityRole="link" style={styles.link} onPress={onShowPrivacy}>
          Privacy Policy
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 32 },
  line: { fontFamily: 'SFRounded-Medium', fontSize: 13, color: Colors.textSecondary, textAlign: 'center' },
  links: { flexDirection: 'row', marginTop: 4 },
  link: { fontFamily: 'SFRounded-Bold', fontSize: 13, color: Colors.text },
});
