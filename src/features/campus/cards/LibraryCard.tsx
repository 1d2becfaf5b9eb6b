// The library cards of a manuscript ("文稿") and a course ("课程"): cover, title and price; a tap opens
// the item's detail page.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LibraryItem } from '../../../core/records';
import { w } from '../../../ui/scale';
import { CacheNetworkImageWidget } from '../../../ui/smallViews';
import { openLibraryItem } from './libraryRoutes';
import { libraryView, type LibraryKind } from './rules';
import { palette } from '../../../ui/theme/colors';

/**
 * "circle": a circle page's library tab (fixed size, a reserved line under the title, the course's
 * text from the top and the manuscript's centred); "library": the library page; "search": the campus
 * search (two-line title, price level with the cover's lower edge, height of its content); "me": a
 * profile's materials tab (the circle's card, both kinds centred).
 */
export type LibraryVariant = 'circle' | 'library' | 'search' | 'me';

export interface LibraryCardProps {
  item: LibraryItem;
  kind: LibraryKind;
  variant: LibraryVariant;
}

export function LibraryCard({ item, kind, variant }: LibraryCardProps) {
  const v = libraryView(kind, item);
  const search = variant === 'search';
  const column = [styles.column, search ? styles.spread : kind === 'course' && variant === 'circle' ? styles.top : styles.centred];
  return (
    <Pressable style={[styles.card, !search && styles.fixed]} onPress={() => openLibraryItem(kind, v.id)} testID={`${kind}.${v.id}`}>
      <CacheNetworkImageWidget url={v.cover} width={COVER_W} height={COVER_H} borderRadius={{ borderRadius: w(12) }} />
      <View style={column}>
        <Text style={[styles.title, !search && styles.titleWidth]} numberOfLines={search ? 2 : 1}>
          {v.title}
        </Text>
        {variant === 'circle' || variant === 'me' ? <Text style={styles.reserved}> </Text> : null}
        {variant === 'library' ? <View style={styles.gap} /> : null}
        <Text style={styles.price} testID={`${kind}.${v.id}.price`}>
          {v.price}
        </Text>
      </View>
    </Pressable>
  );
}

const COVER_W = w(212);
const COVER_H = w(160);
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: palette.white, borderRadius: w(16), marginHorizontal: w(24), marginTop: w(20), padding: w(12) },
  fixed: { width: w(702), height: w(200), alignItems: 'center', paddingVertical: 0 },
  column: { flex: 1, marginLeft: w(12) },
  centred: { justifyContent: 'center' },
  top: { alignSelf: 'flex-start', marginTop: w(16) },
  spread: { minHeight: COVER_H, justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  titleWidth: { maxWidth: w(340) },
  reserved: { height: 18, fontSize: 12, color: palette.textSecondary },
  gap: { height: w(20) },
  price: { fontSize: 16, fontWeight: 'bold', color: palette.accent },
});
