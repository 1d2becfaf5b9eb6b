// Bitmaps of the order screens.
export const img = {
  halfbg: require('../../../assets/images/halfbg.png'),
  icon_black: require('../../../assets/images/icon_black.png'),
  icon_such: require('../../../assets/images/icon_such.png'),
  address: require('../../../assets/images/address.png'),
  iconrige: require('../../../assets/images/iconrige.png'),
  oresbackimaghes: require('../../../assets/images/oresbackimaghes.png'),
  wuliuyicheng: require('../../../assets/images/wuliuyicheng.png'),
  zuipindfafda: require('../../../assets/images/zuipindfafda.png'),
  gaoqingtupian: require('../../../assets/images/gaoqingtupian.png'),
  goumaishipin: require('../../../assets/images/goumaishipin.png'),
  zuopinqjii: require('../../../assets/images/zuopinqjii.png'),
} as const;
