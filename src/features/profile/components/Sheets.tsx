// The profile pages' bottom sheets: the report choice of a home page ("作品、活动" is not for a person)
// and the verification choice of the profile page.
import { StyleSheet } from 'react-native';
import { ToastLog } from '../../../core/toast';
import { w } from '../../../ui/scale';
import { showTileSheet } from '../../../ui/menus';
import { img } from '../images';

/** "举报" of a home page: a work report is refused ("只能举报当前人员"); the person report opens `reportUser`. */
export function showUserReportSheet(reportUser: () => unknown): Promise<unknown> {
  return showTileSheet({
    title: '举报',
    testID: 'home.report.sheet',
    headerTestID: 'home.report.header',
    look: styles,
    tiles: [
      {
        testID: 'home.report.work',
        title: '作品、活动',
        note: '作品内容问题',
        picture: img.reportWork,
        onPress: (close) => {
          ToastLog.errorToast('只能举报当前人员');
          close();
        },
      },
      {
        testID: 'home.report.author',
        title: '作者、人员',
        note: '作者行为问题',
        picture: img.reportAuthor,
        onPress: (close) => {
          close();
          reportUser();
        },
      },
    ],
  });
}

export type VerifyChoice = 'personal' | 'group';

/** "认证选择": personal or group verification; undefined when closed. */
export function showVerifySheet(): Promise<VerifyChoice | undefined> {
  return showTileSheet<VerifyChoice>({
    title: '认证选择',
    testID: 'info.verify.sheet',
    look: styles,
    tiles: [
      { testID: 'info.verify.personal', title: '个人认证', note: '身份实名认证', picture: img.personalVerification, onPress: (close) => close('personal') },
      { testID: 'info.verify.group', title: '团体认证', note: '机构/协会等', picture: img.groupVerification, onPress: (close) => close('group') },
    ],
  });
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: w(64) },
  title: { fontSize: 16 },
  row: { paddingHorizontal: 32, marginTop: 16 },
});
