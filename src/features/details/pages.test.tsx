/*
 * Renders the trend and question detail pages on mocked replies and works them as a user would, by
 * tapping testIDs and typing. Records pass through readPost before they reach a page, and where a
 * test needs to see the page write back, it keeps the same observable record and reads it
 * afterwards. The membership reply is set by each test through member(), because it decides
 * whether commenting is allowed, and it must be registered before the page is rendered. What was
 * sent and shown is then read from the HTTP mock and the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { observable } from 'mobx';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Get } from '../../core/nav/container';
import { navigate } from '../../core/nav/navigation';
import { usePageArgs } from '../../core/nav/scope';
import { UserLogic } from '../../core/UserLogic';
import { env, http, type Http } from '../../../test/http';
import { closeModals, renderPage, settle, tap } from '../../../test/render';
import { readPost, type PostRecord } from '../../core/records';
import { TrendDetailPage, QuestionDetailPage } from './PostDetailPages';

// As the call is hoisted above the imports, the helper is required inside the factory.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../../test/flashLayout').layoutMock);

let h: Http;
const ME = 1;

// The profile and the share link are answered the same way in all tests, so they are set here. The
// profile's id is ME, which decides whose posts count as one's own.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  h.mock.onPost('api/getAuth').reply(...env({ id: ME }));
  h.mock.onGet('api/user/urlForward').reply(...env('【Lumora】⇤4L7L0⇤'));
});
afterEach(() => {
  closeModals();
  h.done();
});

/**
 * Any code but 200 stands for a user outside the circle, as with the 408 used below.
 */
const member = (code = 200) => h.mock.onGet('api/activity/userIsCircle').reply(...env(null, code, code === 200 ? 'ok' : '您还未加入该圈子'));

