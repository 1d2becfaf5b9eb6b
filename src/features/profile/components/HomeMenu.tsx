// A home page's more menu on the app-wide pop-up layer while the page's flag is set: "链接分享",
// "海报分享" and "我要举报". A tap beside it closes it.
import { reaction } from 'mobx';
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../../../core/log';
import { dialog, type PopMenuHandle } from '../../../ui/dialog';
import { w } from '../../../ui/scale';
import { palette } from '../../../ui/theme/colors';
import type { ExchdetailsLogic } from '../ExchdetailsLogic';
import { img } from '../images';

const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

function Entry({ testID, label, picture, danger, onPress }: { testID: string; label: string; picture: number; danger?: boolean; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <Text style={[styles.label, danger ? styles.danger : null]}>{label}</Text>
      <Image source={picture} style={styles.picture} />
    </Pressable>
  );
}

function Entries({ logic }: { logic: ExchdetailsLogic }) {
  return (
    <View testID="home.menu">
      <Entry testID="home.menu.link" label="链接分享" picture={img.lianjie} onPress={() => void logic.copyLink().catch(ended('the link copy'))} />
      <View style={styles.divider} />
      <Entry testID="home.menu.poster" label="海报分享" picture={img.haibaofenxiang} onPress={() => void logic.poster().catch(ended('the poster'))} />
      <View style={styles.bar} />
      <Entry testID="home.menu.report" label="我要举报" picture={img.jubao} danger onPress={logic.report} />
    </View>
  );
}

export function HomeMenuLayer({ logic }: { logic: ExchdetailsLogic }) {
  useEffect(() => {
    let shown: PopMenuHandle | null = null;
    const sync = (open: boolean) => {
      if (open && !shown) {
        const handle = dialog.popMenu(() => <Entries logic={logic} />);
        shown = handle;
        void handle.closed.then(() => {
          if (shown !== handle) return;
          shown = null;
          logic.closeMenu();
        });
      } else if (!open && shown) {
        const handle = shown;
        shown = null;
        handle.close();
      }
    };
    const stop = reaction(() => logic.menuOpen, sync, { fireImmediately: true });
    return () => {
      stop();
      shown?.close();
    };
  }, [logic]);
  return null;
}

const styles = StyleSheet.create({
  entry: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  label: { fontSize: 16, color: palette.textBody },
  danger: { color: palette.redDeep },
  picture: { width: 22, height: 22 },
  divider: { height: 2, backgroundColor: palette.divider },
  bar: { height: 6, width: w(288), backgroundColor: palette.page },
});
