// A choice as a bottom sheet: the title, and a row of tiles (a bold title, a grey note, a picture on
// the right). A tile's step gets the sheet's `close` (with the answer the sheet settles with).
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { modals } from '../core/overlay';
import { palette } from './theme/colors';

export interface SheetTile<T> {
  testID: string;
  title: string;
  note: string;
  picture: number;
  onPress: (close: (answer?: T) => void) => void;
}

/** A page's spacing of the sheet: its bottom, the title's size, the row's sides and top. */
export interface TileSheetLook {
  sheet: ViewStyle;
  title: TextStyle;
  row: ViewStyle;
}

export interface TileSheetOptions<T> {
  title: string;
  testID: string;
  /** With it the title is a button closing the sheet. */
  headerTestID?: string;
  tiles: SheetTile<T>[];
  look: TileSheetLook;
}

/** Settles with what a tile closes it with; undefined when closed otherwise. */
export function showTileSheet<T>({ title, testID, headerTestID, tiles, look }: TileSheetOptions<T>): Promise<T | undefined> {
  return modals.open<T>(
    (close) => {
      const heading = <Text style={[styles.title, look.title]}>{title}</Text>;
      return (
        <View style={[styles.sheet, look.sheet]} testID={testID}>
          {headerTestID ? (
            <Pressable testID={headerTestID} style={styles.header} onPress={() => close()}>
              {heading}
            </Pressable>
          ) : (
            <View style={styles.header}>{heading}</View>
          )}
          <View style={[styles.row, look.row]}>
            {tiles.map((t) => (
              <Pressable key={t.testID} testID={t.testID} accessibilityRole="button" style={styles.tile} onPress={() => t.onPress(close)}>
                <View style={styles.tileText}>
                  <Text style={styles.tileTitle}>{t.title}</Text>
                  <Text style={styles.tileNote}>{t.note}</Text>
                </View>
                <Image source={t.picture} style={styles.tilePicture} />
              </Pressable>
            ))}
          </View>
        </View>
      );
    },
    { placement: 'bottom' },
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', color: palette.textBody },
  row: { flexDirection: 'row', gap: 16 },
  tile: { flex: 1, aspectRatio: 2.125, borderRadius: 12, backgroundColor: palette.page, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  tileText: { flex: 1 },
  tileTitle: { fontSize: 16, fontWeight: 'bold', color: palette.textBody },
  tileNote: { fontSize: 12, color: palette.hint, marginTop: 4 },
  tilePicture: { width: 40, height: 40 },
});
