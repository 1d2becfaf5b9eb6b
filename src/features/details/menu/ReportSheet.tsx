// The report-kind sheet of the detail menu: "作品、活动" opens the work-report form, "作者、人员" the
// author-report form. The sheet lies on the app-wide layer, so it closes as the form opens.
import { StyleSheet } from 'react-native';
import { showTileSheet } from '../../../ui/TileSheet';
import { img } from '../images';

export interface ReportChoices {
  work: () => void;
  author: () => void;
}

export function showReportSheet(choices: ReportChoices): Promise<unknown> {
  const go = (open: () => void) => (close: () => void) => {
    close();
    open();
  };
  return showTileSheet({
    title: '举报',
    testID: 'report.sheet',
    headerTestID: 'report.sheet.header',
    look: styles,
    tiles: [
      { testID: 'report.work', title: '作品、活动', note: '作品内容问题', picture: img.tousuzuopin, onPress: go(choices.work) },
      { testID: 'report.author', title: '作者、人员', note: '作者行为问题', picture: img.jubaorenyuansz, onPress: go(choices.author) },
    ],
  });
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 32 },
  title: { fontSize: 17 },
  row: { paddingHorizontal: 16 },
});
