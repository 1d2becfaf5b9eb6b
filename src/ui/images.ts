// Bitmaps of the app's image folder, keyed by what they show or by file name, and the full address of a server picture.

export const images = {
  backDark: require('../../assets/images/icon_black.png'),
  search: require('../../assets/images/icon_such.png'),
  bronzeBadge: require('../../assets/images/qingtongf.png'),
  silverBadge: require('../../assets/images/baiyin.png'),
  goldBadge: require('../../assets/images/huangjins.png'),
  male: require('../../assets/images/nnashneg.png'),
  female: require('../../assets/images/nsbhengsd.png'),
  publish: require('../../assets/images/fabue.png'),
  closeGrey: require('../../assets/images/huicuowu.png'),
  closeRound: require('../../assets/images/cuowushipin.png'),
  icon_works: require('../../assets/images/icon_works.png'),
  icon_dynamic: require('../../assets/images/icon_dynamic.png'),
  icon_question: require('../../assets/images/icon_question.png'),
  icon_vote: require('../../assets/images/icon_vote.png'),
  icon_doc: require('../../assets/images/icon_doc.png'),
  icon_course: require('../../assets/images/icon_course.png'),
  notice: require('../../assets/images/laba.png'),
  formBack: require('../../assets/images/fill_info_bg.png'),
  homeBack: require('../../assets/images/icon_homeback.png'),
  icon_xia: require('../../assets/images/icon_xia.png'),
  shouqi: require('../../assets/images/shouqi.png'),
  avatar: require('../../assets/images/avatar.png'),
  scan: require('../../assets/images/saomiao.png'),
  headerSearch: require('../../assets/images/sousuo.png'),
  playButton: require('../../assets/images/bnofanganniu.png'),
  halfBackground: require('../../assets/images/halfbg.png'),
} as const;

/** A picture address as the server gives it: one relative to the server ("/static/…") gets the base address. */
export { serverAddress } from '../core/address';
