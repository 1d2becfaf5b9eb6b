// One entry of an exhibition under review: its first picture (or its video), the first three ranks'
// badges, its number, the several-pictures mark, its name and votes.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ExhibitionEntry } from '../../../core/records';
import { w } from '../../../ui/scale';
import { CacheNetworkImageWidget } from '../../../ui/smallViews';
import { palette } from '../../../ui/theme/colors';
import { EntryTileVideo } from '../../../ui/video/InlineVideo';
import { reviewColors } from '../colors';
import { PicturesSign } from './marks';

/**
 * In order of place, indexed by the tile's zero-based position: the picture at 0 goes to the first
 * tile.
 */
const RANKS = [require('../../../../assets/images/diyui.png'), require('../../../../assets/images/dietret.png'), require('../../../../assets/images/difaass.png')];

/**
 * Badge and number both come from the position, not from the votes, so the caller's order decides
 * who is first. Index 0 gets the first badge and "1号"; index 3 gets "4号" and no badge.
 */
export function EntryTile({ entry, index, format, onPress }: { entry: ExhibitionEntry; index: number; format: string; onPress: () => void }) {
  const files = entry.files;
  const first = files[0];
  // The fallback for an entry without files: an empty box of the same 234 by 348 units, so the
  // tile keeps its size in the grid.
  let picture: React.ReactNode = <View style={styles.picture} />;
  if (first) {
    // The format is compared as a string. '1' draws the first file by its url; any other value
    // treats it as a video and passes its id instead.
    picture =
      format === '1' ? (
        <CacheNetworkImageWidget url={first.url} width={w(234)} height={w(348)} borderRadius={{ borderRadius: 10 }} />
      ) : (
        <View style={styles.picture}>
          <EntryTileVideo videoId={first.id} />
        </View>
      );
  }
  // The badge and foot come after the picture, so they paint over it. The several-pictures mark
  // needs at least two files.
  return (
    <Pressable onPress={onPress} style={styles.tile} testID={`entry.${index}`}>
      <View style={styles.pictureBox}>
        {picture}
        {index < 3 ? <Image source={RANKS[index]} style={styles.rank} /> : null}
        <View style={styles.foot} pointerEvents="none">
          <Text style={styles.number}>{`${index + 1}号`}</Text>
          {files.length > 1 ? <PicturesSign /> : null}
        </View>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {entry.name || '暂无作品名称'}
      </Text>
      <Text style={styles.votes}>{`${entry.votes}票`}</Text>
    </Pressable>
  );
}

/**
 * pictureBox clips its content, which gives the placeholder and the video their rounded corners;
 * the picture style sets no radius itself.
 */
const styles = StyleSheet.create({
  tile: { width: w(234), marginBottom: 10 },
  pictureBox: { width: w(234), height: w(348), borderRadius: 10, overflow: 'hidden' },
  picture: { width: w(234), height: w(348), backgroundColor: reviewColors.box },
  rank: { position: 'absolute', left: 10, top: 4, width: 22, height: 22 },
  foot: { position: 'absolute', left: 6, right: 6, bottom: 8, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { fontSize: 10, color: reviewColors.white, backgroundColor: reviewColors.badge, borderRadius: 12, paddingHorizontal: 8, overflow: 'hidden' },
  name: { marginTop: 4, width: w(210), fontSize: 14, fontWeight: '700', color: palette.text },
  votes: { marginBottom: 4, fontSize: 12, color: palette.textSecondary },
});
