// The report-kind sheet of the detail menu: "作品、活动" opens the work-report form, "作者、人员" the
// author-report form. The sheet lies on the app-wide layer, so it closes as the form opens.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { modals } from '../../../core/overlay';
import { img } from '../images';
import { palette } from '../../../ui/theme/colors';

export interface ReportChoices {
  work: () => void;
  author: () => void;
}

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

export function showReportSheet(choices: ReportChoices): Promise<unknown> {
  return modals.open(
    (close) => {
      const go = (open: () => void) => () => {
        close();
        open();
      };
      return (
        <View style={styles.sheet} testID="report.sheet">
          <Pressable testID="report.sheet.header" style={styles.header} onPress={() => close()}>
            <Text style={styles.title}>举报</Text>
          </Pressable>
          <View style={styles.row}>
            <Tile testID="report.work" title="作品、活动" note="作品内容问题" picture={img.tousuzuopin} onPress={go(choices.work)} />
            <Tile testID="report.author" title="作者、人员" note="作者行为问题" picture={img.jubaorenyuansz} onPress={go(choices.author)} />
          </View>
        </View>
      );
    },
    { placement: 'bottom' },
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingBottom: 32 },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: palette.textBody },
  row: { flexDirection: 'row', paddingHorizontal: 16, gap: 16 },
  tile: {
    flex: 1,
    aspectRatio: 2.125,
    borderRadius: 12,
    backgroundColor: palette.page,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  tileText: { flex: 1 },
  tileTitle: { fontSize: 16, fontWeight: 'bold', color: palette.textBody },
  tileNote: { fontSize: 12, color: palette.hint, marginTop: 4 },
  tilePicture: { width: 40, height: 40 },
});
