// Phones: react-native-pdf's view, where the build links its native side. The package fetches the
// document through react-native-blob-util's module, which autolinking links with it.
import type { ComponentType } from 'react';
import { TurboModuleRegistry } from 'react-native';
import Pdf, { type PdfProps } from 'react-native-pdf';

export function linkedPdfView(): ComponentType<PdfProps> | null {
  return TurboModuleRegistry.get('ReactNativeBlobUtil') ? Pdf : null;
}
