/*
 * Drives EntryLogic, the controller behind an exhibition entry's page, against mocked server
 * replies and checks both what it sends and what it then holds. Before each test the harness, the
 * container with its UserLogic and the list of fake players are renewed, and default replies are
 * set for the coins, gifts, packages and service phone. The entry's detail has no default, so a
 * test that loads it registers its own reply. The tests go through loading, video players, voting,
 * gifts and recharging, including refused replies and closing the page midway.
 */
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import type { VideoController } from '../../ui/video/controller';
import { deferred, env, http, flush, type Http } from '../../../test/http';
import { GIFT_PICTURE_MS } from '../../ui/pay/gifts';
import { EntryLogic } from './EntryLogic';
import { navRecorder } from '../../../test/navigation';

const nav = navRecorder();

let h: Http;
/**
 * Holds the fake players in the order they were created, so index 0 is the one from the first
 * load. It is emptied before each test.
 */
let players: { url: string; release: jest.Mock }[];
/**
 * Passed to EntryLogic as its player factory, which lets the tests see each address asked for and
 * count the releases. The object has just a few members of a real controller, hence the cast
 * through unknown.
 */
const createPlayer = (url: string) => {
  const p = { url, release: jest.fn(), play: jest.fn(), pause: jest.fn(), value: { initialized: false, playing: false, buffering: false, error: null, aspectRatio: null } };
  players.push(p);
  return p as unknown as VideoController;
};
const args = { activity_vote_id: 7, activity_vote_content_id: 35 };
const DETAIL = 'api/activity/getVoteDetail?activity_vote_id=7&activity_vote_content_id=35';
/**
 * The count is the argument that varies, so it tells which of several replies the controller has
 * taken. The rank is sent as the number 2 and is expected back as the text "2".
 */
const entry = (count: number, files = [{ id: 90, url: 'http://x/a.png' }]) =>
  env({ detail: { id: 35, name: '晨光', image: files, user: { name: '林', images: { url: '' } } }, rank: 2, count });
/**
 * The ids 11 and 12 differ from the positions 0 and 1, so sending a position in place of an id
 * would show up in the request body.
 */
const GIFTS = [
  { id: 11, name: '鲜花', image: { url: 'http://x/flower.png' }, convert: 1 },
  { id: 12, name: '火箭', image: { url: 'http://x/rocket.png' }, convert: 188 },
];

beforeEach(async () => {
  h = await http();
  // The container is shared at module level, so it is cleared and given a new UserLogic; otherwise
  // state kept by the previous one would carry over.
  Get.reset();
  Get.put(UserLogic, new UserLogic());
  players = [];
  // The fifth load is this POST; its `currency` is where the 100 coins in the checks come from. A
  // test can register one of these addresses again to get another reply, as the one with refused
  // loads does.
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, currency: 100 }));
  h.mock.onGet('api/gift/getGift').reply(...env(GIFTS));
  h.mock.onGet('api/setting/coinSetting').reply(...env([{ id: 3, coin: 6, money: '6.00' }, { id: 4, coin: 30, money: '12.5' }]));
  h.mock.onGet('api/setting/customerPhoto').reply(...env('400-820-6688'));
});
afterEach(() => h.done());

const detailLoads = () => h.sent('get').filter((r) => r.url?.startsWith('api/activity/getVoteDetail'));

test('the page starts five loads side by side and takes what each brings', async () => {
  h.mock.onGet(DETAIL).reply(...entry(9));
  const logic = new EntryLogic('picture', args, createPlayer);
  logic.start();
  // start() is not awaited, so the replies are let in by flushing, twice because a load can take
  // more than one step.
  await flush();
  await flush();
  expect(h.sent('get').map((r) => r.url?.split('?')[0])).toEqual(
    expect.arrayContaining(['api/activity/getVoteDetail', 'api/setting/coinSetting', 'api/gift/getGift', 'api/setting/customerPhoto']),
  );
  expect([logic.title, logic.count, logic.rank, logic.pictures.length]).toEqual(['晨光', 9, '2', 1]);
  expect([logic.gift.coins, logic.gift.gifts.length, logic.gift.packages.length, logic.gift.phone]).toEqual([100, 2, 2, '400-820-6688']);
  expect(h.only('get', 'api/activity/getVoteDetail').url).toBe(DETAIL);
});

