// Bitmaps of the library pages by file name.
export const img = {
  avatar: require('../../../assets/images/avatar.png'),
  excel: require('../../../assets/images/excel.png'),
  more: require('../../../assets/images/gengduo.png'),
  successPicture: require('../../../assets/images/huodongfabuchengg.png'),
  courseCover: require('../../../assets/images/icon_bj.png'),
  backDark: require('../../../assets/images/icon_black.png'),
  arrowRight: require('../../../assets/images/iconrige.png'),
  courseBack: require('../../../assets/images/kechengbeijing.png'),
  defaultPicture: require('../../../assets/images/morentupian.png'),
  pdf: require('../../../assets/images/PDF.png'),
  powerpoint: require('../../../assets/images/powerpoint.png'),
  unchecked: require('../../../assets/images/weixuanzhong.png'),
  word: require('../../../assets/images/word.png'),
  checked: require('../../../assets/images/xuanzhongs.png'),
  paidPicture: require('../../../assets/images/zhifuchenggyemian.png'),
  otherFile: require('../../../assets/images/ziliaoshouchu.png'),
} as const;
