// Everything the social area's entry loads on demand: one chunk.
export { ApplicationPage } from './ApplicationPage';
export { Bubble, Bubbles } from './Bubble';
export { ChatIndex } from './ChatIndex';
export { ExchangePage } from './ExchangePage';
export { ExchangepicturePage } from './ExchangepicturePage';
export { InteractionPage } from './InteractionPage';
export { NotesPage } from './NotesPage';
export { NotifyPage } from './NotifyPage';
