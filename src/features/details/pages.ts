// The pages of this area, loaded as one chunk.
export { TrendDetailPage, QuestionDetailPage } from './PostDetailPages';
export { OwnQuestionPage } from './own/OwnQuestionPage';
export { SurveyPage } from './own/SurveyPage';
