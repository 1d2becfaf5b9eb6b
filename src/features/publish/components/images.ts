// Bitmaps of the publishing forms.
export const publishImages = {
  arrowRight: require('../../../../assets/images/iconrige.png'),
  notice: require('../../../../assets/images/notice.png'),
  noticeMark: require('../../../../assets/images/zhuyida.png'),
  closeGrey: require('../../../../assets/images/huicuowu.png'),
  coin: require('../../../../assets/images/zentilbis.png'),
} as const;
