// The pages of this area, loaded as one chunk.
export { CommentdetilPage, QuestionsdetilPage } from './DetailPages';
export { MebeautysQuesPage } from './own/MebeautysQuesPage';
export { WendatongjiPage } from './own/WendatongjiPage';
