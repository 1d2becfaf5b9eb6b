// Bitmaps of this area.
export const img = {
  avatar: require('../../../assets/images/avatar.png'),
  fasfefa: require('../../../assets/images/fasfefa.png'),
  icon_black: require('../../../assets/images/icon_black.png'),
  icon_such: require('../../../assets/images/icon_such.png'),
  usetabi: require('../../../assets/images/usetabi.png'),
};
