// The profile pages' bottom sheets: the report choice of a home page ("作品、活动" is not for a person)
// and the verification choice of the profile page.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { modals } from '../../../core/overlay';
import { ToastLog } from '../../../core/toast';
import { w } from '../../../ui/scale';
import { palette } from '../../../ui/theme/colors';
import { img } from '../images';

function Tile({ testID, title, note, picture, onPress }: { testID: string; title: string; note: string; picture: number; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <View style={styles.tileText}>
        <Text style={styles.tileTitle}>{title}</Text>
        <Text style={styles.tileNote}>{note}</Text>
      </View>
      <Image source={picture} style={styles.tilePicture} />
    </Pressable>
  );
}

/** "举报" of a home page: a work report is refused ("只能举报当前人员"); the person report opens `reportUser`. */
export function showUserReportSheet(reportUser: () => unknown): Promise<unknown> {
  return modals.open(
    (close) => (
      <View style={styles.sheet} testID="home.report.sheet">
        <Pressable testID="home.report.header" style={styles.header} onPress={() => close()}>
          <Text style={styles.title}>举报</Text>
        </Pressable>
        <View style={styles.row}>
          <Tile
            testID="home.report.work"
            title="作品、活动"
            note="作品内容问题"
            picture={img.tousuzuopin}
            onPress={() => {
              ToastLog.errorToast('只能举报当前人员');
              close();
            }}
          />
          <Tile
            testID="home.report.author"
            title="作者、人员"
            note="作者行为问题"
            picture={img.jubaorenyuansz}
            onPress={() => {
              close();
              reportUser();
            }}
          />
        </View>
      </View>
    ),
    { placement: 'bottom' },
  );
}

export type VerifyChoice = 'personal' | 'group';

/** "认证选择": personal or group verification; undefined when closed. */
export function showVerifySheet(): Promise<VerifyChoice | undefined> {
  return modals.open<VerifyChoice>(
    (close) => (
      <View style={styles.sheet} testID="info.verify.sheet">
        <View style={styles.header}>
          <Text style={styles.title}>认证选择</Text>
        </View>
        <View style={styles.row}>
          <Tile testID="info.verify.personal" title="个人认证" note="身份实名认证" picture={img.gerenrenzheng} onPress={() => close('personal')} />
          <Tile testID="info.verify.group" title="团体认证" note="机构/协会等" picture={img.gonghsirenzhneg} onPress={() => close('group')} />
        </View>
      </View>
    ),
    { placement: 'bottom' },
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingBottom: w(64) },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.textBody },
  row: { flexDirection: 'row', paddingHorizontal: 32, gap: 16, marginTop: 16 },
  tile: { flex: 1, aspectRatio: 2.125, borderRadius: 12, backgroundColor: palette.page, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  tileText: { flex: 1 },
  tileTitle: { fontSize: 16, fontWeight: 'bold', color: palette.textBody },
  tileNote: { fontSize: 12, color: palette.hint, marginTop: 4 },
  tilePicture: { width: 40, height: 40 },
});
