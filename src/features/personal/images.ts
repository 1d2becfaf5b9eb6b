// Bitmaps of the settings and personal records.
export const img = {
  iconrige: require('../../../assets/images/iconrige.png'),
  icon_guanbi: require('../../../assets/images/icon_guanbi.png'),
  icon_dalao: require('../../../assets/images/icon_dalao.png'),
  halfbg: require('../../../assets/images/halfbg.png'),
  lumologo: require('../../../assets/images/lumologo.png'),
  luaotoajs: require('../../../assets/images/luaotoajs.png'),
  zhaipian: require('../../../assets/images/zhaipian.png'),
  icon_black: require('../../../assets/images/icon_black.png'),
} as const;
