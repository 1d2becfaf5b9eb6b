// The in-app push banner, drawn on the app-wide layer while a notification or message is shown.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PushService, type BannerPicture } from '../platform/PushService';
import { w } from './scale';
import { palette } from './theme/colors';

/**
 * The key type is taken from the 'asset' pictures, so a name added there without an entry here
 * fails the type check. Each path is a literal because the bundler resolves require calls when it
 * builds; a path put together from the name would not be found.
 */
const ASSETS: Record<Extract<BannerPicture, { kind: 'asset' }>['name'], ImageSourcePropType> = {
  shangpinxiaotitongzhio: require('../../assets/images/shangpinxiaotitongzhio.png'),
  shouaitongzhi: require('../../assets/images/shouaitongzhi.png'),
  huiyuantongzi: require('../../assets/images/huiyuantongzi.png'),
  huopdongfabu: require('../../assets/images/huopdongfabu.png'),
  tittongtongzhi: require('../../assets/images/tittongtongzhi.png'),
};

/**
 * Chooses between no picture, a remote round one and a bundled one.
 */
function Picture({ picture }: { picture: BannerPicture }) {
  // An empty box of the same 44 by 44 keeps the texts at the same left edge as in a banner with a
  // picture.
  if (!picture) return <View style={styles.picture} testID="push.banner.noPicture" />;
  if (picture.kind === 'round') {
    return <Image testID="push.banner.round" source={{ uri: picture.url }} style={[styles.picture, styles.round]} />;
  }
  // The two checks above leave only the 'asset' kind, so the name is a key of the table.
  return <Image testID={`push.banner.${picture.name}`} source={ASSETS[picture.name]} style={styles.picture} resizeMode="contain" />;
}

/**
 * Observes the service's banner: it appears when one is set and goes when it is cleared. A tap
 * hands back the banner that was drawn, so the service acts on the one the user saw.
 */
export const PushBannerHost = observer(function PushBannerHost() {
  const banner = PushService.banner;
  if (!banner) return null;
  return (
    <Pressable testID="push.banner" style={styles.banner} onPress={() => PushService.tapBanner(banner)}>
      <Picture picture={banner.picture} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {banner.title}
        </Text>
        <Text style={styles.alert} numberOfLines={1} ellipsizeMode="tail">
          {banner.alert}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The round radius of 22 is half the 44 side, which makes a circle. The texts have a fixed width,
 * so a long title or alert is cut to its one line.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 44,
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 44, height: 44 },
  round: { borderRadius: 22 },
  texts: { marginLeft: 12, width: w(520) },
  title: { color: palette.text, fontSize: 14, fontWeight: 'normal' },
  alert: { color: '#606266', fontSize: 14, fontWeight: 'normal', marginTop: 2 },
});
