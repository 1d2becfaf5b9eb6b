/*
 * Drives `DetailMenu` through the rendered `DetailMenuLayer`, against stubbed HTTP replies and a
 * navigation recorder. Before each test a new HTTP stub is made and a signed-in user is put into
 * the emptied container; afterwards the pop-up layer, which outlives a test, is drained.
 * `openMenu` joins a row of `MENU_ROWS` to the page data from `source`, and the tests then tap
 * entries by testID and check requests, toasts, clipboard and navigation. The table covers five
 * rows by the same steps, and the second block takes the cases that hang on one row's rules or on
 * reply timing. Replies are stubbed before the tap that asks for them.
 */
import { act, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { observable } from 'mobx';
import React from 'react';
import { Get } from '../../../core/nav/container';
import { modals } from '../../../core/overlay';
import { UserLogic } from '../../../core/UserLogic';
import { deferred, env, http, type Http } from '../../../../test/http';
import { renderView, settle, tap } from '../../../../test/render';
import { DetailMenu } from './DetailMenu';
import { DetailMenuLayer } from './DetailMenuView';
import { MENU_ROWS, type MenuRowName, type MenuSource } from './rows';
import { navRecorder } from '../../../../test/navigation';

const nav = navRecorder();

let h: Http;

beforeEach(async () => {
  h = await http();
  Get.reset();
  const user = Get.put(UserLogic, () => new UserLogic());
  // The same number as `OWNER`: the vote row asks `isMe(ownerId)`, so its owner case depends on
  // this user, while the other rows in the table read `own` or `profileId` from `source`.
  user.data = { id: 1 };
  // Forgets earlier calls but keeps the mock, so a copy made in one test can't break a later
  // `not.toHaveBeenCalled`.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
afterEach(() => {
  act(() => {
    // `dismissTop` reports whether it closed something, so the loop runs until the layer is empty;
    // `act` lets the closing views update.
    while (modals.dismissTop()) {
      /* close what a test left open */
    }
  });
  h.done();
});

/**
 * Three different numbers, so an item id sent where a user id belongs, or the reverse, fails the
 * assertions.
 */
const ITEM = 30;
const OWNER = 1;
const VISITOR = 9;

/** The page data each row reads, owned by `owner`. */
function source(row: MenuRowName, owner: number): MenuSource {
  // Library rows learn ownership from `own`, post rows by comparing `ownerId` with `profileId`.
  // Course with owner 1 gives `own` true and no profile id; trend with owner 9 gives `profileId`
  // 1, and 9 is not 1, so no take-down.
  const library = row === 'course' || row === 'manuscript';
  return {
    id: ITEM,
    ownerId: owner,
    authorId: owner,
    own: library && owner === OWNER,
    profileId: library ? undefined : OWNER,
    isMe: (v) => Get.find(UserLogic).isMe(v),
  };
}

/**
 * Renders first and toggles after, so the menu appears through the change of its flag, as it does
 * on a page. Call it once per menu: a second toggle would close it.
 */
function openMenu(row: MenuRowName, owner: number) {
  const menu = new DetailMenu(MENU_ROWS[row], () => source(row, owner));
  renderView(<DetailMenuLayer menu={menu} />);
  act(() => menu.toggleMenu());
  return menu;
}

// The sixth value is the take-down label. In these rows the take-down kind equals the share kind
// and the work-report kind is one higher: vote has 2, 2 and 3.
describe.each([
  // row, share kind, take-down kind, question, work report type
  ['trend', 4, 4, '是否下架活动？', 5, '活动下架'],
  ['question', 5, 5, null, 6, '活动下架'],
  ['vote', 2, 2, '是否下架该展览秀？', 3, '活动下架'],
  ['course', 8, 8, '是否下架课程？', 9, '课程下架'],
  ['manuscript', 6, 6, '是否下架文稿？', 7, '文稿下架'],
] as const)('the %s row', (row, shareKind, takeDownKind, question, reportType, label) => {
  test('a visitor sees three entries, the owner four with the take-down third', () => {
    openMenu(row, VISITOR);
    expect(screen.queryByTestId('menu.takeDown')).toBeNull();
    expect(screen.getByText('链接分享')).toBeTruthy();
    expect(screen.getByText('海报分享')).toBeTruthy();
    expect(screen.getByText('我要举报')).toBeTruthy();
    // Clears the visitor's menu off the layer before the owner's is opened; the manuscript's is
    // not on the layer, so nothing closes there.
    act(() => void modals.dismissTop());
    openMenu(row, OWNER);
    expect(screen.getByTestId('menu.takeDown')).toHaveTextContent(label);
  });

  test('the link goes by the share kind and lands on the clipboard; the forward names nobody', async () => {
    h.mock.onGet('api/user/urlForward').reply(...env('【Lumora】码⇤1L30L0⇤'));
    h.mock.onPost('api/works/forward').reply(...env(null));
    const menu = openMenu(row, VISITOR);
    // With the link already held, the tap copies it without a second GET.
    await act(() => menu.loadShareLink());
    await tap('menu.link');
    expect(h.only('get', 'api/user/urlForward').params).toEqual({ only_id: ITEM, type: shareKind });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('【Lumora】码⇤1L30L0⇤');
    expect(h.texts()).toEqual(['复制链接成功']);
    expect(h.bodies('api/works/forward')).toEqual([{ type: shareKind, only_id: ITEM, to_user_id: 0 }]);
    expect(menu.open).toBe(false);
    expect(screen.queryByTestId('dialog.popMenu')).toBeNull();
  });

  test(`the take-down sends kind ${takeDownKind}${question ? ' after its question' : ' at once'} and closes the page`, async () => {
    h.mock.onPost('api/user/offShelf').reply(...env(null, 200, '下架成功'));
    openMenu(row, OWNER);
    await tap('menu.takeDown');
    // A row with a question must send nothing until the confirm button is tapped; the question
    // row's null skips this branch and posts on the first tap.
    if (question) {
      expect(screen.getByText(question)).toBeTruthy();
      expect(h.sent('post')).toHaveLength(0);
      await tap('dialog.confirm.ok');
    }
    expect(h.bodies('api/user/offShelf')).toEqual([{ only_id: ITEM, type: takeDownKind }]);
    expect(h.texts()).toEqual(['下架成功']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog.popMenu')).toBeNull();
  });

  test('the poster names the owner; the report forms get the row\'s arguments', async () => {
    const menu = openMenu(row, VISITOR);
    await tap('menu.poster');
    expect(menu.open).toBe(false);
    // `source` gives `ownerId` and `authorId` the same value, so this holds whichever of the two a
    // row's `posterOwner` reads.
    expect(nav.openAndWait).toHaveBeenCalledWith('/PosterPage', { id: ITEM, toUserId: VISITOR, type: shareKind });
    act(() => menu.toggleMenu());
    await tap('menu.report');
    expect(menu.open).toBe(false);
    await tap('report.work');
    expect(screen.queryByTestId('report.sheet')).toBeNull();
    // The first choice closed the sheet, so it is opened again, this time without going through
    // the menu.
    act(() => menu.report());
    await tap('report.author');
    // Compares the whole call list, so an extra navigation or a swapped order fails too.
    expect(jest.mocked(nav.navigate).mock.calls).toEqual([
      ['/ReportactivitiesPage', { id: ITEM, type: reportType, userId: VISITOR }],
      ['/AuthorpersonnelPage', { id: VISITOR, type: 2 }],
    ]);
  });
});

describe('the menu', () => {
  test('cancelling the take-down question keeps the menu open and sends nothing; a refusal shows its message', async () => {
    h.mock.onPost('api/user/offShelf').reply(...env(null, 403, '只能下架自己发布的内容'));
    const menu = openMenu('trend', OWNER);
    await tap('menu.takeDown');
    await tap('dialog.confirm.cancel');
    expect(h.sent('post')).toHaveLength(0);
    expect(menu.open).toBe(true);
    // This second tap works only because cancelling left the menu open.
    await tap('menu.takeDown');
    await tap('dialog.confirm.ok');
    expect(h.texts()).toEqual(['只能下架自己发布的内容']);
    expect(menu.open).toBe(true);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  test('the take-down entry appears once the owner rule can be read', () => {
    // Observable, so that the entries re-render when it changes: with undefined the trend rule is
    // false, and once it is 1 it equals `ownerId` and the entry appears.
    const profile = observable({ id: undefined as number | undefined });
    const menu = new DetailMenu(MENU_ROWS.trend, () => ({ ...source('trend', OWNER), profileId: profile.id }));
    renderView(<DetailMenuLayer menu={menu} />);
    act(() => menu.toggleMenu());
    expect(screen.queryByTestId('menu.takeDown')).toBeNull();
    act(() => void (profile.id = OWNER));
    expect(screen.getByTestId('menu.takeDown')).toBeTruthy();
  });

  test('a tap beside the menu closes it; the row decides which page events do', async () => {
    const menu = openMenu('trend', VISITOR);
    await tap('dialog.popMenu.layer');
    expect(menu.open).toBe(false);
    act(() => menu.toggleMenu());
    // Trend's `closedBy` holds tap, refresh and nextPage but not scroll, so this event leaves the
    // flag set.
    act(() => menu.on('scroll'));
    expect(menu.open).toBe(true);
    act(() => menu.on('refresh'));
    expect(menu.open).toBe(false);
    expect(screen.queryByTestId('dialog.popMenu')).toBeNull();
  });

  test('the manuscript\'s menu lies over its page: no layer beside it, no back action and no page event closes it, only its flag', () => {
    const menu = openMenu('manuscript', VISITOR);
    expect(screen.getByTestId('menu.manuscript')).toBeTruthy();
    expect(screen.queryByTestId('dialog.popMenu.layer')).toBeNull();
    // Dismissing the top layer stands for the back action; this menu is drawn by the page, so
    // there is nothing to dismiss.
    act(() => void modals.dismissTop());
    for (const event of ['tap', 'scroll', 'refresh', 'nextPage'] as const) act(() => menu.on(event));
    expect([menu.open, screen.queryByTestId('menu.manuscript') !== null]).toEqual([true, true]);
    act(() => menu.toggleMenu());
    expect(screen.queryByTestId('menu.manuscript')).toBeNull();
  });

  describe('"链接分享" before the link has come', () => {
    test('waits for the start request, then copies', async () => {
      // Holds the reply back so that the tap falls while the start request is still running.
      const held = deferred<[number, object]>();
      h.mock.onGet('api/user/urlForward').reply(() => held.promise);
      h.mock.onPost('api/works/forward').reply(...env(null));
      const menu = openMenu('question', VISITOR);
      void menu.loadShareLink();
      await tap('menu.link');
      expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
      held.resolve(env('【Lumora】问答⇤5L30L0⇤'));
      await settle();
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('【Lumora】问答⇤5L30L0⇤');
      expect(h.texts()).toEqual(['复制链接成功']);
      // One GET in all: the tap waited for the running request and sent none of its own.
      expect(h.sent('get')).toHaveLength(1);
    });

    test('after a refused start request asks again; refused again, the clipboard stays and nothing is recorded', async () => {
      h.mock.onGet('api/user/urlForward').reply(...env(null, 404, '动态不存在'));
      const menu = openMenu('trend', VISITOR);
      await act(() => menu.loadShareLink());
      await tap('menu.link');
      // One from the start and one from the tap, since the refusal left no link to copy.
      expect(h.sent('get')).toHaveLength(2);
      expect(h.texts()).toEqual(['动态不存在', '动态不存在']);
      expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
      expect(h.sent('post')).toHaveLength(0);
      expect(menu.open).toBe(true);
    });
  });
});
