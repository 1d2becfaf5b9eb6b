// The review pages' own pictures.
export const reviewImages = {
  /** The course application's background and its cover without a picture. */
  courseBack: require('../../../assets/images/kechengbeijing.png'),
  courseCover: require('../../../assets/images/icon_bj.png'),
  /** The deadline's mark on the exhibition application. */
  deadlineMark: require('../../../assets/images/yimer.png'),
} as const;
