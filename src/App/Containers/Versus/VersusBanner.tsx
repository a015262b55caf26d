import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

const WIDTH = Dimensions.get('window').width;

/** The selected event's banner, as wide as the screen; grey until the picture shows. */
export function VersusBanner({ imgUrl }: { imgUrl: string }) {
  return (
    <View style={styles.box} testID="versus-banner">
      {imgUrl ? <Image source={{ uri: imgUrl }} style={styles.picture} resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: WIDTH * 0.24, marginHorizontal: -16, marginBottom: 8, backgroundColor: 'rgba(0,0,0,0.05)' },
  picture: { width: '100%', height: '100%' },
});

export default VersusBanner;
