// The detail pages' "more" menu, one row per page kind: which share kind the item has, who sees the
// take-down entry and what it asks, whom the poster names and how it is shown, the report forms'
// arguments, and which page events close the menu.
export type MenuRowName = 'trend' | 'question' | 'vote' | 'course' | 'manuscript' | 'ownQuestion' | 'survey';

/** Page events that close the menu besides its own entries: a tap elsewhere on the page, a pull-down,
 * the loading of a further thread page, any scrolling of the page body. */
export type MenuEvent = 'tap' | 'refresh' | 'nextPage' | 'scroll';

/** What a row reads of its page: the item as the page holds it (its record, or the detail it loaded). */
export interface MenuSource {
  /** The item's identifier (0 when the page got none). */
  id: number;
  /** The item's owner ("user_id"); 0 while unknown. */
  ownerId: number;
  /** The author its user map names ("user"."id"); 0 while unknown. */
  authorId: number;
  /** A library item whose detail says it is the signed-in user's own ("is_interest" 2). */
  own: boolean;
  /** The signed-in user's id once the page has fetched the profile. */
  profileId: number | undefined;
  /** Whether an identifier is the signed-in user's (the current-user controller's). */
  isMe: (id: unknown) => boolean;
}

/** "/ReportactivitiesPage": the item, the report kind and the item's owner. */
export type WorkReportArgs = { id: number; type: number; userId: number };

/** "/AuthorpersonnelPage": the author, kind 2. */
export type AuthorReportArgs = { id: number; type: 2 };

/** "/PosterPage": the item, its owner and the share kind. */
export type PosterArgs = { id: number; toUserId: number; type: number };

export interface MenuRow {
  name: MenuRowName;
  /** Kind of "api/user/urlForward", the forward record and (unless `posterKind`) the poster. */
  shareKind: number;
  /** Kind of the poster where it differs from the share kind. */
  posterKind?: number;
  /** False: copying the link records no forward. */
  forwardOnCopy?: false;
  /** Whether the take-down entry shows. */
  isOwner: (s: MenuSource) => boolean;
  takeDownLabel: string;
  /** Asked before the take-down; null sends it at once. */
  takeDownQuestion: string | null;
  /** Kind of "api/user/offShelf". */
  takeDownKind: number;
  /** The share link and the take-down go under the loading overlay (the survey's). */
  overlay?: true;
  posterOwner: (s: MenuSource) => number;
  /** "/PosterPage" as a page, or its view in a dialog. */
  posterShown: 'route' | 'dialog';
  workReport: (s: MenuSource) => WorkReportArgs;
  authorReport: (s: MenuSource) => AuthorReportArgs;
  closedBy: readonly MenuEvent[];
}


const postRow = (name: 'trend' | 'question', shareKind: number, reportKind: number, takeDownQuestion: string | null): MenuRow => ({
  name,
  shareKind,
  isOwner: (s) => s.profileId !== undefined && s.ownerId === s.profileId,
  takeDownLabel: '活动下架',
  takeDownQuestion,
  takeDownKind: shareKind,
  posterOwner: (s) => s.authorId,
  posterShown: 'route',
  workReport: (s) => ({ id: s.id, type: reportKind, userId: s.ownerId }),
  authorReport: (s) => ({ id: s.authorId, type: 2 }),
  closedBy: ['tap', 'refresh', 'nextPage'],
});

const libraryRow = (name: 'course' | 'manuscript', shareKind: number, reportKind: number, label: string, question: string): MenuRow => ({
  name,
  shareKind,
  isOwner: (s) => s.own,
  takeDownLabel: label,
  takeDownQuestion: question,
  takeDownKind: shareKind,
  posterOwner: (s) => s.authorId,
  posterShown: name === 'course' ? 'dialog' : 'route',
  workReport: (s) => ({ id: s.id, type: reportKind, userId: s.ownerId }),
  authorReport: (s) => ({ id: s.authorId, type: 2 }),
  closedBy: name === 'course' ? ['tap', 'scroll'] : [],
});

export const MENU_ROWS: Record<MenuRowName, MenuRow> = {
  trend: postRow('trend', 4, 5, '是否下架活动？'),
  question: postRow('question', 5, 6, null),
  vote: {
    name: 'vote',
    shareKind: 2,
    isOwner: (s) => s.ownerId > 0 && s.isMe(s.ownerId),
    takeDownLabel: '活动下架',
    takeDownQuestion: '是否下架该展览秀？',
    takeDownKind: 2,
    posterOwner: (s) => s.ownerId,
    posterShown: 'route',
    workReport: (s) => ({ id: s.id, type: 3, userId: s.ownerId }),
    authorReport: (s) => ({ id: s.ownerId, type: 2 }),
    closedBy: ['tap', 'scroll'],
  },
  course: libraryRow('course', 8, 9, '课程下架', '是否下架课程？'),
  manuscript: libraryRow('manuscript', 6, 7, '文稿下架', '是否下架文稿？'),
  // the question page of the asker's own activity: its share code is a question in its second form
  ownQuestion: { ...postRow('question', 10, 6, '是否下架问答？'), name: 'ownQuestion', posterKind: 5, takeDownKind: 5 },
  // the survey page: the poster and the author's report name the survey's owner
  survey: {
    ...postRow('question', 3, 4, '是否下架活动？'),
    name: 'survey',
    forwardOnCopy: false,
    overlay: true,
    posterOwner: (s) => s.ownerId,
    authorReport: (s) => ({ id: s.ownerId, type: 2 }),
  },
};
