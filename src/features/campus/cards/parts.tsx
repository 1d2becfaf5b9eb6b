// Pieces of the campus cards: the round avatar and the verified badge over it.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CacheNetworkImageWidget } from '../../../ui/smallViews';
import { img } from '../images';

/** A round avatar of `size`; the default picture without an address. */
export function Avatar({ url, size, testID }: { url: string; size: number; testID?: string }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!url) return <Image source={img.avatar} style={round} testID={testID} />;
  return (
    <View style={[round, styles.clip]} testID={testID}>
      <CacheNetworkImageWidget url={url} width={size} height={size} borderRadius={{ borderRadius: size / 2 }} />
    </View>
  );
}

/** The verified mark at an avatar's lower right corner; nothing unless `shown`. */
export function VerifiedBadge({ shown, size = 12, testID }: { shown: boolean; size?: number; testID?: string }) {
  if (!shown) return null;
  return <Image source={img.biaozh} style={[styles.badge, { width: size, height: size }]} testID={testID ?? 'verified'} />;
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
  clip: { overflow: 'hidden', backgroundColor: '#ffffff' },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
