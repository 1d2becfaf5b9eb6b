// The menu's views: while the page's menu flag is set, its entries hang under the more picture on the
// app-wide pop-up layer, where a tap beside them closes it; a row that a tap elsewhere does not close
// (the manuscript's) draws them over its page instead, which keeps its taps. A page renders
// <DetailMenuLayer menu={…} /> once, at the end of its page. And the report-kind sheet: "作品、活动" opens the work-report form,
// "作者、人员" the author-report form; the sheet lies on the app-wide layer, so it closes as the form opens.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dialogStyles } from '../../../ui/dialog';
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

/** On the pop-up layer while `menu.open` is set; the flag is cleared when the layer closes. */
function PopUpMenu({ menu }: { menu: DetailMenu }) {
  usePopMenu(menu, DETAIL_MENU);
  return null;
}

/** Over the page while `menu.open` is set, in the pop-up menu's place: only the flag closes it. */
const PageMenu = observer(function PageMenu({ menu }: { menu: DetailMenu }) {
  const top = useSafeAreaInsets().top;
  if (!menu.open) return null;
  return (
    <View testID="dialog.popMenu" style={[dialogStyles.menuBox, { top: top + 44 }]}>
      <DetailMenuEntries menu={menu} />
    </View>
  );
});

/** Shows the menu while `menu.open` is set: on the pop-up layer where a tap elsewhere closes it, else over the page. */
export function DetailMenuLayer({ menu }: { menu: DetailMenu }) {
  return menu.row.closedBy.includes('tap') ? <PopUpMenu menu={menu} /> : <PageMenu menu={menu} />;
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
