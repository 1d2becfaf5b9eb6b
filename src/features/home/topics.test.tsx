/*
 * Runs the topic list page, the topic detail page and the comment sheet against scripted HTTP
 * replies. Each test sets its replies on `h.mock`, then renders and waits with `settle()` before
 * it looks at the screen or at the requests that were sent. The page tests also fill
 * `mockRoute.params` before rendering, as that object is shared by the whole file and keeps its
 * last value from test to test. `h` is renewed before each test and ended after it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { OverlayHost } from '../../ui/OverlayHost';
import { PAGER_SHEET, showCommentSheet } from './components/CommentSheet';
import { PortfolioPagerLogic } from './PortfolioPagerLogic';
import { AllTopicsPage } from './AllTopicsPage';
import { TopicDetailPage } from './TopicDetailPage';
import { env, http, type Http } from '../../../test/http';
import { settle } from '../../../test/render';

// Jest lifts this call above the imports, so the factory has to `require` its replacement itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../../test/flashLayout').layoutMock);
/**
 * The `mock` prefix lets the lifted factory below refer to this variable. `useRoute` hands out
 * this same object, so a test changes `params` on it and never replaces it.
 */
const mockRoute = { params: undefined as unknown };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => mockRoute }));

let h: Http;
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
});
afterEach(() => h.done());

test('topics page: the first three rows carry the badge; an empty reply shows "暂无数据"', async () => {
  mockRoute.params = { topic: '全部' };
  // The first request uses up the `replyOnce`; the second mount then gets the empty list. Counts
  // are 10 - i, so the fourth row (i = 3) has the 7 checked below.
  h.mock.onGet('api/works/hotTopicList').replyOnce(...env({ list: ['a', 'b', 'c', 'd'].map((name, i) => ({ name, count: 10 - i })) })).onGet('api/works/hotTopicList').reply(...env({ list: [] }));
  const page = render(<AllTopicsPage />);
  await settle();
  expect(h.sent('get')[0]!.params).toEqual({ page: 1, subtitle: '' });
  // Row ids count from zero: `topic.2` is the third row and `topic.3` the first one without a
  // badge.
  expect(page.getByTestId('topic.2.badge')).toBeTruthy();
  expect(page.queryByTestId('topic.3.badge')).toBeNull();
  expect(within(page.getByTestId('topic.3')).getByText('7人参与')).toBeTruthy();
  page.unmount();
  render(<AllTopicsPage />);
  await settle();
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

test('topic page: avatars stacked from the right, 18 points apart; no works shows "暂无话题数据"', async () => {
  mockRoute.params = { name: '水彩日常', count: 3, index: 4, image: [{ url: 'a' }, { url: 'b' }, { url: 'c' }] };
  h.mock.onPost('api/works/getWorkList').reply(...env({ list: [] }));
  render(<TopicDetailPage />);
  await settle();
  expect(screen.getByText('暂无话题数据')).toBeTruthy();
  // Index 4 lies past the first three places, so the header carries no badge.
  expect(screen.queryByTestId('topic.header.badge')).toBeNull();
  const boxes = screen.getByTestId('topic.avatars').children as unknown as { props: { style: { left: number }[] } }[];
  // A style may be one object or a nested array with empty entries, hence the flattening and the
  // `s &&`. With three avatars the first child sits at 2 × 18 = 36 and the last at 0.
  expect(boxes.map((b) => [b.props.style].flat(2).find((s) => s && 'left' in s)!.left)).toEqual([36, 18, 0]);
});

test('a reply to a reply goes to the replied user under the top-level comment; a cancelled prompt keeps its text', async () => {
  const logic = new PortfolioPagerLogic();
  h.mock.onGet('api/works/getWorkDetail?work_id=5&page=1').reply(
    ...env({ user_id: 9, message: { list: [{ id: 70, user: { name: '甲' }, each: [{ id: 71, user: { name: '乙' }, to_user: { id: 13 } }], messageNum: 1 }] } }),
  );
  h.mock.onPost('api/works/comment').reply(...env(null));
  await logic.thread.loadWork(5);
  render(<OverlayHost />);
  // Not awaited: the test has to go on while the sheet is open.
  void showCommentSheet(logic.thread, PAGER_SHEET);
  await settle();
  // the only reply shows above its toggle row, which unfolds to the same reply
  expect(screen.getByTestId('reply.71')).toBeTruthy();
  expect(screen.getByText('展开1条回复')).toBeTruthy();
  fireEvent.press(screen.getByTestId('comment.70.toggle'));
  expect(screen.getByText('收起')).toBeTruthy();
  expect(screen.getAllByTestId('reply.71')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('comment.70.toggle'));
  expect(screen.getByText('展开1条回复')).toBeTruthy();
  fireEvent.press(screen.getByTestId('reply.71.reply'));
  await settle();
  fireEvent.changeText(screen.getByTestId('dialog.prompt.input'), '同感');
  fireEvent.press(screen.getByTestId('dialog.prompt.cancel'));
  await settle();
  expect(h.sent('post')).toHaveLength(0);
  // The draft belongs to the thread and not to one target: text typed for reply 71 turns up in the
  // prompt of comment 70.
  fireEvent.press(screen.getByTestId('comment.70.reply'));
  await settle();
  expect(screen.getByTestId('dialog.prompt.input').props.value).toBe('同感');
  fireEvent.press(screen.getByTestId('dialog.prompt.cancel'));
  await settle();
  fireEvent.press(screen.getByTestId('reply.71.reply'));
  await settle();
  fireEvent.press(screen.getByTestId('dialog.prompt.ok'));
  await settle();
  // One request in all, so neither cancel sent anything. The parent is comment 70 although reply
  // 71 was pressed, and 13 is the id in that reply's `to_user`.
  expect(h.sent('post').map((s) => s.body)).toEqual([{ work_id: 5, contents: '同感', parent_id: 70, to_user_id: 13 }]);
  expect(logic.thread.replyText).toBe('');
  expect(screen.queryByTestId('comments.sheet')).toBeNull();
});

test('topic page: the tab strip floats over the works, and a tap on its floating copy switches the tab', async () => {
  mockRoute.params = { name: '水彩日常', count: 3, index: 0, image: [] };
  const works = [1, 2, 3].map((id) => ({ id, type: 0, content: '画', users: { id: 2 } }));
  // The reply depends on the posted `topic_type`: only 1 has works, so the empty text at the end
  // proves that the other tab was loaded.
  h.mock.onPost('api/works/getWorkList').reply((c) => env({ list: JSON.parse(c.data as string).topic_type === 1 ? works : [] }));
  render(<TopicDetailPage />);
  await settle();
  expect(screen.queryByTestId('band.floating')).toBeNull();
  // the band waits for the header's height: it floats in once that has scrolled away
  fireEvent(screen.getByTestId('topic.head'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 120 } } });
  // The test renderer measures nothing, so the layout event above supplies the height of 120. The
  // search is then limited to the floating copy.
  const band = within(screen.getByTestId('band.floating'));
  fireEvent.press(band.getByTestId('topicTab.1.band'));
  await settle();
  // Tabs count from zero and `topic_type` from one: tab 1 asks for type 2, starting at page 1.
  expect(h.bodies('api/works/getWorkList').at(-1)).toEqual({ page: 1, type: 2, topic: '水彩日常', topic_type: 2 });
  expect(screen.getByText('暂无话题数据')).toBeTruthy();
});
