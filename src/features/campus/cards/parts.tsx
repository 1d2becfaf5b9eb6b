// Pieces of the campus cards: the verified badge over an avatar.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Avatar } from '../../../ui/Avatar';
import { img } from '../images';

/** The verified mark at an avatar's lower right corner; nothing unless `shown`. */
export function VerifiedBadge({ shown, size = 12, testID }: { shown: boolean; size?: number; testID?: string }) {
  if (!shown) return null;
  return <Image source={img.verifiedBadge} style={[styles.badge, { width: size, height: size }]} testID={testID ?? 'verified'} />;
}

/** An avatar with the verified badge over it. */
export function BadgedAvatar({ url, size, verified, testID }: { url: string; size: number; verified: boolean; testID?: string }) {
  return (
    <View>
      <Avatar url={url} size={size} />
      <VerifiedBadge shown={verified} testID={testID ? `${testID}.verified` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