test('a refused gift list, package list or service phone shows its text; the other loads go on', async () => {
  h.mock.onGet(DETAIL).reply(...entry(9));
  h.mock.onGet('api/gift/getGift').reply(...env(null, 500, '礼物加载失败'));
  h.mock.onGet('api/setting/coinSetting').reply(...env(null, 500, '充值套餐加载失败'));
  h.mock.onGet('api/setting/customerPhoto').reply(...env(null, 403, '客服电话暂不可用'));
  const logic = new EntryLogic('picture', args, createPlayer);
  logic.start();
  await flush();
  await flush();
  // Both sides are sorted because the loads run side by side and their refusals have no fixed
  // order.
  expect([...h.texts()].sort()).toEqual(['充值套餐加载失败', '客服电话暂不可用', '礼物加载失败'].sort());
  expect([logic.title, logic.gift.coins, logic.gift.gifts, logic.gift.packages, logic.gift.phone]).toEqual(['晨光', 100, [], [], '']);
});

test('nothing is asked with identifiers that are not positive integers; audit mode is read as a truth value', async () => {
  // a push payload's texts, as they may come
  const logic = new EntryLogic('picture', { activity_vote_id: 'x', activity_vote_content_id: -3, audit_mode: 'true' } as never, createPlayer);
  // The ids here are "x" and -3, so loadEntry and vote must both return before sending anything,
  // and the title, count and pictures keep their starting values.
  await logic.loadEntry();
  await logic.vote();
  expect(h.sent('get')).toHaveLength(0);
  expect(h.sent('post')).toHaveLength(0);
  expect(logic.audit).toBe(true);
  expect([logic.title, logic.count, logic.pictures]).toEqual(['暂无作品标题', 0, []]);
  expect(new EntryLogic('picture', args, createPlayer).audit).toBe(false);
});

test('a video entry plays its first file as a stream; each reload replaces and frees the player; closing frees the last', async () => {
  // Each reply serves once, in this order: the first load gets file 5 and the reload gets file 6,
  // which calls for a second player.
  h.mock.onGet(DETAIL).replyOnce(...entry(1, [{ id: 5, url: '' }])).onGet(DETAIL).replyOnce(...entry(2, [{ id: 6, url: '' }]));
  const logic = new EntryLogic('video', args, createPlayer);
  await logic.loadEntry();
  expect(players.map((p) => p.url)).toEqual([expect.stringMatching(/api\/upload\/getVideo\.m3u8\?id=5$/)]);
  await logic.loadEntry();
  expect(players[0]!.release).toHaveBeenCalledTimes(1);
  expect(logic.player).toBe(players[1]);
  logic.dispose();
  expect(players[1]!.release).toHaveBeenCalledTimes(1);
  expect(logic.player).toBeNull();
});

test('a video entry without files has no player; a refused reload keeps what is shown', async () => {
  // An entry without files still has its count of 4 read; the 404 that follows must leave that 4
  // in place.
  h.mock.onGet(DETAIL).replyOnce(...entry(4, [])).onGet(DETAIL).replyOnce(...env(null, 404, '作品不存在'));
  const logic = new EntryLogic('video', args, createPlayer);
  await logic.loadEntry();
  expect([logic.player, players.length, logic.count]).toEqual([null, 0, 4]);
  await logic.loadEntry();
  expect(logic.count).toBe(4);
  expect(h.texts()).toEqual(['作品不存在']);
});

test('a vote sends both ids once at a time, then the count and the coins reload', async () => {
  h.mock.onGet(DETAIL).replyOnce(...entry(9)).onGet(DETAIL).replyOnce(...entry(10));
  // Holds the vote's reply back, so that the second tap surely falls while the first is under way.
  const held = deferred();
  h.mock.onPost('api/activity/vote').replyOnce(() => held.promise.then(() => env({ count: 10 }, 200, '投票成功')));
  const logic = new EntryLogic('picture', args, createPlayer);
  await logic.loadEntry();
  const first = logic.vote();
  // Called with no await in between, so the first call must have set its lock before it first
  // waits. Otherwise two bodies would be sent.
  void logic.vote();
  held.resolve(undefined);
  await first;
  await flush();
  expect(h.bodies('api/activity/vote')).toEqual([{ activity_vote_id: 7, activity_vote_content_id: 35 }]);
  expect(h.texts()).toEqual(['投票成功']);
  expect(logic.count).toBe(10);
  // loadEntry does not ask for the coins, so this one request comes from the reload after the
  // vote.
  expect(h.sent('post').filter((r) => r.url === 'api/getAuth')).toHaveLength(1);
  expect(logic.voting).toBe(false);
});

test('a refused vote shows the server text and frees the button', async () => {
  h.mock.onPost('api/activity/vote').replyOnce(...env(null, 400, 'Zentil币余额不足，请先充值')).onPost('api/activity/vote').replyOnce(...env(null));
  h.mock.onGet(DETAIL).reply(...entry(3));
  const logic = new EntryLogic('picture', args, createPlayer);
  await logic.vote();
  expect(h.texts()).toEqual(['Zentil币余额不足，请先充值']);
  // A refused vote reloads nothing. No entry was loaded beforehand either: the ids sent come from
  // the page's arguments.
  expect(h.sent('get')).toHaveLength(0);
  await logic.vote();
  expect(h.bodies('api/activity/vote')).toHaveLength(2);
});

