// Binding point of the phone's PDF renderer: react-native-pdf's view where the build links it
// (linkedPdf.native.ts), or the view a test binds. Without one the preview says that it cannot show
// documents; the browser has its own view (PdfView.web.tsx, pdf.js).
import type { ComponentType } from 'react';
import type { PdfProps } from 'react-native-pdf';
import { linkedPdfView } from './linkedPdf';

export type NativePdfProps = PdfProps;

let bound: ComponentType<NativePdfProps> | null | undefined;

export function bindNativePdf(view: ComponentType<NativePdfProps> | null): void {
  bound = view;
}

/** The bound view; until one is bound, the build's own (kept once found). */
export function nativePdf(): ComponentType<NativePdfProps> | null {
  if (bound !== undefined) return bound;
  const linked = linkedPdfView();
  if (linked) bound = linked;
  return linked;
}
