// Bitmaps of the publishing forms.
export const publishImages = {
  iconrige: require('../../../../assets/images/iconrige.png'),
  notice: require('../../../../assets/images/notice.png'),
  zhuyida: require('../../../../assets/images/zhuyida.png'),
  huicuowu: require('../../../../assets/images/huicuowu.png'),
  zentilbis: require('../../../../assets/images/zentilbis.png'),
} as const;
