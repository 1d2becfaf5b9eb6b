// A home page's more menu on the app-wide pop-up layer while the page's flag is set: "链接分享",
// "海报分享" and "我要举报". A tap beside it closes it.
import React from 'react';
import { StyleSheet } from 'react-native';
import { log } from '../../../core/log';
import { MenuList, usePopMenu, type PopMenuSpec } from '../../../ui/menus';
import { w } from '../../../ui/scale';
import { palette } from '../../../ui/theme/colors';
import type { OtherUserHomeLogic } from '../OtherUserHomeLogic';
import { img } from '../images';

/**
 * Keeps a failed link copy or poster from becoming an unhandled rejection: it ends in the log
 * under the action's name.
 */
const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

/**
 * The bare strings between the entries are separators, drawn with the styles of the same names
 * passed as `look`.
 */
function Entries({ logic }: { logic: OtherUserHomeLogic }) {
  return (
    <MenuList
      testID="home.menu"
      look={styles}
      items={[
        { testID: 'home.menu.link', label: '链接分享', picture: img.menuLink, onPress: () => void logic.copyLink().catch(ended('the link copy')) },
        'divider',
        { testID: 'home.menu.poster', label: '海报分享', picture: img.menuPoster, onPress: () => void logic.poster().catch(ended('the poster')) },
        'gap',
        { testID: 'home.menu.report', label: '我要举报', picture: img.menuReport, danger: true, onPress: logic.report },
      ]}
    />
  );
}

/**
 * Kept outside the component, so each render passes the same object. The open flag lives in the
 * logic, where the header's more button toggles it; `closed` hands a closing back, so the flag and
 * the layer agree.
 */
const HOME_MENU: PopMenuSpec<OtherUserHomeLogic> = {
  isOpen: (logic) => logic.menuOpen,
  closed: (logic) => logic.closeMenu(),
  render: (logic) => <Entries logic={logic} />,
};

/**
 * Draws nothing in place, yet must be mounted with the page, since the hook ties the menu to it.
 */
export function HomeMenuLayer({ logic }: { logic: OtherUserHomeLogic }) {
  usePopMenu(logic, HOME_MENU);
  return null;
}

const styles = StyleSheet.create({
  entry: { height: 44, paddingHorizontal: 12 },
  divider: { height: 2, backgroundColor: palette.divider },
  gap: { height: 6, width: w(288), backgroundColor: palette.page },
});
