// Binding point of the phone's PDF renderer. The renderer is not part of this build: a development
// build that adds react-native-pdf 7.0.x (with react-native-blob-util 0.25.x) binds its view at
// start-up with `bindNativePdf(require('react-native-pdf').default)`; without one the preview says
// that it cannot show documents.
import type { ComponentType } from 'react';

/** The props of react-native-pdf's view that the preview sets. */
export interface NativePdfProps {
  source: { uri: string; cache?: boolean };
  page?: number;
  horizontal?: boolean;
  enablePaging?: boolean;
  scrollEnabled?: boolean;
  fitPolicy?: 0 | 1 | 2;
  spacing?: number;
  enableAnnotationRendering?: boolean;
  enableAntialiasing?: boolean;
  onLoadProgress?: (percent: number) => void;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  style?: unknown;
}

let bound: ComponentType<NativePdfProps> | null = null;

export function bindNativePdf(view: ComponentType<NativePdfProps> | null): void {
  bound = view;
}

export function nativePdf(): ComponentType<NativePdfProps> | null {
  return bound;
}
