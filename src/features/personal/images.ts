// Bitmaps of the settings and personal records.
export const img = {
  arrowRight: require('../../../assets/images/iconrige.png'),
  eyeClosed: require('../../../assets/images/icon_guanbi.png'),
  eyeOpen: require('../../../assets/images/icon_dalao.png'),
  halfBackground: require('../../../assets/images/halfbg.png'),
  lumologo: require('../../../assets/images/lumologo.png'),
  chatBackground: require('../../../assets/images/luaotoajs.png'),
  pictureButton: require('../../../assets/images/zhaipian.png'),
  backDark: require('../../../assets/images/icon_black.png'),
} as const;
