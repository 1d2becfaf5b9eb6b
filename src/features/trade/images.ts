// Pictures of the trade pages by file name.
export const img = {
  address: require('../../../assets/images/address.png'),
  iconrige: require('../../../assets/images/iconrige.png'),
  zhuyizhu: require('../../../assets/images/zhuyizhu.png'),
  weixuanzhong: require('../../../assets/images/weixuanzhong.png'),
  xuanzhongs: require('../../../assets/images/xuanzhongs.png'),
  avatar: require('../../../assets/images/avatar.png'),
  icon_xia: require('../../../assets/images/icon_xia.png'),
  diqubvacakf: require('../../../assets/images/diqubvacakf.png'),
  fenxianghayou: require('../../../assets/images/fenxianghayou.png'),
  weiixnpenhguyquan: require('../../../assets/images/weiixnpenhguyquan.png'),
  weiixnhjaioyuofu: require('../../../assets/images/weiixnhjaioyuofu.png'),
  qqhaoiyofsaf: require('../../../assets/images/qqhaoiyofsaf.png'),
  qweibodaaf: require('../../../assets/images/qweibodaaf.png'),
} as const;