describe('the trend page', () => {
  // A record with little more than its id must still give a full card. Without is_like the card
  // shows the like as on, beside a count of 0.
  test('a bare trend shows the fallbacks; an empty thread shows "暂无评论"', async () => {
    member();
    h.mock.onGet('api/activityTrends/getMessageList').reply(...env({ list: [], last_page: 1 }));
    renderPage('/CommentdetilPage', TrendDetailPage, readPost({ id: 7, school_id: 3 }));
    await settle(50);
    const card = within(screen.getByTestId('post.card'));
    expect(card.getByText('暂无用户名称')).toBeTruthy();
    expect(card.getByText('暂无学校 | 暂无身份')).toBeTruthy();
    expect(card.getByText('#暂无标签#')).toBeTruthy();
    expect(card.getByText('暂无描述')).toBeTruthy();
    expect(card.getByTestId('post.like.on')).toBeTruthy();
    expect(card.getByTestId('post.likes')).toHaveTextContent('0');
    expect(card.getByTestId('post.messageCount')).toHaveTextContent('0');
    expect(screen.getByText('暂无评论')).toBeTruthy();
  });

  // The comments 11 and 12 share the same two replies, so the queries are bound to one entry with
  // within; a search of the whole screen would find the texts twice. Comment 11 has no user or
  // content and checks the fallbacks.
  test('replies come folded to the first; one comment unfolds at a time; a single reply shows above "展开1条回复"; a comment without "user" shows its fallbacks', async () => {
    member();
    const each = [
      { id: 21, user: { name: '甲' }, content: '第一条', to_user: { id: 8 }, created_at: '2026-12-01 10:00' },
      { id: 22, user: { name: '乙' }, content: '第二条', to_user: { id: 9 } },
    ];
    h.mock.onGet('api/activityTrends/getMessageList').reply(
      ...env({
        list: [
          { id: 11, each, messageNum: 2 },
          { id: 12, user: { name: '丙' }, content: '双', each, messageNum: 2 },
          { id: 13, user: { name: '丁' }, content: '单', each: [each[0]], messageNum: 1 },
        ],
        last_page: 1,
      }),
    );
    renderPage('/CommentdetilPage', TrendDetailPage, readPost({ id: 7, school_id: 3 }));
    await settle();
    const first = within(screen.getByTestId('thread.entry.11'));
    expect(first.getByText('暂无昵称')).toBeTruthy();
    expect(first.getByText('暂无评论信息')).toBeTruthy();
    expect(first.getByText('暂无评论时间')).toBeTruthy();
    expect(first.queryByText('第二条')).toBeNull();
    expect(first.getByText('展开2条回复')).toBeTruthy();
    // a folded reply answers too on this page
    expect(first.getByTestId('thread.reply.11.0.reply')).toBeTruthy();
    const single = within(screen.getByTestId('thread.entry.13'));
    expect(single.getByText('第一条')).toBeTruthy();
    expect(single.getByText('展开1条回复')).toBeTruthy();
    await tap('thread.fold.13');
    expect(single.getAllByText('第一条')).toHaveLength(1);
    expect(single.getByText('收起')).toBeTruthy();
    await tap('thread.fold.11');
    expect(first.getByText('第二条')).toBeTruthy();
    expect(first.getByText('收起')).toBeTruthy();
    // Unfolding 12 has to fold 11 again, so the second reply disappears from the first entry
    // without a tap on it.
    await tap('thread.fold.12');
    expect(first.queryByText('第二条')).toBeNull();
  });

  // The prompt is used three ways in a row: confirmed while empty, cancelled with a text, and
  // opened again. The text must survive the cancel, since it is sent without being retyped.
  test('a reply prompt refuses an empty text and stays; cancelled, it keeps the text; confirmed, the reply goes to the replied reply\'s addressee', async () => {
    member();
    h.mock.onGet('api/activityTrends/getMessageList').reply(
      ...env({ list: [{ id: 11, user: { name: '甲' }, each: [{ id: 21, user: { name: '乙' }, to_user: { id: 8 } }], messageNum: 1 }], last_page: 1 }),
    );
    h.mock.onPost('api/activityTrends/comment').reply(...env(null, 200, '评论成功'));
    renderPage('/CommentdetilPage', TrendDetailPage, readPost({ id: 7, school_id: 3 }));
    await settle();
    await tap('thread.reply.11.0.reply');
    await tap('dialog.prompt.ok');
    expect(h.texts()).toEqual(['请填写回复内容']);
    expect(screen.getByTestId('dialog.prompt')).toBeTruthy();
    act(() => fireEvent.changeText(screen.getByTestId('dialog.prompt.input'), '同意'));
    await tap('dialog.prompt.cancel');
    expect(screen.queryByTestId('dialog.prompt')).toBeNull();
    await tap('thread.reply.11.0.reply');
    expect(screen.getByTestId('dialog.prompt.input').props.value).toBe('同意');
    await tap('dialog.prompt.ok');
    // The reply goes to user 8, the addressee of the answered reply, while parent_id stays the
    // comment 11 above it.
    expect(h.bodies('api/activityTrends/comment')).toEqual([{ trends_id: 7, contents: '同意', to_user_id: 8, parent_id: 11 }]);
    expect(screen.getByTestId('page.trend')).toBeTruthy();
  });

  // Membership stops the comment before any request is made, so the text has to stay in the field
  // for a later try. Forwarding is not bound to membership and records type 4 with the author's id
  // 5.
  test('outside the circle, "发送" opens the join dialog and keeps the text; the forward sheet still works', async () => {
    member(408);
    h.mock.onGet('api/activityTrends/getMessageList').reply(...env({ list: [], last_page: 1 }));
    h.mock.onPost('api/works/forward').reply(...env(null));
    renderPage('/CommentdetilPage', TrendDetailPage, readPost({ id: 7, school_id: 3, user: { id: 5 }, user_id: 5 }));
    await settle();
    act(() => fireEvent.changeText(screen.getByTestId('post.input'), '你好'));
    await tap('post.send');
    expect(screen.getByText('邀请您加入本校园圈')).toBeTruthy();
    expect(h.sent('post').filter((r) => r.url === 'api/activityTrends/comment')).toHaveLength(0);
    expect(screen.getByTestId('post.input').props.value).toBe('你好');
    await tap('join.later');
    await tap('post.forward');
    await tap('dialog.sheet.0');
    expect(h.texts()).toEqual(['复制链接成功']);
    expect(h.bodies('api/works/forward')).toEqual([{ type: 4, only_id: 7, to_user_id: 5 }]);
  });

  // The record given to the page is the very object the opener holds, so the test reads the change
  // from listed itself. It starts liked with a count of 0, and taking the like back must stop at 0
  // instead of going to -1.
  test("a like writes into the opener's own map", async () => {
    member();
    h.mock.onGet('api/activityTrends/getMessageList').reply(...env({ list: [], last_page: 1 }));
    h.mock.onPost('api/works/click').reply(...env({ is_like: false }));
    const listed = observable(readPost({ id: 7, school_id: 3, user: { id: 5 }, is_like: true, like: 0 }));
    renderPage('/CommentdetilPage', TrendDetailPage, listed);
    await settle();
    await tap('post.like');
    expect(listed.liked).toBe(false);
    expect(listed.likes).toBe(0);
    expect(screen.getByTestId('post.like.off')).toBeTruthy();
  });

  // Two trend pages are on the stack at once, with a small profile page between them, so a
  // controller shared by route would act on the wrong record. Only b belongs to the signed-in
  // user, which the take-down needs.
  test('a trend opened over another keeps its own controller: its like and take-down act on its own item', async () => {
    member();
    h.mock.onGet('api/activityTrends/getMessageList').reply(...env({ list: [], last_page: 1 }));
    h.mock.onPost('api/works/click').reply(...env(null));
    h.mock.onPost('api/user/offShelf').reply(...env(null, 200, '下架成功'));
    const a = observable(readPost({ id: 7, school_id: 3, user_id: 5, is_like: false, like: 1 }));
    const b = observable(readPost({ id: 8, school_id: 3, user_id: ME, is_like: false, like: 4 }));
    function Profile() {
      const arg = usePageArgs<'/ExchdetailsPage'>() as unknown as { trend: PostRecord };
      return (
        <Pressable testID="profile.trend" onPress={() => navigate('/CommentdetilPage', arg.trend)}>
          <Text>主页</Text>
        </Pressable>
      );
    }
    renderPage('/CommentdetilPage', TrendDetailPage, a, { others: { '/ExchdetailsPage': Profile } });
    await settle();
    // The route's declared arguments do not include a trend, so the cast gets this one past the
    // type check; Profile casts it back when reading.
    act(() => navigate('/ExchdetailsPage', { trend: b } as never));
    await settle();
    await tap('profile.trend');
    await tap('post.like');
    // The lower trend keeps its 1 like and the upper goes from 4 to 5.
    expect([a.likes, b.likes]).toEqual([1, 5]);
    await tap('post.more');
    await tap('menu.takeDown');
    await tap('dialog.confirm.ok');
    // The record b has a user_id but no user, so the addressee is undefined: the id is taken from
    // the user object and not from user_id.
    expect(h.bodies('api/works/click')).toEqual([{ only_id: 8, type: 1, to_user_id: undefined, only_type: 2 }]);
    expect(h.bodies('api/user/offShelf')).toEqual([{ only_id: 8, type: 4 }]);
    // After the take-down the upper page closes onto the profile, not onto the first trend.
    expect(screen.getByTestId('profile.trend')).toBeTruthy();
  });
});

