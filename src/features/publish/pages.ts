// Everything the publishing entry loads on demand (one chunk).
export { CirclePage } from './CirclePage';
export { AnswersPage, CommentPage } from './PostPage';
export { VotePage } from './VotePage';
export { AddshipinPage, AddvotePage } from './EntryPages';
export { ManuSubminf, ShuipinSubminf, Subminf, Subminfs, Subminfsss, Subminfsssss } from './SuccessPages';
export { CoursePage } from './CoursePage';
export { AddcoursePage, EditcoursePage } from './ChapterPages';
export { ManuscriptPage } from './ManuscriptPage';
export { PortfolioPage } from './PortfolioPage';
export { ProreleasePage } from './ProreleasePage';
