// Bitmaps of the me area.
export const img = {
  avatar: require('../../../assets/images/avatar.png'),
  mortentouxiang: require('../../../assets/images/mortentouxiang.png'),
  fenxiang: require('../../../assets/images/fenxiang.png'),
  pinglun: require('../../../assets/images/pinglun.png'),
  dianzan: require('../../../assets/images/dianzan.png'),
  dianzanchenggong: require('../../../assets/images/dianzanchenggong.png'),
  timers: require('../../../assets/images/timers.png'),
  zentilbis: require('../../../assets/images/zentilbis.png'),
  halfbg: require('../../../assets/images/halfbg.png'),
  fullbg: require('../../../assets/images/fullbg.png'),
  icon_black: require('../../../assets/images/icon_black.png'),
  weiixnpenhguyquan: require('../../../assets/images/weiixnpenhguyquan.png'),
  weiixnhjaioyuofu: require('../../../assets/images/weiixnhjaioyuofu.png'),
  qqhaoiyofsaf: require('../../../assets/images/qqhaoiyofsaf.png'),
  qweibodaaf: require('../../../assets/images/qweibodaaf.png'),
  bnofanganniu: require('../../../assets/images/bnofanganniu.png'),
} as const;
