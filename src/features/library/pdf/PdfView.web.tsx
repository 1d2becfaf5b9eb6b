// The browser's PDF view: pdf.js (loaded the first time a document opens, its own chunk; its worker
// file served by the app under "pdfjs/"). Only the page shown is drawn, fitted to the width, and the
// next one is drawn ahead; the browser's cache keeps the document.
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import type { PdfController, PdfViewProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

/**
 * Shared by all views on the page, so documents opened at the same time wait for one import.
 */
let loading: Promise<PdfJs> | null = null;

function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist').then((m) => {
    // pdf.js refuses a worker of another version, so the file name carries the library's own
    // version. Resolving against the base address keeps the path right when the app is served from
    // a subfolder.
    m.GlobalWorkerOptions.workerSrc = new URL(`pdfjs/pdf.worker-${m.version}.min.js`, document.baseURI).href;
    return m;
  });
  // Forgets a failed import so that the next document tries again; the current caller still gets
  // the rejection from the promise returned below.
  loading.catch(() => (loading = null));
  return loading;
}

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Draws pages into canvases of the host's width: the one shown, and the next ahead of time. */
class WebPdf implements PdfController {
  page: number | undefined = undefined;
  /**
   * Holds promises rather than finished canvases, so turning to a page that is still being drawn
   * ahead waits for that drawing instead of starting a second one.
   */
  private readonly drawn = new Map<number, Promise<HTMLCanvasElement>>();
  private closed = false;

  constructor(
    private readonly doc: PDFDocumentProxy,
    private readonly host: HTMLElement,
    private readonly turned: (page: number, total: number) => void,
    private readonly failed: (message: string) => void,
  ) {}

  get pageCount(): number {
    return this.doc.numPages;
  }

  /**
   * The bitmap is sized in device pixels and the element in CSS pixels. With a host 400 wide, a
   * page of 800 by 1000 and a ratio of 2, the scale is 400 / 800 * 2 = 1: the canvas is 800 by
   * 1000 and is displayed at 400 by 500, which keeps text sharp.
   */
  private draw(index: number): Promise<HTMLCanvasElement> {
    let canvas = this.drawn.get(index);
    if (!canvas) {
      canvas = (async () => {
        const page = await this.doc.getPage(index + 1);
        // A host without layout has width 0, which would give a scale of 0.
        const width = Math.max(1, this.host.clientWidth);
        const base = page.getViewport({ scale: 1 });
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (width / base.width) * ratio });
        const c = document.createElement('canvas');
        c.width = Math.floor(viewport.width);
        c.height = Math.floor(viewport.height);
        c.style.width = `${width}px`;
        c.style.height = `${Math.floor(viewport.height / ratio)}px`;
        c.style.display = 'block';
        c.setAttribute('data-testid', `filePreview.page.${index + 1}`);
        await page.render({ canvas: c, canvasContext: c.getContext('2d')!, viewport }).promise;
        return c;
      })();
      this.drawn.set(index, canvas);
      // A failed page leaves the map so that a later turn draws it afresh.
      canvas.catch(() => this.drawn.delete(index));
      // only the pages around the one shown stay drawn
      for (const k of [...this.drawn.keys()]) if (k < index - 1 || k > index + 1) this.drawn.delete(k);
    }
    return canvas;
  }

  /** Shows page `index`, then reports the turn and draws the next page ahead. */
  async show(index: number): Promise<void> {
    // The view can close during this wait, hence the check after it. `page` changes only once the
    // canvas is in place, so a failed drawing leaves the old page and its number together.
    const canvas = await this.draw(index);
    if (this.closed) return;
    this.host.replaceChildren(canvas);
    this.page = index;
    // An error here stays silent because nobody asked for this page yet; turning to it draws again
    // and reports any failure then.
    if (index + 1 < this.pageCount) void this.draw(index + 1).catch(() => undefined);
  }

  setPage(index: number): void {
    // Out of range is ignored without a report: with 5 pages, 0 to 4 are accepted.
    if (index < 0 || index >= this.pageCount) return;
    this.show(index).then(
      () => {
        if (!this.closed) this.turned(index, this.pageCount);
      },
      (e: unknown) => this.failed(message(e)),
    );
  }

  close(): void {
    this.closed = true;
    this.drawn.clear();
    void this.doc.destroy();
  }
}

export function PdfView({ url, onProgress, onError, onReady, onPageChanged, style }: PdfViewProps) {
  const host = useRef<View>(null);
  // Lets the loading effect depend on the address alone: new handler functions from a parent's
  // render are picked up here without opening the document again.
  const handlers = useRef({ onProgress, onError, onReady, onPageChanged });
  useLayoutEffect(() => {
    handlers.current = { onProgress, onError, onReady, onPageChanged };
  });
  useEffect(() => {
    let cancelled = false;
    let view: WebPdf | null = null;
    let destroy: (() => void) | null = null;
    // Destroying a running task rejects its promise, so errors after cleanup are dropped.
    const fail = (e: unknown) => {
      if (!cancelled) handlers.current.onError(message(e));
    };
    (async () => {
      const pdfjs = await loadPdfJs();
      if (cancelled) return;
      const task = pdfjs.getDocument({ url, isEvalSupported: false, withCredentials: false });
      // Set before the download is awaited, so that leaving the page midway stops it.
      destroy = () => void task.destroy();
      task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
        // An unknown total reports nothing; 50 of 200 reports 0.25.
        if (total > 0 && !cancelled) handlers.current.onProgress?.(Math.min(1, loaded / total));
      };
      const doc = await task.promise;
      const el = host.current as unknown as HTMLElement | null;
      if (cancelled || !el) return;
      view = new WebPdf(doc, el, (p, n) => handlers.current.onPageChanged(p, n), fail);
      // Calls show rather than setPage, so the first page counts as no turn and the controller
      // already has page 0 when onReady receives it.
      await view.show(0);
      if (!cancelled) handlers.current.onReady(view);
    })().catch(fail);
    return () => {
      cancelled = true;
      view?.close();
      destroy?.();
    };
  }, [url]);
  return <View ref={host} style={[{ flex: 1, overflow: 'scroll' as never }, style]} testID="filePreview.document" />;
}
