// Bitmaps of the library pages by file name.
export const img = {
  avatar: require('../../../assets/images/avatar.png'),
  excel: require('../../../assets/images/excel.png'),
  gengduo: require('../../../assets/images/gengduo.png'),
  huodongfabuchengg: require('../../../assets/images/huodongfabuchengg.png'),
  icon_bj: require('../../../assets/images/icon_bj.png'),
  icon_black: require('../../../assets/images/icon_black.png'),
  iconrige: require('../../../assets/images/iconrige.png'),
  kechengbeijing: require('../../../assets/images/kechengbeijing.png'),
  morentupian: require('../../../assets/images/morentupian.png'),
  pdf: require('../../../assets/images/PDF.png'),
  powerpoint: require('../../../assets/images/powerpoint.png'),
  weixuanzhong: require('../../../assets/images/weixuanzhong.png'),
  word: require('../../../assets/images/word.png'),
  xuanzhongs: require('../../../assets/images/xuanzhongs.png'),
  zhifuchenggyemian: require('../../../assets/images/zhifuchenggyemian.png'),
  ziliaoshouchu: require('../../../assets/images/ziliaoshouchu.png'),
} as const;
