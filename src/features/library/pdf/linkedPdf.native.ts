// Phones: react-native-pdf's view, where the build links its native side. The package fetches the
// document through react-native-blob-util's module (autolinked with it), and evaluating the package
// needs that module: it is loaded only once the module is there.
import type { ComponentType } from 'react';
import { TurboModuleRegistry } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

type PdfPackage = typeof import('react-native-pdf');

export function linkedPdfView(): ComponentType<PdfProps> | null {
  if (!TurboModuleRegistry.get('ReactNativeBlobUtil')) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-pdf') as PdfPackage).default;
}
