// The review pages' own pictures.
export const reviewImages = {
  /** The course application's background and its cover without a picture. */
  kechengbeijing: require('../../../assets/images/kechengbeijing.png'),
  icon_bj: require('../../../assets/images/icon_bj.png'),
  /** The deadline's mark on the exhibition application. */
  yimer: require('../../../assets/images/yimer.png'),
} as const;
