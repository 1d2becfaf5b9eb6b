// Everything the publishing entry loads on demand (one chunk).
export { CirclePage } from './CirclePage';
export { AnswersPage, CommentPage } from './PostPage';
export { VotePage } from './VotePage';
export { AddshipinPage, AddvotePage } from './EntryPages';
export { Subminfs, Subminfsss, Subminfsssss } from './SuccessPages';
