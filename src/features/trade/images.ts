// Pictures of the trade pages by file name.
export const img = {
  address: require('../../../assets/images/address.png'),
  arrowRight: require('../../../assets/images/iconrige.png'),
  noticeIcon: require('../../../assets/images/zhuyizhu.png'),
  avatar: require('../../../assets/images/avatar.png'),
  foldDown: require('../../../assets/images/icon_xia.png'),
  recipientsBack: require('../../../assets/images/diqubvacakf.png'),
  shareFriends: require('../../../assets/images/fenxianghayou.png'),
  shareMoments: require('../../../assets/images/weiixnpenhguyquan.png'),
  shareWechat: require('../../../assets/images/weiixnhjaioyuofu.png'),
  shareQQ: require('../../../assets/images/qqhaoiyofsaf.png'),
  shareWeibo: require('../../../assets/images/qweibodaaf.png'),
} as const;