describe('the question page', () => {
  // The first answer is adopted and has an empty reply list; the second is open and has no list at
  // all.
  const answers = [
    { id: 31, user: { name: '甲' }, content: '答一', is_adopt: true, each: [], messageNum: 0 },
    { id: 32, user: { name: '乙' }, content: '答二', is_adopt: false },
  ];

  // The question belongs to user 5, so the open answer 32 shows neither the badge nor the adopt
  // button. Unlike the trend card, this one leaves out the tag line when there are no tags, hence
  // the search for "#".
  test('a bare question shows its fallbacks and the reward "0个"; only the asker sees "采纳"', async () => {
    member();
    h.mock.onGet('api/activityQuestions/getMessageList').reply(...env({ list: answers, last_page: 1 }));
    renderPage('/QuestionsdetilPage', QuestionDetailPage, readPost({ id: 9, school_id: 3, user_id: 5 }));
    await settle();
    const card = within(screen.getByTestId('post.card'));
    expect(card.getByText('[匿名]')).toBeTruthy();
    expect(card.getByTestId('post.title')).toHaveTextContent('暂无标题');
    expect(card.queryByText(/#/)).toBeNull();
    expect(screen.getByTestId('thread.reward')).toHaveTextContent('0个');
    expect(screen.getByTestId('thread.entry.31.adopted')).toBeTruthy();
    expect(screen.queryByTestId('thread.entry.32.adopted')).toBeNull();
    expect(screen.queryByTestId('thread.entry.32.adopt')).toBeNull();
    expect(screen.queryByTestId('thread.replies.31')).toBeNull();
  });

  // The reload brings answer 32 back still marked as not adopted, so the button can go only
  // because the question record itself turned adopted. That flag is written into the opener's
  // object, as the like is on the trend page.
  test('the asker adopts an answer: the buttons go, the answers reload', async () => {
    member();
    h.mock.onGet('api/activityQuestions/getMessageList').reply(...env({ list: [answers[1]], last_page: 1 }));
    h.mock.onPost('api/activityQuestions/adopt').reply(...env(null, 200, '采纳成功'));
    const listed = observable(readPost({ id: 9, school_id: 3, user_id: ME, reward: 20, is_adopt: 0 }));
    renderPage('/QuestionsdetilPage', QuestionDetailPage, listed);
    await settle();
    expect(screen.getByTestId('thread.reward')).toHaveTextContent('20个');
    await tap('thread.entry.32.adopt');
    // This page sends the two ids in the body, whereas the page of one's own question puts them in
    // the query.
    expect(h.bodies('api/activityQuestions/adopt')).toEqual([{ questions_id: 9, message_id: 32 }]);
    expect(listed.adopted).toBe(true);
    expect(screen.queryByTestId('thread.entry.32.adopt')).toBeNull();
    expect(h.okToasts).toHaveBeenCalledWith('采纳成功！');
  });
});
