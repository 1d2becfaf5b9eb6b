// The menu's views: while the page's menu flag is set, its entries hang under the more picture on the
// app-wide pop-up layer; a tap beside them closes it. A page renders <DetailMenuLayer menu={…} />
// once; it draws nothing itself. And the report-kind sheet: "作品、活动" opens the work-report form,
// "作者、人员" the author-report form; the sheet lies on the app-wide layer, so it closes as the form opens.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';
import { MenuList, showTileSheet, usePopMenu, type MenuItem, type PopMenuSpec } from '../../../ui/menus';
import { palette } from '../../../ui/theme/colors';
import { detailsColors } from '../colors';
import { img } from '../images';
import type { DetailMenu } from './DetailMenu';

/** The entries, top to bottom; the take-down shows as soon as the owner rule holds. */
const DetailMenuEntries = observer(function DetailMenuEntries({ menu }: { menu: DetailMenu }) {
  const takeDown: MenuItem[] = menu.owner ? ['divider', { testID: 'menu.takeDown', label: menu.row.takeDownLabel, picture: img.menuTakeDown, onPress: () => void menu.takeDown() }] : [];
  return (
    <MenuList
      testID={`menu.${menu.row.name}`}
      look={styles}
      items={[
        { testID: 'menu.link', label: '链接分享', picture: img.menuLink, onPress: () => void menu.copyLink() },
        'divider',
        { testID: 'menu.poster', label: '海报分享', picture: img.menuPoster, onPress: menu.poster },
        ...takeDown,
        'gap',
        { testID: 'menu.report', label: '我要举报', picture: img.menuReport, danger: true, onPress: menu.report },
      ]}
    />
  );
});

const DETAIL_MENU: PopMenuSpec<DetailMenu> = {
  isOpen: (menu) => menu.open,
  closed: (menu) => menu.closeMenu(),
  render: (menu) => <DetailMenuEntries menu={menu} />,
};

/** Shows the menu on the pop-up layer while `menu.open` is set, and clears the flag when the layer closes. */
export function DetailMenuLayer({ menu }: { menu: DetailMenu }) {
  usePopMenu(menu, DETAIL_MENU);
  return null;
}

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
      { testID: 'report.work', title: '作品、活动', note: '作品内容问题', picture: img.reportWork, onPress: go(choices.work) },
      { testID: 'report.author', title: '作者、人员', note: '作者行为问题', picture: img.reportAuthor, onPress: go(choices.author) },
    ],
  });
}

const styles = StyleSheet.create({
  entry: { height: 48, paddingHorizontal: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.line, marginHorizontal: 14 },
  gap: { height: 6, backgroundColor: detailsColors.menuGap },
  // the report sheet's
  sheet: { paddingBottom: 32 },
  title: { fontSize: 17 },
  row: { paddingHorizontal: 16 },
});
