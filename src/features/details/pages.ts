// The pages of this area, loaded as one chunk.
export { CommentdetilPage, QuestionsdetilPage } from './DetailPages';
