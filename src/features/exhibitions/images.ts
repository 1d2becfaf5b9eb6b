// Bitmaps of this area.
import { palette } from '../../ui/theme/colors';

export const img = {
  avatar: require('../../../assets/images/avatar.png'),
  cuoiwu: require('../../../assets/images/cuoiwu.png'),
  dietret: require('../../../assets/images/dietret.png'),
  difaass: require('../../../assets/images/difaass.png'),
  diyui: require('../../../assets/images/diyui.png'),
  gengduo: require('../../../assets/images/gengduo.png'),
  guanbisffa: require('../../../assets/images/guanbisffa.png'),
  halfbg: require('../../../assets/images/halfbg.png'),
  huicuowu: require('../../../assets/images/huicuowu.png'),
  icon_black: require('../../../assets/images/icon_black.png'),
  kefudianhua: require('../../../assets/images/kefudianhua.png'),
  notice: require('../../../assets/images/notice.png'),
  paimingjinpaids: require('../../../assets/images/paimingjinpaids.png'),
  songliwu: require('../../../assets/images/songliwu.png'),
  yimer: require('../../../assets/images/yimer.png'),
  zentabisss: require('../../../assets/images/zentabisss.png'),
  zentilbis: require('../../../assets/images/zentilbis.png'),
  zhuyida: require('../../../assets/images/zhuyida.png'),
} as const;

/** The accent colour of tags, links and the voting buttons. */
export const ACCENT = palette.accent;
