// The me area's own vector pictures by their asset path (the side bar's menu and the menu button).
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import menu from '../../../../assets/svgs/menu.svg';
import about from '../../../../assets/svgs/menu_about.svg';
import activity from '../../../../assets/svgs/menu_activity.svg';
import audit from '../../../../assets/svgs/menu_audit.svg';
import draft from '../../../../assets/svgs/menu_draft.svg';
import favourite from '../../../../assets/svgs/menu_favourite.svg';
import help from '../../../../assets/svgs/menu_help.svg';
import learn from '../../../../assets/svgs/menu_learn.svg';
import privacy from '../../../../assets/svgs/menu_private.svg';
import setting from '../../../../assets/svgs/menu_setting.svg';
import share from '../../../../assets/svgs/menu_share.svg';

const ICONS: Record<string, FC<SvgProps>> = {
  'assets/svgs/menu.svg': menu,
  'assets/svgs/menu_audit.svg': audit,
  'assets/svgs/menu_learn.svg': learn,
  'assets/svgs/menu_favourite.svg': favourite,
  'assets/svgs/menu_activity.svg': activity,
  'assets/svgs/menu_draft.svg': draft,
  'assets/svgs/menu_share.svg': share,
  'assets/svgs/menu_help.svg': help,
  'assets/svgs/menu_setting.svg': setting,
  'assets/svgs/menu_about.svg': about,
  'assets/svgs/menu_private.svg': privacy,
};

/** The picture at `path`, or undefined for a path the area has none of. */
export function menuIcon(path: string): FC<SvgProps> | undefined {
  return ICONS[path];
}
