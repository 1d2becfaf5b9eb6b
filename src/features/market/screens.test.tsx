/*
 * Renders the market tab, the search entry, both artwork pages and the picture viewer over a
 * mocked HTTP layer, and checks what is on the screen and which requests went out. Replies are
 * registered on `h.mock` before the step that asks for them, then `settle` is awaited so that
 * loading has finished before the assertions. The setup builds a new `h` and puts a new UserLogic
 * into `Get` for the test about to run. List measuring, images and the zoom gallery are replaced
 * with simple components, and the gallery leaves its props in `gallery` so that a test can turn
 * pages by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { Image } from 'expo-image';
import { Get } from '../../core/nav/container';
import { goBack, navigate, navigationRef } from '../../core/nav/navigation';
import { UserLogic } from '../../core/UserLogic';
import { MarketTabView } from './MarketTabView';
import { ArtworkPage } from './detail/ArtworkPage';
import { OwnArtworkPage } from './detail/OwnArtworkPage';
import { ArtworkGalleryPage } from './viewers/PictureViewers';
import { ArtworkSearchEntryPage } from './search/ArtworkSearchEntryPage';
import { deferred, env, http, type Http } from '../../../test/http';
import { layOutFoldedText, renderPage, renderView, settle, tap } from '../../../test/render';

// Under jest there is no native layout, so the list's measuring is answered by a helper. jest
// hoists `jest.mock` above the imports, which is why the factory requires the helper itself
// instead of using an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../../test/flashLayout').layoutMock);
// The image becomes a View that keeps its props, so queries by testID still find it. `prefetch`
// sits on the component as a mock function, and the picture viewer tests read its calls to learn
// which addresses were preloaded.
jest.mock('expo-image', () => {
  const { View: V } = require('react-native');
  const Img = (p: object) => <V {...p} />;
  Img.prefetch = jest.fn(async () => true);
  return { Image: Img };
});
// the gallery as its props drive it: a page per picture, a tap calls onTap
const gallery: { props?: { onIndexChange: (i: number) => void } } = {};
// Renders every picture at once, so a page can be found without turning to it. Zooming is left
// out: `ResumableZoom` just returns its children.
jest.mock('react-native-zoom-toolkit', () => {
  const { Pressable: P, View: V } = require('react-native');
  return {
    Gallery: (p: { data: string[]; renderItem: (u: string, i: number) => React.ReactNode; onTap: () => void; onIndexChange: (i: number) => void }) => {
      // Stored again on each render, so a test that reads `gallery.props` gets the handler of the
      // latest render and not one holding an old index.
      gallery.props = p;
      return (
        <V testID="gallery">
          {p.data.map((u, i) => (
            <P key={i} testID={`gallery.${i}`} onPress={p.onTap}>
              {p.renderItem(u, i)}
            </P>
          ))}
        </V>
      );
    },
    ResumableZoom: ({ children }: { children: React.ReactNode }) => children,
  };
});

let h: Http;
// `Get.reset` has to come before `Get.put`, otherwise it would drop the UserLogic just registered.
// `env` builds the status and body pair that `reply` takes as two arguments, hence the spread.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  // The signed-in user has id 1. The tests below rely on it: a seller entry or a work with
  // `user_id` 1 counts as the user's own, any other id as somebody else's.
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, currency: 12 }));
  h.mock.onGet('api/gift/getGift').reply(...env([]));
  h.mock.onGet('api/setting/coinSetting').reply(...env([]));
  h.mock.onGet('api/setting/customerPhoto').reply(...env(''));
  h.mock.onGet('api/user/urlForward').reply(...env('【Lumora】x'));
});
afterEach(() => h.done());

describe('market tab', () => {
  // The test ids count from 0 while the user ids start at 1, so `seller.0` is the signed-in user
  // and has no follow button. `seller.2` with a medal and `seller.3` without one fix the limit at
  // three.
  test('medals on the first three sellers, no follow button on one\'s own entry, cards with their fallbacks', async () => {
    // Awaited before rendering, so the user's id is known by the time the sellers are drawn and
    // the own entry can be told apart.
    await Get.find(UserLogic).getUserInfo();
    // Only user 2 has `interest` false, the one value `followsSeller` reads as not followed. So
    // `seller.1` offers "关注" and `seller.2` shows "已关注".
    const sellers = [1, 2, 3, 4].map((id) => ({ user_id: id, user: { id, name: `卖家${id}` }, work_user_count: id, interest: id === 2 ? false : true }));
    h.mock.onGet('api/works/sellWell').reply(...env(sellers));
    // Work 5 carries nothing but an id and a type, which brings out the card's fallbacks. Work 6
    // has a width alone: `cardSize` puts "-" for the two missing parts and gives "40x-x-cm".
    h.mock.onGet('api/works/getArt').reply(...env({ list: [{ id: 5, type: 0 }, { id: 6, type: 1, name: '视频', width: 40, sell_price: '12.00', like_count: 3, cover_image: { image: { id: 9, url: 'a.png' } } }], total: 1 }));
    renderView(<MarketTabView />);
    await settle();
    expect(screen.getByTestId('seller.2.medal')).toBeTruthy();
    expect(screen.queryByTestId('seller.3.medal')).toBeNull();
    expect(screen.queryByTestId('seller.0.follow')).toBeNull();
    expect(within(screen.getByTestId('seller.1.follow')).getByText('关注')).toBeTruthy();
    expect(within(screen.getByTestId('seller.2.follow')).getByText('已关注')).toBeTruthy();
    expect(screen.getByText('售出4件作品')).toBeTruthy();
    const bare = within(screen.getByTestId('art.5'));
    expect(bare.getByText('暂无作品名称')).toBeTruthy();
    expect(bare.getByText('暂无尺寸')).toBeTruthy();
    expect(bare.getByText('¥0')).toBeTruthy();
    expect(bare.getByTestId('card.noPicture')).toBeTruthy();
    const video = within(screen.getByTestId('art.6'));
    expect(video.getByTestId('card.video')).toBeTruthy();
    expect(video.getByText('40x-x-cm')).toBeTruthy();
    expect(video.getByText('¥12.00')).toBeTruthy();
  });

  // Covers the moment between a tab switch and its reply, when the grid has no cards: a strip left
  // floating there would hang over an empty list.
  test('the strip floats back on scrolling up and goes when a tab switch empties the grid', async () => {
    h.mock.onGet('api/works/sellWell').reply(...env([]));
    const fine = deferred<[number, object]>();
    // Only the request for type 2 waits on `fine`; others are answered at once. The type is looked
    // for in the params and in the address, so the test does not depend on how the query is
    // passed.
    h.mock.onGet('api/works/getArt').reply((config) => (config.params?.type === 2 || /type=2/.test(config.url ?? '') ? fine.promise : env({ list: [{ id: 5, type: 0 }], total: 1 })));
    renderView(<MarketTabView />);
    await settle();
    // Fired on a card, because `fireEvent` climbs from the element to the nearest ancestor that
    // handles the event, here the list around it.
    const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('art.5'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 3000 }, layoutMeasurement: { width: 375, height: 600 } } });
    scroll(900);
    expect(screen.queryByTestId('market.floatingTab')).toBeNull();
    // From 900 to 800 is a move up, which brings the strip back. Its "精品" is then pressed inside
    // the floating strip, as the same label may also stand in the strip within the page.
    scroll(800);
    fireEvent.press(within(screen.getByTestId('market.floatingTab')).getByText('精品'));
    await settle();
    // The reply is still held back here, so this checks the emptied grid. The same check after
    // `fine.resolve` shows that the new cards do not bring the strip back by themselves.
    expect(screen.queryByTestId('market.floatingTab')).toBeNull();
    fine.resolve(env({ list: [{ id: 6, type: 0 }], total: 1 }));
    await settle();
    expect(screen.getByTestId('art.6')).toBeTruthy();
    expect(screen.queryByTestId('market.floatingTab')).toBeNull();
  });

  test('no best sellers hide "畅销榜"; an empty list shows "暂无艺术作品"', async () => {
    h.mock.onGet('api/works/sellWell').reply(...env([]));
    h.mock.onGet('api/works/getArt').reply(...env({ list: [], total: 0 }));
    renderView(<MarketTabView />);
    await settle();
    expect(screen.queryByText('畅销榜')).toBeNull();
    expect(screen.getByText('暂无艺术作品')).toBeTruthy();
  });

  // A failed load must not look like an empty market: the grid offers a retry instead of "暂无艺术作品".
  // Two calls fail, yet the list of toasts holds a single text.
  test('offline: one toast for the page\'s failed calls, the grid says its load failed, a tap loads it and the best sellers', async () => {
    h.mock.onGet('api/works/sellWell').networkErrorOnce();
    h.mock.onGet('api/works/getArt').networkErrorOnce();
    renderView(<MarketTabView />);
    await settle();
    expect(h.texts()).toEqual(['网络请求失败，请稍后重试']);
    expect(screen.queryByText('暂无艺术作品')).toBeNull();
    expect(screen.queryByText('畅销榜')).toBeNull();
    // The `networkErrorOnce` handlers were used up by the first load, so the retry needs replies
    // of its own. One tap on the grid's retry has to fetch the best sellers too, or "畅销榜" would
    // stay hidden.
    h.mock.onGet('api/works/getArt').reply(...env({ list: [{ id: 5, type: 0, name: '晨雾' }], total: 1 }));
    h.mock.onGet('api/works/sellWell').reply(...env([{ user_id: 4, user: { id: 4, name: '秦墨' } }]));
    await act(async () => fireEvent.press(screen.getByText('加载失败 单击重试!')));
    await settle();
    expect(screen.getByText('晨雾')).toBeTruthy();
    expect(screen.queryByText('加载失败 单击重试!')).toBeNull();
    expect(screen.getByText('畅销榜')).toBeTruthy();
  });

  // Position and direction both count. From 0 to 300 the grid moves down and the strip stays away,
  // from 300 to 200 it moves up and the strip shows, and from 200 to 250 it hides again.
  test('the floating tab strip shows once the grid is past the strip and moving up, and hides going down', async () => {
    h.mock.onGet('api/works/sellWell').reply(...env([]));
    h.mock.onGet('api/works/getArt').reply(...env({ list: [{ id: 5, type: 0 }], total: 1 }));
    renderView(<MarketTabView />);
    await settle();
    const list = screen.UNSAFE_getAllByType(ScrollView)[0];
    const scroll = (y: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 2000 }, layoutMeasurement: { width: 375, height: 667 } } });
    scroll(300);
    expect(screen.queryByTestId('market.floatingTab')).toBeNull();
    scroll(200);
    expect(screen.getByTestId('market.floatingTab')).toBeTruthy();
    scroll(250);
    expect(screen.queryByTestId('market.floatingTab')).toBeNull();
  });
});

/**
 * A work of user 4, offered for sale and not yet sold, with one empty page of comments. `extra` is
 * spread last, so a test names only the fields it changes. Fields left out matter too: without
 * `is_shipping` the work reads as shipped free, since only 0 means no.
 */
