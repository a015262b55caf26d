import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The yellow tag at the top of a sponsored product's card; the same text in every language. */
export function SponsoredTag() {
  return (
    <View testID="sponsored-tag" style={styles.tag}>
      <Text style={styles.text}>SPONSORED</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: '#FDD835',
    paddingLeft: 10,
    paddingRight: 12,
    paddingVertical: 4,
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  text: { fontFamily: 'SFRounded-Bold', fontSize: 9, color: '#000000' },
});

export default SponsoredTag;
