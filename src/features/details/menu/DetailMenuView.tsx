// The menu's view: while the page's menu flag is set, its entries hang under the more picture on the
// app-wide pop-up layer; a tap beside them closes it. A page renders <DetailMenuLayer menu={…} />
// once; it draws nothing itself.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { dialog, type PopMenuHandle } from '../../../ui/dialog';
import { img } from '../images';
import type { DetailMenu } from './DetailMenu';
import { palette } from '../../../ui/theme/colors';
import { detailsColors } from '../colors';

function Entry({ testID, label, picture, danger, onPress }: { testID: string; label: string; picture: number; danger?: boolean; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <Text style={[styles.label, danger ? styles.danger : null]}>{label}</Text>
      <Image source={picture} style={styles.picture} />
    </Pressable>
  );
}

/** The entries, top to bottom; the take-down shows as soon as the owner rule holds. */
export const DetailMenuEntries = observer(function DetailMenuEntries({ menu }: { menu: DetailMenu }) {
  return (
    <View testID={`menu.${menu.row.name}`}>
      <Entry testID="menu.link" label="链接分享" picture={img.lianjie} onPress={() => void menu.copyLink()} />
      <View style={styles.divider} />
      <Entry testID="menu.poster" label="海报分享" picture={img.haibaofenxiang} onPress={menu.poster} />
      {menu.owner ? (
        <>
          <View style={styles.divider} />
          <Entry testID="menu.takeDown" label={menu.row.takeDownLabel} picture={img.hudongxiajia} onPress={() => void menu.getxiajia()} />
        </>
      ) : null}
      <View style={styles.bar} />
      <Entry testID="menu.report" label="我要举报" picture={img.jubao} danger onPress={menu.report} />
    </View>
  );
});

/** Shows the menu on the pop-up layer while `menu.open` is set, and clears the flag when the layer closes. */
export function DetailMenuLayer({ menu }: { menu: DetailMenu }) {
  useEffect(() => {
    let shown: PopMenuHandle | null = null;
    const sync = (open: boolean) => {
      if (open && !shown) {
        const handle = dialog.popMenu(() => <DetailMenuEntries menu={menu} />);
        shown = handle;
        void handle.closed.then(() => {
          // closed by the layer (a tap beside the menu, the back action), not by the flag
          if (shown !== handle) return;
          shown = null;
          menu.setArtZhuans();
        });
      } else if (!open && shown) {
        const handle = shown;
        shown = null;
        handle.close();
      }
    };
    const stop = reaction(() => menu.open, sync, { fireImmediately: true });
    return () => {
      stop();
      shown?.close();
    };
  }, [menu]);
  return null;
}

const styles = StyleSheet.create({
  entry: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14 },
  label: { fontSize: 16, color: palette.textBody },
  danger: { color: palette.redDeep },
  picture: { width: 22, height: 22 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.line, marginHorizontal: 14 },
  bar: { height: 6, backgroundColor: detailsColors.menuGap },
});
