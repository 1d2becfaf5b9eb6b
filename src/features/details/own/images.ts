// Bitmaps of the question and survey pages of a user's own activity.
export const ownImg = {
  weixuanzhong: require('../../../../assets/images/weixuanzhong.png'),
  xuanzhongs: require('../../../../assets/images/xuanzhongs.png'),
} as const;
