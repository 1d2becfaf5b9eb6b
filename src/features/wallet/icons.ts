// Pictures of the wallet: its vector icons, drawn for it, and the shared bitmaps it shows.
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import arrowRight from '../../../assets/svgs/wallet/arrow_right.svg';
import calendar from '../../../assets/svgs/wallet/calendar.svg';
import close from '../../../assets/svgs/wallet/close.svg';
import crown from '../../../assets/svgs/wallet/crown.svg';
import noticeRound from '../../../assets/svgs/wallet/notice_round.svg';
import rechargeDetail from '../../../assets/svgs/wallet/recharge_detail.svg';
import recordAnswer from '../../../assets/svgs/wallet/record_answer.svg';
import recordConsign from '../../../assets/svgs/wallet/record_consign.svg';
import recordDocument from '../../../assets/svgs/wallet/record_document.svg';
import recordExpense from '../../../assets/svgs/wallet/record_expense.svg';
import recordIncome from '../../../assets/svgs/wallet/record_income.svg';
import recordInvite from '../../../assets/svgs/wallet/record_invite.svg';
import recordPicture from '../../../assets/svgs/wallet/record_picture.svg';
import recordVideo from '../../../assets/svgs/wallet/record_video.svg';
import vote from '../../../assets/svgs/wallet/vote.svg';

/**
 * `satisfies` checks that each value is an SVG component yet keeps the exact keys. A
 * `Record<string, …>` annotation would widen them, and `IconName` would become plain `string`.
 */
export const icons = {
  arrowRight,
  calendar,
  close,
  crown,
  noticeRound,
  rechargeDetail,
  recordAnswer,
  recordConsign,
  recordDocument,
  recordExpense,
  recordIncome,
  recordInvite,
  recordPicture,
  recordVideo,
  vote,
} satisfies Record<string, FC<SvgProps>>;

/**
 * Follows the table above, so a new icon needs only its import and its entry, and a misspelt name
 * fails to compile wherever an icon is asked for.
 */
export type IconName = keyof typeof icons;

/** A balance record's icon by its "type"; any other type is an income. */
export function recordIcon(type: number): IconName {
  // Type 3 gives "recordVideo", while 1 or 9 has no entry and falls through to "recordIncome". The
  // index type claims a name for every number, so the compiler will not point out that the
  // fallback is needed.
  const byType: Record<number, IconName> = {
    2: 'recordPicture',
    3: 'recordVideo',
    4: 'recordDocument',
    5: 'recordInvite',
    6: 'recordAnswer',
    7: 'recordConsign',
    8: 'recordExpense',
  };
  return byType[type] ?? 'recordIncome';
}

/**
 * Each `require` takes a literal path because the React Native bundler resolves assets while
 * building: a path put together at run time would not be found, and a missing file stops the
 * build.
 */
export const img = {
  halfBackground: require('../../../assets/images/halfbg.png'),
  fullBackground: require('../../../assets/images/fullbg.png'),
  backDark: require('../../../assets/images/icon_black.png'),
  arrowRight: require('../../../assets/images/iconrige.png'),
  wechat: require('../../../assets/images/weiixnzhifu.png'),
  alipay: require('../../../assets/images/zhifubaozhifu.png'),
  on: require('../../../assets/images/xuanzhongs.png'),
  off: require('../../../assets/images/weixuanzhong.png'),
  notice: require('../../../assets/images/notice.png'),
  submitted: require('../../../assets/images/tijiaochengg.png'),
  memberDone: require('../../../assets/images/huodongfabuchengg.png'),
  coin: require('../../../assets/images/zentilbis.png'),
  closeGrey: require('../../../assets/images/huicuowu.png'),
} as const;
