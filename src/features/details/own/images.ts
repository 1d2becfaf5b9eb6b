// Bitmaps of the question and survey pages of a user's own activity.
export const ownImg = {
  unchecked: require('../../../../assets/images/weixuanzhong.png'),
  checked: require('../../../../assets/images/xuanzhongs.png'),
} as const;
