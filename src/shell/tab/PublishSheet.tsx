// The publish sheet "我的发布": six entries behind the publish gates and the platform notice.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { images } from '../../ui/images';
import { publishEntries, type PublishEntry, type TabShellLogic } from './TabShellLogic';
import { palette } from '../../ui/theme/colors';

/**
 * One tile, drawn wholly from its entry. The test id is the route without its leading slash, so
 * '/VotePage' gives `publish.VotePage`; renaming a route changes the id too.
 */
export function PubIconWidget({ entry, onPress }: { entry: PublishEntry; onPress: () => void }) {
  // The gradient's id includes the icon name because in a browser SVG ids are shared by the whole
  // document; with one common id, tiles could be painted with another tile's colours. The first
  // colour is also the plain background beneath the drawing.
  return (
    <Pressable testID={`publish.${entry.route.slice(1)}`} onPress={onPress} style={[styles.tile, { backgroundColor: entry.colors[0] }]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={`pub${entry.icon}`} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={entry.colors[0]} />
            <Stop offset="1" stopColor={entry.colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#pub${entry.icon})`} />
      </Svg>
      <Image source={images[entry.icon]} style={styles.tileIcon} />
      <Text style={[styles.tileTitle, { color: entry.textColor }]}>{entry.title}</Text>
      <Text style={[styles.tileSub, { color: entry.textColor }]}>{entry.subtitle}</Text>
    </Pressable>
  );
}

/**
 * A press on a tile goes to `logic.publish`, which decides between a dialog and the page. The
 * sheet does not close itself then; `close` serves only its own close button.
 */
export const PublishSheet = observer(function PublishSheet({ logic, close }: { logic: TabShellLogic; close: () => void }) {
  // The bare read is what subscribes this observer to the profile, as nothing drawn below uses it
  // directly.
  void logic.user; // rebuilt when the profile is read again
  // Six entries give two rows of three. A seventh would join the second row and make its tiles
  // smaller, since the tiles of a row share its width equally.
  const rows = [publishEntries.slice(0, 3), publishEntries.slice(3)];
  return (
    <View style={styles.sheet} testID="publish.sheet">
      <View style={styles.head}>
        <Text style={styles.title}>我的发布</Text>
        <Pressable testID="publish.close" hitSlop={10} style={styles.close} onPress={close}>
          <Image source={images.closeGrey} style={styles.closeIcon} />
        </Pressable>
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((e) => (
            <PubIconWidget key={e.route} entry={e} onPress={() => logic.publish(e)} />
          ))}
        </View>
      ))}
      <View style={styles.noticeHead}>
        <Text style={styles.noticeTitle}>平台声明</Text>
        <Image source={images.notice} style={styles.noticeIcon} />
      </View>
      <Text style={styles.notice}>请您确保发布内容的原创性，不可抄袭或复制，因版权引起的商业利益纠纷或法律责任都由发布者自行承担</Text>
    </View>
  );
});

/**
 * Tiles are square and sized by the row: on a sheet 375 wide, 32 of padding and two gaps of 10
 * leave 323, so each is about 107 wide and high. The close button is positioned absolutely so that
 * the title stays centred in the head.
 */
const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 512,
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 28,
  },
  head: { alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  close: { position: 'absolute', right: 0 },
  closeIcon: { width: 16, height: 16, tintColor: palette.black },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  tile: { flex: 1, aspectRatio: 1, borderRadius: 12, overflow: 'hidden', alignItems: 'center', paddingTop: 14 },
  tileIcon: { width: 32, height: 32 },
  tileTitle: { marginTop: 4, fontSize: 16, fontWeight: 'bold' },
  tileSub: { marginTop: 4, fontSize: 10 },
  noticeHead: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  noticeTitle: { fontSize: 14, fontWeight: 'bold', color: palette.text },
  noticeIcon: { width: 16, height: 16 },
  notice: { marginTop: 6, fontSize: 14, color: palette.text, lineHeight: 20 },
});
