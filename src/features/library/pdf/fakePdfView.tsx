// The PDF view of the tests: a document of `fakePdf.pages` pages that opens at once (or fails with
// `fakePdf.error`) and turns when its controller is asked.
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { PdfController, PdfViewProps } from './types';

export const fakePdf = { pages: 12, error: null as string | null, opened: [] as string[] };

export function PdfView({ url, onProgress, onError, onReady, onPageChanged }: PdfViewProps) {
  const [page, setPage] = useState<number | undefined>(fakePdf.error === null ? 0 : undefined);
  // the handlers of the view's latest render; the document opens once per address, as the real views
  const handlers = useRef({ onProgress, onError, onReady, onPageChanged });
  useEffect(() => {
    handlers.current = { onProgress, onError, onReady, onPageChanged };
  });
  useEffect(() => {
    const { onProgress, onError, onReady } = handlers.current;
    fakePdf.opened.push(url);
    if (fakePdf.error !== null) {
      onError(fakePdf.error);
      return;
    }
    onProgress?.(0.42);
    let current = 0;
    const pages = fakePdf.pages;
    const controller: PdfController = {
      get page() {
        return current;
      },
      get pageCount() {
        return pages;
      },
      setPage(index: number) {
        if (index < 0 || index >= pages) return;
        current = index;
        setPage(index);
        handlers.current.onPageChanged(index, pages);
      },
    };
    onReady(controller);
  }, [url]);
  return (
    <View testID="filePreview.document">
      <Text testID="filePreview.fakePage">{page === undefined ? '' : `page ${page + 1}`}</Text>
    </View>
  );
}
