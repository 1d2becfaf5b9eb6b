// Bitmaps of this area.
export const img = {
  avatar: require('../../../assets/images/avatar.png'),
  chipOff: require('../../../assets/images/fasfefa.png'),
  backDark: require('../../../assets/images/icon_black.png'),
  searchIcon: require('../../../assets/images/icon_such.png'),
  chipOn: require('../../../assets/images/usetabi.png'),
};
