// The phone's preview over react-native-pdf's view, its native side mocked: a view that reports its
// page count once mounted and each turn its `page` prop asks for, as the native view does.
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, NativeModules, View } from 'react-native';
import type { PdfProps } from 'react-native-pdf';
import { config } from '../../../config';
import { http, type Http } from '../../../../test/http';
import { renderPage, renderView, settle, tap } from '../../../../test/render';
import { ManuscriptPreviewPage } from '../ManuscriptPreviewPage';
import { NO_RENDERER, PdfView } from './PdfView';

/**
 * Jest moves jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with "mock", so the prefix has to stay. `loaded` turns true when the factory
 * runs, which shows whether anything required the package.
 */
const mockPdf = { pages: 5, loaded: false, rendered: jest.fn<void, [PdfProps]>() };
/**
 * The props of the latest native render, or undefined when none is recorded. Call it again after a
 * turn, because a kept result still holds the old `page`.
 */
const last = () => mockPdf.rendered.mock.lastCall?.[0];

jest.mock('react-native-pdf', () => {
  mockPdf.loaded = true;
  const { useEffect: effect, useRef: ref } = jest.requireActual('react');
  const { View: Box } = jest.requireActual('react-native');
  function Pdf(props: PdfProps) {
    mockPdf.rendered(props);
    // Runs on mount only and reads `mockPdf.pages` at that moment, so a test has to set its page
    // count before rendering.
    effect(() => {
      props.onLoadProgress?.(0.5);
      props.onLoadComplete?.(mockPdf.pages, '/cache/a.pdf', { width: 100, height: 140 });
      // only once per document, as the native view
    }, []);
    const page = props.page ?? 1;
    // Starts at the first page asked for, so mounting reports no turn. When `page` goes from 1 to
    // 2 the effect reports (2, 5), counted from 1 as the native view counts.
    const shown = ref(page);
    effect(() => {
      if (shown.current === page) return;
      shown.current = page;
      props.onPageChanged?.(page, mockPdf.pages);
    }, [page]);
    return <Box testID="pdf.native" />;
  }
  return { __esModule: true, default: Pdf };
});

let h: Http;
beforeEach(async () => {
  h = await http();
  // The signed link test lowers the count to 3; without this reset a later test would inherit it.
  mockPdf.pages = 5;
});
afterEach(() => h.done());

/**
 * Puts every callback into one array as tagged entries, so a test checks the order of the calls as
 * well as their values. `c.page` and `c.pageCount` are read inside onReady, which proves that the
 * controller is already filled in by then.
 */
function Probe({ url, events }: { url: string; events: unknown[] }) {
  return (
    <View>
      <PdfView
        url={url}
        onProgress={(s) => events.push(['progress', s])}
        onError={(m) => events.push(['error', m])}
        onReady={(c) => events.push(['ready', c.page, c.pageCount])}
        onPageChanged={(p, n) => events.push(['page', p, n])}
      />
    </View>
  );
}

// first: a view found once is kept for the run
test('a build without the native module says it cannot preview, and never evaluates the package', async () => {
  const events: unknown[] = [];
  renderView(<Probe url="/static/a.pdf" events={events} />);
  await settle();
  expect(events).toEqual([['error', NO_RENDERER]]);
  expect(screen.queryByTestId('pdf.native')).toBeNull();
  // evaluating react-native-blob-util without its module throws
  expect(mockPdf.loaded).toBe(false);
});

describe('with react-native-pdf linked', () => {
  beforeAll(() => {
    // linkedPdfView only asks whether this module exists, so an empty object is enough to make it
    // require the mocked package.
    NativeModules.ReactNativeBlobUtil = {};
  });
  afterAll(() => {
    // Takes away the module but not the view: nativePdf keeps a view once found, so a test of the
    // missing renderer cannot follow this block.
    delete NativeModules.ReactNativeBlobUtil;
  });

  test('the view gets the server address, one page across the width, no swiping, certificates checked', async () => {
    const events: unknown[] = [];
    renderView(<Probe url="/static/a.pdf" events={events} />);
    await settle();
    expect(last()).toMatchObject({
      source: { uri: `${config.baseUrl}static/a.pdf`, cache: true },
      page: 1,
      horizontal: true,
      enablePaging: true,
      scrollEnabled: false,
      fitPolicy: 0,
      spacing: 0,
      trustAllCerts: false,
    });
    // Native page 1 becomes index 0 in the ready event, and no page event comes with it, since
    // opening is not a turn.
    expect(events).toEqual([
      ['progress', 0.5],
      ['ready', 0, 5],
    ]);
    act(() => {
      // A share of -1 means the length is unknown and is dropped, so the error is the only event
      // added after the first two. Its text passes through unchanged, and the extra `status` is
      // ignored.
      last()!.onLoadProgress!(-1);
      last()!.onError!(Object.assign(new Error('DownloadFailed:https://files/1?sig=x'), { status: 403 }));
    });
    expect(events.slice(2)).toEqual([['error', 'DownloadFailed:https://files/1?sig=x']]);
  });

  test('a link in the document opens a web address only', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderView(<Probe url="/static/a.pdf" events={[]} />);
    await settle();
    // Calls the handler directly with four schemes; only the first matches the http or https
    // pattern, so openURL runs once.
    for (const url of ['https://lumora.example/rules', 'javascript:alert(1)', 'file:///data/x', 'tel:110']) last()!.onPressLink!(url);
    expect(open.mock.calls).toEqual([['https://lumora.example/rules']]);
  });

  test('a signed preview link of three pages: the buttons turn the native view up to the limit', async () => {
    mockPdf.pages = 3;
    // Already a full address, so it must reach the native view unchanged, signature included,
    // while "/static/a.pdf" above gets the server's base in front.
    const url = 'http://files/library/files/1/preview?pages=3&exp=99&sig=abc';
    renderPage('/PreviewareaPage', ManuscriptPreviewPage, { url, browse: 3 });
    await settle();
    expect(last()?.source).toEqual({ uri: url, cache: true });
    expect(screen.getByTestId('filePreview.indicator')).toHaveTextContent('1 - 3');
    await tap('filePreview.next');
    // The second turn goes from index 1 to 2, which PdfView hands to the native view as page 3,
    // the last one allowed.
    await tap('filePreview.next');
    expect(last()?.page).toBe(3);
    expect(screen.getByTestId('filePreview.indicator')).toHaveTextContent('3 - 3');
    // One tap past the limit leaves `page` at 3 and shows the notice instead; the step back below
    // proves that the refusal did not block the controller.
    await tap('filePreview.next');
    expect(last()?.page).toBe(3);
    expect(h.texts()).toEqual(['此文稿被限制预览']);
    await tap('filePreview.prev');
    expect(screen.getByTestId('filePreview.indicator')).toHaveTextContent('2 - 3');
  });
});
