// A page's more menu and the choice sheet it opens. The menu: its entries (a label and a picture each,
// divider lines and the grey gap between them) on the app-wide pop-up layer while the page's flag is
// set; a tap beside it (or the back action) closes the layer and clears the flag, clearing the flag
// closes the layer. The sheet: a title and a row of tiles at the bottom.
import { reaction } from 'mobx';
import React, { useEffect, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { modals } from '../core/overlay';
import { dialog, type PopMenuHandle } from './dialog';
import { palette } from './theme/colors';

export interface MenuEntry {
  testID: string;
  label: string;
  picture: number;
  /** The red label ("我要举报"). */
  danger?: boolean;
  onPress: () => void;
}

/** An entry, a divider line, or the grey gap. */
export type MenuItem = MenuEntry | 'divider' | 'gap';

/** A page's sizes and colours of the menu: each entry's box, the divider line, the gap. */
export interface MenuLook {
  entry: ViewStyle;
  divider: ViewStyle;
  gap: ViewStyle;
}

export function MenuList({ items, look, testID }: { items: MenuItem[]; look: MenuLook; testID: string }) {
  return (
    <View testID={testID}>
      {items.map((item, i) => {
        if (typeof item === 'string') return <View key={i} style={look[item]} />;
        return (
          <Pressable key={item.testID} testID={item.testID} accessibilityRole="button" style={[styles.entry, look.entry]} onPress={item.onPress}>
            <Text style={[styles.label, item.danger ? styles.danger : null]}>{item.label}</Text>
            <Image source={item.picture} style={styles.picture} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** How a page's controller drives its menu: a module constant, so the layer follows one controller. */
export interface PopMenuSpec<T> {
  isOpen: (source: T) => boolean;
  /** The layer closed it (a tap beside the menu, the back action), not the flag. */
  closed: (source: T) => void;
  render: (source: T) => ReactElement;
}

/** Shows the menu on the pop-up layer while `spec.isOpen(source)` holds; it goes with the view. */
export function usePopMenu<T>(source: T, spec: PopMenuSpec<T>): void {
  useEffect(() => {
    let shown: PopMenuHandle | null = null;
    const sync = (open: boolean) => {
      if (open && !shown) {
        const handle = dialog.popMenu(() => spec.render(source));
        shown = handle;
        void handle.closed.then(() => {
          if (shown !== handle) return;
          shown = null;
          spec.closed(source);
        });
      } else if (!open && shown) {
        const handle = shown;
        shown = null;
        handle.close();
      }
    };
    const stop = reaction(() => spec.isOpen(source), sync, { fireImmediately: true });
    return () => {
      stop();
      shown?.close();
    };
  }, [source, spec]);
}

/** A tile of a choice sheet: its step gets the sheet's `close` (with the answer the sheet settles with). */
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
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 16, color: palette.textBody },
  danger: { color: palette.redDeep },
  picture: { width: 22, height: 22 },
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
