// "halfbg.png" across the top of a page, fitted to its width, behind the content.
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { img } from '../images';

export function HalfBackground() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box} pointerEvents="none">
      <Image source={img.halfbg} style={{ width, height: (width * 388) / 750 }} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' } });
