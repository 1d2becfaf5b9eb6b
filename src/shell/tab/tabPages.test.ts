// The code of the bottom items' first draws, fetched ahead once the start is idle: code only, no request.
import { http, type Http } from '../../../test/http';
import type { Area } from '../../core/area';
import { DiscoverBody } from '../../features/discover';
import { BlurView } from '../../ui/libs';
import { collectTabPages, prefetchTabCode, tabPages } from './tabPages';

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => {
  // Takes the preload spies off, so their call counts and wrappers don't reach the next test.
  jest.restoreAllMocks();
  h.done();
});

test('"交流" fetches its body\'s code, the discover page\'s and the cards\' backdrop, and sends no request', async () => {
  // The spies call through, so the real preloads run. The cast is needed because a body is typed
  // as a plain component, which declares no preload.
  const social = jest.spyOn(tabPages.bodies[3] as unknown as { preload: () => Promise<void> }, 'preload');
  const discover = jest.spyOn(DiscoverBody, 'preload');
  const backdrop = jest.spyOn(BlurView, 'preload');
  await prefetchTabCode();
  for (const code of [social, discover, backdrop]) expect(code).toHaveBeenCalledTimes(1);
  expect([...h.mock.history.get, ...h.mock.history.post]).toEqual([]);
});

test('each area\'s fetch runs; one that fails leaves the others, and the whole still settles', async () => {
  const body = () => null;
  const ran: string[] = [];
  const areas: Area[] = [
    { tab: { index: 1, body, prefetch: () => Promise.reject(new Error('offline')) } },
    { tab: { index: 3, body, prefetch: async () => void ran.push('social') } },
    { tab: { index: 4, body } },
  ];
  const pages = collectTabPages(areas);
  // Two of the three areas give a prefetch; the one at index 4 adds no entry.
  expect(pages.prefetch).toHaveLength(2);
  // Each fetch catches its own rejection before Promise.all sees it, so the offline one neither
  // rejects the whole nor stops the social one.
  await expect(prefetchTabCode(pages)).resolves.toBeUndefined();
  expect(ran).toEqual(['social']);
});
