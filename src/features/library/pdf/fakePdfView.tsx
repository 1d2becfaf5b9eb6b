// The PDF view of the tests: a document of `fakePdf.pages` pages that opens at once (or fails with
// `fakePdf.error`) and turns when its controller is asked.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import type { PdfController, PdfViewProps } from './types';

export const fakePdf = { pages: 12, error: null as string | null, opened: [] as string[] };

export function PdfView({ url, onProgress, onError, onReady, onPageChanged }: PdfViewProps) {
  const [page, setPage] = useState<number | undefined>(fakePdf.error === null ? 0 : undefined);
  useEffect(() => {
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
        onPageChanged(index, pages);
      },
    };
    onReady(controller);
    // once per document, as the real views
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return (
    <View testID="filePreview.document">
      <Text testID="filePreview.fakePage">{page === undefined ? '' : `page ${page + 1}`}</Text>
    </View>
  );
}
