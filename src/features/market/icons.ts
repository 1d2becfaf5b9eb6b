// Pictures of this area: its vector icons and the shared bitmaps it shows.
import { createElement, type FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import arrow from '../../../assets/svgs/market/arrow.svg';
import arrowDark from '../../../assets/svgs/market/arrow_dark.svg';
import calendar from '../../../assets/svgs/market/calendar.svg';
import clock from '../../../assets/svgs/market/clock.svg';
import close from '../../../assets/svgs/market/close.svg';
import coin from '../../../assets/svgs/market/coin.svg';
import consign from '../../../assets/svgs/market/consign.svg';
import cross from '../../../assets/svgs/market/cross.svg';
import dropdown from '../../../assets/svgs/market/dropdown.svg';
import filter from '../../../assets/svgs/market/filter.svg';
import flame from '../../../assets/svgs/market/flame.svg';
import gift from '../../../assets/svgs/market/gift.svg';
import link from '../../../assets/svgs/market/link.svg';
import material from '../../../assets/svgs/market/material.svg';
import more from '../../../assets/svgs/market/more.svg';
import phone from '../../../assets/svgs/market/phone.svg';
import picture from '../../../assets/svgs/market/picture.svg';
import poster from '../../../assets/svgs/market/poster.svg';
import report from '../../../assets/svgs/market/report.svg';
import reportPerson from '../../../assets/svgs/market/report_person.svg';
import reportWork from '../../../assets/svgs/market/report_work.svg';
import search from '../../../assets/svgs/market/search.svg';
import send from '../../../assets/svgs/market/send.svg';
import tick from '../../../assets/svgs/market/tick.svg';
import trophy from '../../../assets/svgs/market/trophy.svg';
import truck from '../../../assets/svgs/market/truck.svg';

// each icon's module is evaluated as it is first drawn, not when the first one is
const icons = {
  // Each entry is a function, so the import is read only when that entry is called; a bare `arrow`
  // here would read it while the table is being built. A new icon needs its import and an entry of
  // this form.
  arrow: () => arrow,
  arrowDark: () => arrowDark,
  calendar: () => calendar,
  clock: () => clock,
  close: () => close,
  coin: () => coin,
  consign: () => consign,
  cross: () => cross,
  dropdown: () => dropdown,
  filter: () => filter,
  flame: () => flame,
  gift: () => gift,
  link: () => link,
  material: () => material,
  more: () => more,
  phone: () => phone,
  picture: () => picture,
  poster: () => poster,
  report: () => report,
  reportPerson: () => reportPerson,
  reportWork: () => reportWork,
  search: () => search,
  send: () => send,
  tick: () => tick,
  trophy: () => trophy,
  truck: () => truck,
} satisfies Record<string, () => FC<SvgProps>>;

/**
 * Taken from the table's own keys, so adding an entry extends the type and a misspelt name fails
 * to compile. This relies on `satisfies`, which checks the entries but keeps their literal keys;
 * annotating the table as a Record with string keys would let any name through.
 */
export type IconName = keyof typeof icons;

/**
 * Bitmaps, unlike the icons above, are used as image sources and not drawn through `Icon`. Metro
 * resolves each require while bundling, so the path has to be a literal string and a missing file
 * stops the bundle.
 */
export const img = {
  avatar: require('../../../assets/images/avatar.png'),
  halfBackground: require('../../../assets/images/halfbg.png'),
  search: require('../../../assets/images/icon_such.png'),
  arrowRight: require('../../../assets/images/iconrige.png'),
  rankGold: require('../../../assets/images/art_guanjun.png'),
  rankSilver: require('../../../assets/images/art_yajun.png'),
  rankBronze: require('../../../assets/images/art_jijun.png'),
  likeMark: require('../../../assets/images/dianzan.png'),
  like: require('../../../assets/images/dianznas.png'),
  liked: require('../../../assets/images/dianzansdafa.png'),
  collect: require('../../../assets/images/shoucang.png'),
  collected: require('../../../assets/images/shocuansgfafasfd.png'),
  backDark: require('../../../assets/images/icon_black.png'),
  foldDown: require('../../../assets/images/icon_xia.png'),
};

/** One icon of this area, `size` points square. */
export function Icon({ name, size, color, testID }: { name: IconName; size: number; color?: string; testID?: string }) {
  // The entry hands back the same component on each call, so React updates the mounted icon on a
  // redraw. An entry that built a new component each time would make it unmount and mount again.
  const Svg = icons[name]();
  // createElement stands in for JSX, which a .ts file cannot contain. `color` reaches only those
  // parts of a drawing that use currentColor; shapes with a fixed fill keep it.
  return createElement(Svg, { width: size, height: size, color, testID });
}
