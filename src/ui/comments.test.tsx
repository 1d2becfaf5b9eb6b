/*
 * Mounts comment rows over a real CommentThread whose requests a mocked HTTP layer answers, then
 * presses buttons and checks callbacks, posted bodies and visible rows. Each test starts from
 * showThread, which loads the given list, renders Rows and returns the spies. A Profiler round
 * each row reports its draws, so the folding test can tell which rows a change touched.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { CommentThread } from '../core/CommentThread';
import { Get } from '../core/nav/container';
import { UserLogic } from '../core/UserLogic';
import { env, http, type Http } from '../../test/http';
import { closeModals, renderView, settle, tap } from '../../test/render';
import { CommentRow, type SheetOptions } from './comments';

const ME = 5;
const OPTS: SheetOptions = { deletion: true, inputLines: 1, replyFallback: { text: '暂无评论', time: '暂无评论时间' }, replyToAuthor: true };

let h: Http;
beforeEach(async () => {
  h = await http();
  Get.reset();
  const u = Get.put(UserLogic, () => new UserLogic());
  act(() => {
    u.data = { id: ME };
  });
});
afterEach(() => {
  closeModals();
  h.done();
});

/** The rows as a host lists them; `drawn` hears the id of each row that draws. */
const Rows = observer(function Rows({ thread, onReply, drawn }: { thread: CommentThread; onReply: (to?: number) => void; drawn: (id: string) => void }) {
  // Profiler passes its id first to onRender, so `drawn` collects comment ids.
  return (
    <>
      {thread.commentList.map((c, i) => (
        <Profiler key={i} id={String(c.id)} onRender={drawn}>
          <CommentRow thread={thread} opts={OPTS} comment={c} index={i} onReply={onReply} />
        </Profiler>
      ))}
    </>
  );
});

/**
 * The answer is registered before loadWork asks for it. The first render already reaches `drawn`,
 * so a caller clears it before counting.
 */
async function showThread(list: object[]) {
  const thread = new CommentThread({ clearBeforeLoad: false, logBody: false, findItem: () => undefined });
  h.mock.onGet('api/works/getWorkDetail?work_id=3&page=1').reply(...env({ user_id: 9, message: { list } }));
  await thread.loadWork(3);
  const onReply = jest.fn();
  const drawn = jest.fn<void, [string]>();
  renderView(<Rows thread={thread} onReply={onReply} drawn={drawn} />);
  await settle();
  return { onReply, thread, drawn };
}

test('"回复": a comment answers its author only when it names one; a reply its user only when it names one', async () => {
  const { onReply } = await showThread([
    { id: 70, user: { id: 4 }, each: [{ id: 71, to_user: { id: 13 } }], messageNum: 2 },
    { id: 80, each: [{ id: 81 }], messageNum: 1 },
  ]);
  // Both comments are folded, yet 71 and 81 can be pressed: a folded comment still shows its first
  // reply.
  for (const id of ['comment.70.reply', 'reply.71.reply', 'comment.80.reply', 'reply.81.reply']) fireEvent.press(screen.getByTestId(id));
  expect(onReply.mock.calls).toEqual([[4], [13], [undefined], [undefined]]);
});

test('the more button shows on the user\'s own replies only (the id compared as sent); a deletion sends the reply\'s id and drops its row', async () => {
  // Ownership is tested with ===, so reply 72's user_id "5" does not match the number 5.
  await showThread([{ id: 70, user_id: 6, each: [{ id: 71, user_id: ME }, { id: 72, user_id: String(ME) }, { id: 73, user_id: 6 }], messageNum: 3 }]);
  // Folded, only 71 would be drawn; 72 and 73 need the comment open.
  fireEvent.press(screen.getByTestId('comment.70.toggle'));
  const buttons = (id: number) => screen.queryAllByTestId('commentMore').filter((n) => hasAncestor(n, `reply.${id}`)).length;
  // The last count covers the whole screen: 71 holds the only button, so comment 70 has none.
  expect([buttons(71), buttons(72), buttons(73), screen.queryAllByTestId('commentMore').length]).toEqual([1, 0, 0, 1]);
  h.mock.onPost('api/user/deleteComment').reply(...env(null, 200, '删除成功'));
  // the mocked host view measures nothing; the popup is placed against the reply's row
  for (const n of screen.UNSAFE_root.findAll((x) => x.props.testID === 'reply.71.head')) {
    // The menu opens inside the measureInWindow callback, so the stub must call it. With x 300, y
    // 100 and width 16 the menu gets top 112 and right screenWidth() - 316.
    const inst = n.instance as { measureInWindow?: unknown } | null;
    if (inst && typeof inst === 'object' && 'measureInWindow' in inst) inst.measureInWindow = (cb: (x: number, y: number, w: number) => void) => cb(300, 100, 16);
  }
  await tap('commentMore');
  await tap('commentMore.delete');
  expect(h.bodies('api/user/deleteComment')).toEqual([{ id: 71, type: 'works' }]);
  expect([screen.queryByTestId('reply.71'), screen.queryByTestId('reply.72')].map(Boolean)).toEqual([false, true]);
});

test('a reply box opens and closes in place, one at a time; a deleted reply draws only its comment\'s row', async () => {
  const { thread, drawn } = await showThread([
    { id: 70, each: [{ id: 71 }, { id: 72 }], messageNum: 2 },
    { id: 80, each: [{ id: 81 }, { id: 82 }], messageNum: 2 },
    { id: 90, each: [{ id: 91 }], messageNum: 1 },
  ]);
  // `rows` lists, once each and sorted, the comments drawn during this step alone; `shown` tells
  // whether the second replies of 70 and 80 are visible.
  const step = async (run: () => Promise<void>) => {
    drawn.mockClear();
    await run();
    return { rows: [...new Set(drawn.mock.calls.map(([id]) => id))].sort(), shown: ['72', '82'].map((id) => !!screen.queryByTestId(`reply.${id}`)) };
  };
  expect(await step(() => tap('comment.70.toggle'))).toEqual({ rows: ['70'], shown: [true, false] });
  // Opening 80 folds 70, so both draw and 90 does not.
  expect(await step(() => tap('comment.80.toggle'))).toEqual({ rows: ['70', '80'], shown: [false, true] });
  expect(screen.getByTestId('comment.70.toggle')).toHaveTextContent('展开2条回复');
  expect(await step(() => tap('comment.80.toggle'))).toEqual({ rows: ['80'], shown: [false, false] });
  // 80 is folded and shows replies.slice(0, 1); with 81 gone that is 82.
  expect(await step(async () => act(() => thread.deleteReplyComment(80, 81)))).toEqual({ rows: ['80'], shown: [false, true] });
  expect(thread.commentList.map((c) => [c.id, c.open, c.replyList.map((r) => r.id)])).toEqual([[70, false, [71, 72]], [80, false, [82]], [90, false, [91]]]);
});

/**
 * The walk starts at the node itself, so its own testID counts too.
 */
function hasAncestor(node: { parent: unknown; props: { testID?: unknown } }, testID: string): boolean {
  for (let n: typeof node | null = node; n; n = n.parent as typeof node | null) if (n.props.testID === testID) return true;
  return false;
}
