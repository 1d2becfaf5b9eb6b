// Bitmaps of the verification, application, feedback and report pages.
export const img = {
  fill_info_bg: require('../../../assets/images/fill_info_bg.png'),
  halfbg: require('../../../assets/images/halfbg.png'),
  guanbisffa: require('../../../assets/images/guanbisffa.png'),
  huodongfabuchengg: require('../../../assets/images/huodongfabuchengg.png'),
  icon_xia: require('../../../assets/images/icon_xia.png'),
  icon_black: require('../../../assets/images/icon_black.png'),
  /** The chosen and the other rows of the type sheet. */
  tijiaochengg: require('../../../assets/images/tijiaochengg.png'),
  weixuanzhong: require('../../../assets/images/weixuanzhong.png'),
  /** The red mark of the report notice. */
  zhuyizhu: require('../../../assets/images/zhuyizhu.png'),
} as const;
