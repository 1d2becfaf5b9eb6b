// Bitmaps of the order screens.
export const img = {
  backDark: require('../../../assets/images/icon_black.png'),
  search: require('../../../assets/images/icon_such.png'),
  address: require('../../../assets/images/address.png'),
  arrowRight: require('../../../assets/images/iconrige.png'),
  orderHeader: require('../../../assets/images/oresbackimaghes.png'),
  trackingMarker: require('../../../assets/images/wuliuyicheng.png'),
  kindWork: require('../../../assets/images/zuipindfafda.png'),
  kindHdPictures: require('../../../assets/images/gaoqingtupian.png'),
  kindCourse: require('../../../assets/images/goumaishipin.png'),
  kindManuscript: require('../../../assets/images/zuopinqjii.png'),
} as const;
