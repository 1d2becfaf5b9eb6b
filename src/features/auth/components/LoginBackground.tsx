// The full-screen pictures behind the sign-in pages.
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

const full = require('../../../../assets/images/login_backimage.png');
const half = require('../../../../assets/images/halfbg.png');

function LoginBackground({ cover }: { cover: boolean }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="none">
      {cover ? (
        <Image source={full} style={{ width, height }} resizeMode="cover" />
      ) : (
        <Image source={half} style={{ width, height: (width * 388) / 750 }} resizeMode="stretch" />
      )}
    </View>
  );
}

/** "login_backimage.png" covering the screen. */
export function FullBackground() {
  return <LoginBackground cover />;
}

/** "halfbg.png" fitted to the width at the top. */
export function HalfBackground() {
  return <LoginBackground cover={false} />;
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden', alignItems: 'center' } });
