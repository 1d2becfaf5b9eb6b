// Bitmaps of the profile area.
export const img = {
  avatar: require('../../../assets/images/avatar.png'),
  halfbg: require('../../../assets/images/halfbg.png'),
  icon_black: require('../../../assets/images/icon_black.png'),
  gengduo: require('../../../assets/images/gengduo.png'),
  iconrige: require('../../../assets/images/iconrige.png'),
  lianjie: require('../../../assets/images/lianjie.png'),
  haibaofenxiang: require('../../../assets/images/haibaofenxiang.png'),
  jubao: require('../../../assets/images/jubao.png'),
  tousuzuopin: require('../../../assets/images/tousuzuopin.png'),
  jubaorenyuansz: require('../../../assets/images/jubaorenyuansz.png'),
  gerenrenzheng: require('../../../assets/images/gerenrenzheng.png'),
  gonghsirenzhneg: require('../../../assets/images/gonghsirenzhneg.png'),
  zhuyida: require('../../../assets/images/zhuyida.png'),
  cuoiwu: require('../../../assets/images/cuoiwu.png'),
  guanbis: require('../../../assets/images/guanbis.png'),
} as const;
