// A build without react-native-pdf (the browser draws with pdf.js): no native view.
import type { ComponentType } from 'react';
import type { PdfProps } from 'react-native-pdf';

export function linkedPdfView(): ComponentType<PdfProps> | null {
  return null;
}
