// A page's more menu: its entries (a label and a picture each, divider lines and the grey gap between
// them) on the app-wide pop-up layer while the page's flag is set. A tap beside it (or the back
// action) closes the layer and clears the flag; clearing the flag closes the layer.
import { reaction } from 'mobx';
import React, { useEffect, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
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
        if (item === 'divider') return <View key={i} style={look.divider} />;
        if (item === 'gap') return <View key={i} style={look.gap} />;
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

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 16, color: palette.textBody },
  danger: { color: palette.redDeep },
  picture: { width: 22, height: 22 },
});
