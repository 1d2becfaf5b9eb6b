// Bench case (run by `npm run bench`): the following feed with 1,000 works. Reports the time to the
// first render and how many work cards are mounted; the list is virtualised, so about a screen's worth.
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Get } from '../../src/core/nav/container';
import { RecommendLogic } from '../../src/features/home/RecommendLogic';
import { FollowingFeedView } from '../../src/features/home/FollowingFeedView';
import { env, http } from '../http';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...require('../flashLayout').layoutMock,
  measureItemLayout: () => ({ x: 0, y: 0, width: 375, height: 400 }),
}));

const N = 1000;
const works = Array.from({ length: N }, (_, i) => ({
  id: i + 1,
  name: `作品 ${i + 1}`,
  content: '课堂写生时完成的作品，尝试了新的配色方式。',
  topic: i % 3 ? '校园写生' : '',
  type: 0,
  image: [{ url: `/static/works/${i + 1}.png` }, { url: `/static/works/${i + 2}.png` }],
  users: { id: (i % 20) + 1, name: `作者${i % 20}`, images: { url: '' }, school: { name: '中央美术学院' }, authentication: { ident: '大学生' } },
  timeDiff: '3小时',
  forward_count: 1,
  comment: 2,
  like: 3,
  is_like: false,
}));

test('following feed with 1,000 works', async () => {
  const h = await http();
  Get.reset();
  Get.put(RecommendLogic, () => new RecommendLogic());
  h.mock.onGet('api/works/interestList?page=1&type=1').reply(...env({ list: [] }));
  h.mock.onGet('api/works/hotTopicList?page=1').reply(...env({ list: [] }));
  h.mock.onPost('api/works/getWorkList').reply((c) => env({ list: JSON.parse(c.data as string).page === 1 ? works : [] }));
  h.mock.onGet('api/setting/versionByData').reply(...env([]));
  const t0 = performance.now();
  render(<FollowingFeedView />);
  await screen.findByTestId('feed.list');
  await screen.findByTestId('work.1');
  const firstRender = performance.now() - t0;
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  const mounted = screen.queryAllByTestId(/^work\.\d+$/).length;
  const result = { case: 'feed', works: N, firstRenderMs: Math.round(firstRender), mountedCards: mounted };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  expect(mounted).toBeLessThan(100);
  h.done();
}, 30_000); // a cold transform cache compiles the lazily loaded list on first use
