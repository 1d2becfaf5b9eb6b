// The content details area: the trend and question detail pages with their threads, the question and
// survey pages of a user's own activity (./own), and the detail pages' shared pieces that the
// exhibition and library pages plug into:
//
//   const menu = new DetailMenu(MENU_ROWS.vote, () => ({ id, ownerId, authorId, own: false, profileId, isMe }));
//   menu.loadShareLink();                     // once, when the page starts
//   <Pressable onPress={menu.toggleMenu}>…more…</Pressable>
//   <DetailMenuLayer menu={menu} />           // shows the menu while menu.open is set
//   <DetailFrame title name menu bar testID>  // or the whole frame: title, back, more, bar and layer
//   onScroll={() => menu.on('scroll')}        // page events close it as the row says
//
//   const gate = new CircleGate(record.school.id);
//   gate.checkMembership();                   // once, when the page starts
//   onPress={() => gate.guard(upload)}        // members act; anybody else gets the join dialog
//
// A row whose poster shows in a dialog passes `{ showPosterDialog }` as the menu's third argument.
import type { Area } from '../../core/area';
import { lazyComponent } from '../../ui/lazy';

export { DetailMenu, currentUser, signedInId, type CopyOptions, type DetailMenuOptions } from './menu/DetailMenu';
export type { ProfileId } from './records';
export { DetailMenuLayer } from './menu/DetailMenuView';
export { DetailFrame } from './menu/DetailFrame';
export { MENU_ROWS, type MenuEvent, type MenuRow, type MenuRowName, type MenuSource, type PosterArgs } from './menu/rows';
export { CircleGate } from './gate/CircleGate';

const pages = () => import('./pages');

export const details: Area = {
  pages: {
    '/CommentdetilPage': lazyComponent(pages, (m) => m.TrendDetailPage),
    '/QuestionsdetilPage': lazyComponent(pages, (m) => m.QuestionDetailPage),
    '/MebeautysQuesPage': lazyComponent(pages, (m) => m.OwnQuestionPage),
    '/WendatongjiPage': lazyComponent(pages, (m) => m.SurveyPage),
  },
};
