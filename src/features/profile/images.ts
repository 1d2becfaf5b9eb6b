// Bitmaps of the profile area.
export const img = {
  avatar: require('../../../assets/images/avatar.png'),
  halfBackground: require('../../../assets/images/halfbg.png'),
  backDark: require('../../../assets/images/icon_black.png'),
  more: require('../../../assets/images/gengduo.png'),
  arrowRight: require('../../../assets/images/iconrige.png'),
  menuLink: require('../../../assets/images/lianjie.png'),
  menuPoster: require('../../../assets/images/haibaofenxiang.png'),
  menuReport: require('../../../assets/images/jubao.png'),
  reportWork: require('../../../assets/images/tousuzuopin.png'),
  reportAuthor: require('../../../assets/images/jubaorenyuansz.png'),
  personalVerification: require('../../../assets/images/gerenrenzheng.png'),
  groupVerification: require('../../../assets/images/gonghsirenzhneg.png'),
  noticeMark: require('../../../assets/images/zhuyida.png'),
  clearMark: require('../../../assets/images/cuoiwu.png'),
  closeMark: require('../../../assets/images/guanbis.png'),
} as const;