const work = (extra: object = {}) => ({ id: 7, user_id: 4, users: { id: 4, name: '方舟' }, name: '街角', type: 0, image: [], sell_price: '69.00', is_sell: 1, sell_status: 0, message: { last_page: 1, list: [] }, ...extra });

describe('search entry', () => {
  // Holding the reply back separates "still loading" from "came back empty": the heading is there
  // from the start, the empty note only after the empty list arrives.
  test('"暂无热门推荐" only once the hot words have come back empty', async () => {
    const words = deferred<[number, object]>();
    h.mock.onGet('api/works/hotTitle').reply(() => words.promise);
    renderView(<ArtworkSearchEntryPage />);
    await settle();
    expect(screen.getByText('热门推荐')).toBeTruthy();
    expect(screen.queryByTestId('entry.empty')).toBeNull();
    words.resolve(env([]));
    await settle();
    expect(screen.getByTestId('entry.empty')).toBeTruthy();
  });

  // With no reply nobody knows whether there are hot words, so the empty note must stay away until
  // a load succeeds.
  test('offline, the hot words say their load failed instead of "暂无热门推荐"; a tap loads them', async () => {
    h.mock.onGet('api/works/hotTitle').networkErrorOnce();
    renderView(<ArtworkSearchEntryPage />);
    await settle();
    expect(h.texts()).toEqual(['网络请求失败，请稍后重试']);
    expect(screen.queryByTestId('entry.empty')).toBeNull();
    h.mock.onGet('api/works/hotTitle').reply(...env([{ name: '晨光' }]));
    fireEvent.press(screen.getByText('加载失败 单击重试!'));
    await settle();
    expect(screen.getByText('晨光')).toBeTruthy();
  });
});