describe('gifts', () => {
  // setImmediate and nextTick stay real so that replies and flushes still go through, while the
  // gift picture's timer waits for advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  test('with no gift chosen nothing is sent and the user is told', async () => {
    const logic = new EntryLogic('picture', args, createPlayer);
    await logic.gift.loadGifts();
    const close = jest.fn();
    await logic.gift.give(close);
    // There are two gifts, at positions 0 and 1, so 5 points at none and is treated like no
    // choice.
    logic.gift.chooseGift(5);
    await logic.gift.give(close);
    expect(h.bodies('api/activity/giveGifts')).toEqual([]);
    expect(h.texts()).toEqual(['请选择礼物', '请选择礼物']);
    expect(close).not.toHaveBeenCalled();
  });

  test('a gift closes the sheet, shows its picture for 3 s, then reloads the entry and the coins and clears the choice', async () => {
    h.mock.onPost('api/activity/giveGifts').reply(...env({ count: 197 }, 200, '赠送成功'));
    h.mock.onGet(DETAIL).reply(...entry(197));
    const logic = new EntryLogic('picture', args, createPlayer);
    await logic.gift.loadGifts();
    logic.gift.chooseGift(1);
    const close = jest.fn();
    await logic.gift.give(close);
    expect(h.bodies('api/activity/giveGifts')).toEqual([{ activity_vote_id: 7, activity_vote_content_id: 35, gift_id: 12 }]);
    expect([close.mock.calls.length, logic.gift.pictureShown, logic.gift.giftPicture, logic.gift.chosenGift]).toEqual([1, true, 'http://x/rocket.png', 1]);
    // Stops one millisecond short to show that the picture still stands and the reload has not
    // begun; the next millisecond brings both changes.
    jest.advanceTimersByTime(GIFT_PICTURE_MS - 1);
    expect(logic.gift.pictureShown).toBe(true);
    expect(detailLoads()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(logic.gift.pictureShown).toBe(false);
    expect(logic.gift.chosenGift).toBe(-1);
    // Real timers come back before the flushes, so that the reload started by the timer can
    // receive its replies.
    jest.useRealTimers();
    await flush();
    await flush();
    expect(detailLoads()).toHaveLength(1);
    expect(h.sent('post').filter((r) => r.url === 'api/getAuth')).toHaveLength(1);
  });

  test('a refused gift keeps the sheet and the choice; closing the page during the picture stops the reload', async () => {
    h.mock.onPost('api/activity/giveGifts').replyOnce(...env(null, 400, 'Zentil币余额不足，请先充值')).onPost('api/activity/giveGifts').replyOnce(...env(null));
    const logic = new EntryLogic('picture', args, createPlayer);
    await logic.gift.loadGifts();
    // Position 0 is a valid choice, so "nothing chosen" has to be told by -1 and not by a falsy
    // value. The choice survives the refusal, which is why the second give needs no new one.
    logic.gift.chooseGift(0);
    const close = jest.fn();
    await logic.gift.give(close);
    expect([close.mock.calls.length, logic.gift.chosenGift, logic.gift.pictureShown, logic.gift.giving]).toEqual([0, 0, false, false]);
    await logic.gift.give(close);
    // Closing comes after the accepted gift but before its picture's time is up, so the timer must
    // no longer lead to a reload.
    logic.dispose();
    jest.advanceTimersByTime(GIFT_PICTURE_MS);
    expect(detailLoads()).toHaveLength(0);
    expect(h.texts()).toEqual(['Zentil币余额不足，请先充值']);
  });
});

test('a recharge needs a chosen package, then opens the payment with its price and id and clears the choice on return', async () => {
  const logic = new EntryLogic('picture', args, createPlayer);
  await logic.gift.loadPackages();
  const close = jest.fn();
  await logic.gift.topUp(close);
  expect(h.texts()).toEqual(['请选择要充值的Zentil币']);
  expect(close).not.toHaveBeenCalled();
  // Position 1 is the package with id 4 and the money text "12.5", which becomes the number 12.5.
  // After the return, position and price go back to -1 and 0.
  logic.gift.choosePackage(1);
  expect(logic.gift.price).toBe(12.5);
  await logic.gift.topUp(close);
  expect(close).toHaveBeenCalledTimes(1);
  expect(nav.openAndWait).toHaveBeenCalledWith('/ZentilpaymentPage', { price: 12.5, packageId: 4 });
  expect([logic.gift.chosenPackage, logic.gift.price]).toEqual([-1, 0]);
  expect(h.sent('post').filter((r) => r.url === 'api/getAuth')).toHaveLength(1);
});
