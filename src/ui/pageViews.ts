// Page views that pages of several areas show: loaded with the first page that shows one, so none
// of them is in the first download (a phone brings them in at start, with the areas' pages).
import type { EntryFormFrameProps } from './EntryForm';
import type { HtmlTextProps } from './HtmlText';
import { lazyComponent } from './lazy';
import type { SuccessViewProps } from './SuccessView';

const entryForm = () => import('./EntryForm');

/** The entry forms' frame (`./EntryForm.tsx`). */
export const EntryFormFrame = lazyComponent<Awaited<ReturnType<typeof entryForm>>, EntryFormFrameProps>(entryForm, (m) => m.EntryFormFrame);
/** A picked video's preview with its upload band. */
export const VideoPreview = lazyComponent<Awaited<ReturnType<typeof entryForm>>, Parameters<Awaited<ReturnType<typeof entryForm>>['VideoPreview']>[0]>(
  entryForm,
  (m) => m.VideoPreview,
);
/** A success page (`./SuccessView.tsx`). */
export const SuccessView = lazyComponent<typeof import('./SuccessView'), SuccessViewProps>(() => import('./SuccessView'), (m) => m.SuccessView);

/** A server text in the small HTML (`./HtmlText.tsx`): rules, help answers, about pages. */
export const HtmlText = lazyComponent<typeof import('./HtmlText'), HtmlTextProps>(() => import('./HtmlText'), (m) => m.HtmlText);

export const pageViews = [EntryFormFrame, VideoPreview, SuccessView, HtmlText];
