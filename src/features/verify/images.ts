// Bitmaps of the verification, application, feedback and report pages.
export const img = {
  formBack: require('../../../assets/images/fill_info_bg.png'),
  halfBackground: require('../../../assets/images/halfbg.png'),
  closeMark: require('../../../assets/images/guanbisffa.png'),
  successPicture: require('../../../assets/images/huodongfabuchengg.png'),
  foldDown: require('../../../assets/images/icon_xia.png'),
  backDark: require('../../../assets/images/icon_black.png'),
  /** The chosen and the other rows of the type sheet. */
  checked: require('../../../assets/images/tijiaochengg.png'),
  unchecked: require('../../../assets/images/weixuanzhong.png'),
  /** The red mark of the report notice. */
  noticeMark: require('../../../assets/images/zhuyizhu.png'),
} as const;
