// Bitmaps of this area.
import { palette } from '../../ui/theme/colors';

/**
 * Metro resolves require calls while bundling, so each path has to stay a literal string; one put
 * together at run time would not be found. The medal files diyui, dietret and difaass carry the
 * same words placeMark returns for the first three places.
 */
export const img = {
  closeRound: require('../../../assets/images/cuoiwu.png'),
  medalSecond: require('../../../assets/images/dietret.png'),
  medalThird: require('../../../assets/images/difaass.png'),
  medalFirst: require('../../../assets/images/diyui.png'),
  more: require('../../../assets/images/gengduo.png'),
  closeDark: require('../../../assets/images/guanbisffa.png'),
  backDark: require('../../../assets/images/icon_black.png'),
  rankMedal: require('../../../assets/images/paimingjinpaids.png'),
  giftButton: require('../../../assets/images/songliwu.png'),
  clock: require('../../../assets/images/yimer.png'),
  noticeMark: require('../../../assets/images/zhuyida.png'),
} as const;

/** The accent colour of tags, links and the voting buttons. */
export const ACCENT = palette.accent;
