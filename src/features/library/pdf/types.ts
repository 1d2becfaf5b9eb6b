// The one surface of the PDF renderer that the preview page uses: a view given the document's
// address, which reports its download progress, its failure, its controller once the document is
// open, and each page turn. Pages change only through the controller (no swiping).
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfController {
  /** The page shown, from 0; undefined before the first one is. */
  readonly page: number | undefined;
  readonly pageCount: number | undefined;
  /** Turns to page `index` (from 0); the view then reports the turn. */
  setPage(index: number): void;
}

export interface PdfViewProps {
  url: string;
  /** The received share of the document, 0 to 1. */
  onProgress?: (share: number) => void;
  onError: (message: string) => void;
  /** The document is open and its first page shown. */
  onReady: (controller: PdfController) => void;
  onPageChanged: (page: number, total: number) => void;
  style?: StyleProp<ViewStyle>;
}
