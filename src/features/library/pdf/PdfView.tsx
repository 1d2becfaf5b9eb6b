// The phone's PDF view: react-native-pdf's view (native.binding.ts), one page at a time across the
// width, turned by the controller only. The document is fetched with certificates checked; the page
// shows its own progress; links in the document open outside the app.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, View } from 'react-native';
import { log } from '../../../core/log';
import { serverAddress } from '../../../ui/images';
import { nativePdf } from './native.binding';
import type { PdfController, PdfViewProps } from './types';

export const NO_RENDERER = '当前版本暂不支持预览文件';

function openLink(url: string): void {
  if (/^https?:\/\//i.test(url)) Linking.openURL(url).catch((e: unknown) => log.info('document link not opened', e));
}

export function PdfView({ url, onProgress, onError, onReady, onPageChanged, style }: PdfViewProps) {
  const [Native] = useState(nativePdf);
  const [page, setPageState] = useState(1);
  const state = useRef<{ page: number | undefined; count: number | undefined }>({ page: undefined, count: undefined });
  const controller = useMemo<PdfController>(
    () => ({
      get page() {
        return state.current.page;
      },
      get pageCount() {
        return state.current.count;
      },
      setPage: (index: number) => setPageState(index + 1),
    }),
    [],
  );
  // once per view: a build without the renderer says so
  const [reportMissing] = useState(() => () => !Native && onError(NO_RENDERER));
  useEffect(() => void reportMissing(), [reportMissing]);
  if (!Native) return <View style={style} />;
  return (
    <Native
      source={{ uri: serverAddress(url), cache: true }}
      page={page}
      horizontal
      enablePaging
      scrollEnabled={false}
      fitPolicy={0}
      spacing={0}
      enableAnnotationRendering
      trustAllCerts={false}
      renderActivityIndicator={() => <View />}
      // a download without a length reports no share
      onLoadProgress={(p) => Number.isFinite(p) && p >= 0 && onProgress?.(Math.min(1, p))}
      onLoadComplete={(n) => {
        state.current = { page: 0, count: n };
        onReady(controller);
      }}
      onPageChanged={(p, n) => {
        state.current = { page: p - 1, count: n };
        onPageChanged(p - 1, n);
      }}
      onError={(e) => onError(e instanceof Error ? e.message : String(e))}
      onPressLink={openLink}
      style={style ?? { flex: 1 }}
    />
  );
}