describe('visitor\'s artwork page', () => {
  // Without a detail the server refuses with 404 and a message. The reply is a function, so a page
  // that loads again gets the same answer.
  function open(detail: object | null, args: object = { id: 7, replaceUser: 0 }) {
    h.mock.onGet('api/works/getWorkDetail').reply(() => (detail ? env(detail) : env(null, 404, '作品不存在')));
    return renderPage('/ArtdetilPage', ArtworkPage, args as never);
  }

  // `sell_status` 2 sets neither `unsold` nor `sold` in `readSaleState`, yet the page has to drop
  // the purchase button and show the sold mark. A price of null means that the price element is
  // absent. The own work has status 1 and reports the sale through the consign button's place, not
  // through `detail.sold`.
  test.each([
    ['on sale', work(), { price: '¥69.00', buy: true, sold: false, consign: null }],
    ['sold through the bottom bar', work({ sell_status: 2, is_replace: 1 }), { price: '¥69.00', buy: false, sold: true, consign: 'detail.consign.open' }],
    ['not for sale', work({ is_sell: 0, sell_price: '0.00' }), { price: null, buy: false, sold: false, consign: null }],
    ['one\'s own work', work({ user_id: 1, is_replace: 1, sell_status: 1 }), { price: '¥69.00', buy: false, sold: false, consign: 'detail.consign.sold' }],
  ])('%s', async (_n, detail, expected) => {
    open(detail);
    await settle();
    expect(screen.queryByTestId('detail.price')?.props.children ?? null).toBe(expected.price);
    expect(!!screen.queryByTestId('detail.buy')).toBe(expected.buy);
    expect(!!screen.queryByTestId('detail.sold')).toBe(expected.sold);
    // Checks the three consign states together, so a second one showing beside the expected one
    // fails the case as well.
    for (const id of ['detail.consign.open', 'detail.consign.sold', 'detail.consign.cancel']) expect(!!screen.queryByTestId(id)).toBe(id === expected.consign);
    expect(!!screen.queryByTestId('detail.follow')).toBe((detail as { user_id: number }).user_id !== 1);
  });

  // The numbers are the folded and the whole height. 42 against 63 means text is cut, so "展开" is
  // offered; 42 against 42 means it fits. Neither a newline nor 60 characters may bring the button
  // up, because the measured height decides and not the text.
  test.each([
    // 47 characters, more than two lines on a narrow screen
    ['a short text cut at two lines', '这幅画记录了清晨街角的光影变化，从第一缕阳光落在石板路上到行人渐渐多起来，前后画了三个多星期。', 42, 63, true],
    ['a two-line text with a newline that fits its lines', '街角\n清晨', 42, 42, false],
    ['a long text that fits its two lines', '长'.repeat(60), 42, 42, false],
  ])('the description: %s', async (_n, content, folded, whole, offered) => {
    open(work({ content }));
    await settle();
    expect(screen.getByTestId('detail.content')).toHaveProp('numberOfLines', 2);
    // jest lays out no text, so the two heights are reported by hand; until then the page cannot
    // know whether anything is cut.
    layOutFoldedText('detail.content', folded, whole);
    expect(!!screen.queryByText('展开')).toBe(offered);
    if (!offered) return;
    await tap('detail.content.fold');
    // Unfolding removes the line limit altogether instead of raising it, so a text of any length
    // shows whole.
    expect(screen.getByTestId('detail.content').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('收起')).toBeTruthy();
  });

  // The retry stands in the comments but reloads the whole detail, as the work and its comments
  // come in one reply. That is why the name appears along with "暂无评论".
  test('offline, the comments say the load failed instead of "暂无评论"; a tap loads the work', async () => {
    h.mock.onGet('api/works/getWorkDetail').networkErrorOnce();
    renderPage('/ArtdetilPage', ArtworkPage, { id: 7, replaceUser: 0 });
    await settle();
    expect(screen.queryByText('暂无评论')).toBeNull();
    h.mock.onGet('api/works/getWorkDetail').reply(...env(work({ message: { last_page: 1, list: [] } })));
    fireEvent.press(screen.getByText('加载失败 单击重试!'));
    await settle();
    expect(screen.getByText('街角')).toBeTruthy();
    expect(screen.getByText('暂无评论')).toBeTruthy();
  });

  // A refusal is an answer, unlike a lost connection, so the page shows its fallbacks and the
  // empty thread and no retry is expected. "¥0" comes from `readSaleState` and "暂无类型 / 尺寸无" from
  // `sizeLine`. Without `is_sell` the work is not for sale, which removes the purchase button.
  test('a failed load shows the fallbacks, no purchase and the empty thread; the page stays usable', async () => {
    open(null);
    await settle();
    expect(h.texts()).toContain('作品不存在');
    for (const t of ['暂无作品名称', '暂无描述', '¥0', '暂无类型 / 尺寸无', '暂无创作时间', '暂无材质', '暂无评论', '0人喝彩', '暂无设置昵称']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByTestId('detail.buy')).toBeNull();
    fireEvent.press(screen.getByTestId('detail.tab.1'));
    expect(screen.getByText('作者暂无发表自己的创作过程')).toBeTruthy();
  });

  // Buying and consigning both change the work on another page, so the artwork page has to load
  // again on return. Each row gives the work before, the button and the route it opens, then the
  // work after and the mark expected for it.
  test.each([
    ['a checkout', work(), 'detail.buy', '/PurchasePage', work({ sell_status: 1 }), 'detail.sold'],
    ['a consignment', work({ is_replace: 1, is_user_replace: false }), 'detail.consign.open', '/CommissionedPage', work({ is_replace: 1, is_user_replace: true }), 'detail.consign.cancel'],
  ] as const)('after %s the page shows the work as it is now', async (_n, before, button, route, after, shown) => {
    const details = [before, after];
    // Hands out `before` first and then keeps answering with `after`: the last entry is never
    // shifted out, so further requests would still get a reply.
    h.mock.onGet('api/works/getWorkDetail').reply(() => env(details.length > 1 ? details.shift()! : details[0]!));
    const Stand = () => <Text testID="standIn">{route}</Text>;
    renderPage('/ArtdetilPage', ArtworkPage, { id: 7, replaceUser: 0 }, { others: { [route]: Stand } });
    await settle();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(screen.getByTestId('standIn')).toBeTruthy();
    // `void` keeps the callback from returning the result of `goBack`, since `act` looks at what
    // its callback returns.
    act(() => void goBack());
    await settle();
    // Exactly two loads: one on opening and one on coming back. A single one would leave the old
    // button standing.
    expect(h.sent('get').filter((r) => r.url === 'api/works/getWorkDetail')).toHaveLength(2);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(button)).toBeNull();
  });

  // Both pages are the same route, so state shared between them would let work 8 overwrite work 7.
  // The reply builds the name from the requested id, which tells whose data is on screen.
  test('a page opened over another keeps its own work: going back shows the first one', async () => {
    h.mock.onGet('api/works/getWorkDetail').reply((c) => env(work({ id: c.params.work_id, name: `作品${c.params.work_id}` })));
    renderPage('/ArtdetilPage', ArtworkPage, { id: 7, replaceUser: 0 });
    await settle();
    expect(screen.getByText('作品7')).toBeTruthy();
    act(() => navigate('/ArtdetilPage', { id: 8, replaceUser: 0 }));
    await settle();
    expect(screen.getByText('作品8')).toBeTruthy();
    act(() => void goBack());
    await settle();
    expect(screen.getByText('作品7')).toBeTruthy();
    expect(screen.queryByText('作品8')).toBeNull();
    // One route left proves that going back removed the second page and did not just show the
    // first work again.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

describe('owner\'s artwork page', () => {
  // The owner's page takes the bare work id as its argument, while the visitor's page takes an
  // object.
  function open(detail: object) {
    h.mock.onGet('api/works/getWorkDetail').reply(...env(detail));
    renderPage('/ArtdetilsPage', OwnArtworkPage, 7);
  }

  // "取消售卖" makes sense only for a work on sale, so `is_sell` 0 drops that row and keeps the other
  // three.
  test.each([
    [1, ['作品内容修改', '取消售卖', '作品下架', '取消']],
    [0, ['作品内容修改', '作品下架', '取消']],
  ])('"is_sell" %d: the edit sheet offers %j', async (isSell, rows) => {
    open(work({ user_id: 1, is_sell: isSell, is_shipping: 0 }));
    await settle();
    expect(screen.getByText('商家暂不支持包邮等服务')).toBeTruthy();
    expect(screen.queryByTestId('detail.buy')).toBeNull();
    fireEvent.press(screen.getByTestId('owner.edit'));
    const sheet = within(screen.getByTestId('edit.sheet'));
    // Goes through the full set of rows and not just the expected ones, so a row that should be
    // missing is caught too.
    for (const r of ['作品内容修改', '取消售卖', '作品下架', '取消']) expect(!!sheet.queryByText(r)).toBe(rows.includes(r));
  });

  // The first round answers the question with cancel and must send nothing; the second confirms
  // and must send one request. The sheet is opened anew for the second round.
  test('"取消售卖" asks first and sends only when confirmed', async () => {
    open(work({ user_id: 1 }));
    h.mock.onGet('api/works/cancelSale').reply(...env(null));
    await settle();
    fireEvent.press(screen.getByTestId('owner.edit'));
    fireEvent.press(screen.getByTestId('edit.cancelSale'));
    await settle();
    expect(screen.getByText('确定取消售卖吗？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.confirm.cancel'));
    await settle();
    expect(h.sent('get').filter((r) => r.url === 'api/works/cancelSale')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('owner.edit'));
    fireEvent.press(screen.getByTestId('edit.cancelSale'));
    await settle();
    fireEvent.press(screen.getByText('确定提交'));
    await settle();
    expect(h.sent('get').filter((r) => r.url === 'api/works/cancelSale').map((r) => r.params)).toEqual([{ work_id: 7 }]);
    expect(h.texts()).toContain('取消成功');
  });

  // On the own work the panel has no "我要举报". The press on the page itself plays the tap beside the
  // panel that closes it.
  test('the share panel opens and closes with the more icon and a tap beside it', async () => {
    open(work({ user_id: 1 }));
    await settle();
    fireEvent.press(screen.getByTestId('owner.more'));
    expect(screen.getByTestId('owner.menu')).toBeTruthy();
    expect(screen.queryByText('我要举报')).toBeNull();
    fireEvent.press(screen.getByTestId('page.ArtdetilsPage'));
    expect(screen.queryByTestId('owner.menu')).toBeNull();
  });
});

describe('both artwork pages', () => {
  const givers = [0, 1, 2, 3].map((i) => ({ user: { images: { url: `/static/g${i}.png` } } }));
  // The rows hold functions because the test opens its page twice, with different replies.
  test.each([
    ['the visitor\'s', () => renderPage('/ArtdetilPage', ArtworkPage, { id: 7, replaceUser: 0 })],
    ['the owner\'s', () => renderPage('/ArtdetilsPage', OwnArtworkPage, 7)],
  ])('%s page lays the cheering avatars from right to left in "giftArray" order, each over the one before', async (_n, open) => {
    // The first load gets four givers and later loads get none, so one test covers both the row of
    // avatars and its absence.
    h.mock.onGet('api/works/getWorkDetail').replyOnce(...env(work({ giftSum: 4, giftArray: givers }))).onGet('api/works/getWorkDetail').reply(...env(work()));
    const page = open();
    await settle();
    // Flattens the nested style arrays and merges them with later entries winning, as React Native
    // does. For giver i the expected left is 34 - 17 * i and the zIndex is i, so giver 3 sits at
    // -17 on top of the others.
    const place = (i: number) => {
      const s = [screen.getByTestId(`detail.giver.${i}`).props.style].flat(3).reduce((a, x) => ({ ...a, ...x }), {});
      return [s.left, s.zIndex];
    };
    // the first three fill the box from its right end; a fourth starts left of it
    expect([0, 1, 2, 3].map(place)).toEqual([[34, 0], [17, 1], [0, 2], [-17, 3]]);
    expect(screen.getByText('4人喝彩')).toBeTruthy();
    // The first page has to go before the second opens, or its avatars would still be found by the
    // queries below.
    page.unmount();
    open();
    await settle();
    expect(screen.queryByTestId('detail.givers')).toBeNull();
    expect(screen.getByText('0人喝彩')).toBeTruthy();
  });
});

describe('picture viewer', () => {
  const pictures = (n: number, scheme = 'https') => Array.from({ length: n }, (_, i) => ({ id: i, url: `${scheme}://cdn/${i}.png` }));
  const prefetched = () => (Image.prefetch as unknown as jest.Mock).mock.calls.map((c) => c[0]);

  // The mock belongs to the module and outlives a test, so its calls would add up. `mockClear`
  // forgets the calls and keeps the implementation.
  beforeEach(() => (Image.prefetch as unknown as jest.Mock).mockClear());

  // Only the neighbours of the opened picture are preloaded, the one before first. An index sent
  // as the text "2" works like the number: of four pictures it preloads 1 and 3 and the badge
  // reads 3/4. Without an index the viewer opens at the first picture, and a single picture has no
  // neighbours.
  test.each([
    [0, 3, ['https://cdn/1.png'], '1/3'],
    [2, 3, ['https://cdn/1.png'], '3/3'],
    [0, 1, [], '1/1'],
    ['2', 4, ['https://cdn/1.png', 'https://cdn/3.png'], '3/4'],
    [undefined, 2, ['https://cdn/1.png'], '1/2'],
  ])('opened at %j of %d pictures: preloads %j, badge %s', async (index, n, preloaded, badge) => {
    h.mock.onGet('api/works/getworkImage').reply(...env({ image: pictures(n) }));
    renderPage('/ArtdetiimagesPage', ArtworkGalleryPage, { id: 7, index } as never);
    await settle();
    expect(prefetched()).toEqual(preloaded);
    expect(screen.getByTestId('viewer.badge')).toHaveTextContent(badge);
    expect(screen.getAllByTestId(/^viewer\.bar/)).toHaveLength(n);
  });

  // Opening at 0 loads picture 1, and turning to 1 adds 0 and 2. Going back to 0 and again to 1
  // adds nothing. At 2 the neighbours are 1, already loaded, and 3, which is skipped for its plain
  // http address.
  test('turning pages preloads each neighbour once and never a plain http address', async () => {
    const list = [...pictures(3), { id: 9, url: 'http://plain/3.png' }];
    h.mock.onGet('api/works/getworkImage').reply(...env({ image: list }));
    renderPage('/ArtdetiimagesPage', ArtworkGalleryPage, { id: 7, index: 0 });
    await settle();
    act(() => gallery.props!.onIndexChange(1));
    act(() => gallery.props!.onIndexChange(0));
    act(() => gallery.props!.onIndexChange(1));
    act(() => gallery.props!.onIndexChange(2));
    await settle(); // the picture code answers the prefetch once it is there
    expect(prefetched()).toEqual(['https://cdn/1.png', 'https://cdn/0.png', 'https://cdn/2.png']);
    expect(screen.getByTestId('viewer.badge')).toHaveTextContent('3/4');
  });

  // With no pictures there is nothing to page through, but the user must still be able to leave,
  // so the back button does not depend on the load.
  test('a refused load leaves only the back button', async () => {
    h.mock.onGet('api/works/getworkImage').reply(...env(null, 404, '作品不存在'));
    renderPage('/ArtdetiimagesPage', ArtworkGalleryPage, { id: 7, index: 0 });
    await settle();
    expect(screen.queryByTestId('gallery')).toBeNull();
    expect(screen.getByTestId('viewer.back')).toBeTruthy();
    expect(h.texts()).toEqual(['作品不存在']);
  });
});
