// Everything the publishing entry loads on demand (one chunk).
export { CirclePickerPage } from './CirclePickerPage';
export { QuestionFormPage, LifePostFormPage } from './PostFormPages';
export { ExhibitionFormPage } from './ExhibitionFormPage';
export { VideoEntryEditorPage, PictureEntryEditorPage } from './EntryEditorPages';
export { ManuscriptPublishedPage, CoursePublishedPage, WorkPublishedPage, ExhibitionPublishedPage, LifePostPublishedPage, QuestionPublishedPage } from './SuccessPages';
export { CourseFormPage } from './CourseFormPage';
export { NewChapterPage, EditChapterPage } from './ChapterPages';
export { ManuscriptFormPage } from './ManuscriptFormPage';
export { PortfolioFormPage } from './PortfolioFormPage';
export { SaleSettingsPage } from './SaleSettingsPage';
