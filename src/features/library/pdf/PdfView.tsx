// The phone's PDF view: react-native-pdf's view where a build binds one, one page at a time across
// the width, turned by the controller only.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { serverAddress } from '../../../ui/images';
import { nativePdf } from './native.binding';
import type { PdfController, PdfViewProps } from './types';

export const NO_RENDERER = '当前版本暂不支持预览文件';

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
      onLoadProgress={(p) => onProgress?.(p)}
      onLoadComplete={(n) => {
        state.current = { page: 0, count: n };
        onReady(controller);
      }}
      onPageChanged={(p, n) => {
        state.current = { page: p - 1, count: n };
        onPageChanged(p - 1, n);
      }}
      onError={(e) => onError(e instanceof Error ? e.message : String(e))}
      style={style ?? { flex: 1 }}
    />
  );
}
