// The menu's view: while the page's menu flag is set, its entries hang under the more picture on the
// app-wide pop-up layer; a tap beside them closes it. A page renders <DetailMenuLayer menu={…} />
// once; it draws nothing itself.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';
import { MenuList, usePopMenu, type MenuItem, type PopMenuSpec } from '../../../ui/popMenu';
import { palette } from '../../../ui/theme/colors';
import { detailsColors } from '../colors';
import { img } from '../images';
import type { DetailMenu } from './DetailMenu';

/** The entries, top to bottom; the take-down shows as soon as the owner rule holds. */
export const DetailMenuEntries = observer(function DetailMenuEntries({ menu }: { menu: DetailMenu }) {
  const takeDown: MenuItem[] = menu.owner ? ['divider', { testID: 'menu.takeDown', label: menu.row.takeDownLabel, picture: img.hudongxiajia, onPress: () => void menu.getxiajia() }] : [];
  return (
    <MenuList
      testID={`menu.${menu.row.name}`}
      look={styles}
      items={[
        { testID: 'menu.link', label: '链接分享', picture: img.lianjie, onPress: () => void menu.copyLink() },
        'divider',
        { testID: 'menu.poster', label: '海报分享', picture: img.haibaofenxiang, onPress: menu.poster },
        ...takeDown,
        'gap',
        { testID: 'menu.report', label: '我要举报', picture: img.jubao, danger: true, onPress: menu.report },
      ]}
    />
  );
});

const DETAIL_MENU: PopMenuSpec<DetailMenu> = {
  isOpen: (menu) => menu.open,
  closed: (menu) => menu.setArtZhuans(),
  render: (menu) => <DetailMenuEntries menu={menu} />,
};

/** Shows the menu on the pop-up layer while `menu.open` is set, and clears the flag when the layer closes. */
export function DetailMenuLayer({ menu }: { menu: DetailMenu }) {
  usePopMenu(menu, DETAIL_MENU);
  return null;
}

const styles = StyleSheet.create({
  entry: { height: 48, paddingHorizontal: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.line, marginHorizontal: 14 },
  gap: { height: 6, backgroundColor: detailsColors.menuGap },
});
