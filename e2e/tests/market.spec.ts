/*
 * Drives the market from its front page through search and a work's page to the owner's withdrawal
 * of a sale. Each test signs in first and then opens the root, since what follows depends on the
 * account. Tests that change shared works use `roadSlot()` to choose one, so copies running side
 * by side keep apart. Values that depend on earlier runs, such as likes and cheers, are read first
 * and compared with the change. The tests end on the `errors` list, which has to be empty; the
 * offline test first filters out the browser's line about the request it aborted.
 */
import { expect, roadSlot, scrollTo, shot, signInAs, signInRoad, test } from './fixtures';

test('"集 市": a best seller is followed, and the ranking opens from the best sellers', async ({ page, errors }) => {
  await signInRoad(page, 'sellerFollow');
  await page.goto('/');
  await expect(page.getByTestId('page.ArtPage')).toBeVisible();
  // The anchors matter: "已关注" contains "关注", so a looser pattern would also pick sellers who are
  // already followed.
  const follow = page.locator('[data-testid^="seller."][data-testid$=".follow"]', { hasText: /^关注$/ }).first();
  // A locator is resolved again at each use, and after the tap this button no longer reads "关注",
  // so `follow` would move on to another seller. The id read here keeps hold of the tapped one.
  const id = await follow.getAttribute('data-testid');
  await follow.click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(page.getByTestId(id!)).toHaveText('已关注');
  await shot(page, 'market');
  await page.getByTestId('market.bestSellers').click();
  await expect(page.getByTestId('page.ArtDetails')).toBeVisible();
  await expect(page.getByTestId('rank.tab.0')).toBeVisible();
  expect(errors).toEqual([]);
});

test('"精品" → a work: like, a gift raises the cheers, the link is copied, the gallery opens and closes', async ({ page, context, errors }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInRoad(page, 'marketGift');
  await page.goto('/');
  await page.getByTestId('customTab.1').click();
  // each copy of the road takes its own card: likes and cheers are the work's
  const card = page.locator('[data-testid^="art."]:not([data-testid$=".likes"])').nth(roadSlot());
  // The selector leaves out ids ending in ".likes", which start with "art." as well, so `nth`
  // counts cards and not their counters.
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId('page.ArtdetilPage')).toBeVisible();
  // The placeholder title has to give way before the counts below are read: `textContent` reads
  // once and does not wait for the work to load.
  await expect(page.getByTestId('detail.title')).not.toHaveText('暂无作品名称');

  const likes = page.getByTestId('detail.likes');
  const before = Number(await likes.textContent());
  // The like is a toggle, and an earlier run may have left it on. From 12 the tap leads to 13 if
  // it was off and to 11 if it was on.
  const wasOn = (await page.getByTestId('detail.like.on').count()) > 0;
  await page.getByTestId('detail.like').click();
  await expect(likes).toHaveText(String(before + (wasOn ? -1 : 1)));

  const cheers = page.getByTestId('detail.cheers');
  // The count is cut out of its label: "7人喝彩" gives 7, and after the gift "8人喝彩" is expected.
  const given = Number((await cheers.textContent())!.replace('人喝彩', ''));
  await page.getByTestId('detail.gift').click();
  await expect(page.getByTestId('gift.sheet')).toBeVisible();
  // No gift is chosen yet, so this tap must leave the sheet open; the next one, after `gift.0`,
  // gives it.
  await page.getByTestId('gift.give').click();
  await expect(page.getByTestId('gift.sheet')).toBeVisible();
  await page.getByTestId('gift.0').click();
  await page.getByTestId('gift.give').click();
  await expect(page.getByTestId('gift.animation')).toBeVisible();
  // The animation has to play to its end before it leaves the page, hence the longer timeout.
  await expect(page.getByTestId('gift.animation')).toHaveCount(0, { timeout: 20_000 });
  await expect(cheers).toHaveText(`${given + 1}人喝彩`);
  await shot(page, 'market-detail');

  await page.getByTestId('detail.more').click();
  await page.getByTestId('menu.link').click();
  await expect(page.getByText('复制链接成功')).toBeVisible();
  // Reading the clipboard relies on the permission granted at the top of the test.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^【Lumora】/);

  await page.getByTestId('detail.more').click();
  await page.getByTestId('menu.report').click();
  await expect(page.getByTestId('report.sheet')).toBeVisible();
  // The report is opened and closed without being sent, so the work stays as it was for other
  // runs.
  await page.getByTestId('report.close').click();

  await page.getByTestId('detail.picture.0').click();
  await expect(page.getByTestId('page.ArtdetiimagesPage')).toBeVisible();
  await expect(page.getByTestId('viewer.badge')).toHaveText(/^1\/\d+$/);
  await expect(page.getByTestId('viewer.picture.0')).toBeVisible();
  // a single tap on the picture closes the gallery
  await page.mouse.click(187, 333);
  // The tap may close the gallery alone; the work's page beneath it has to remain.
  await expect(page.getByTestId('page.ArtdetiimagesPage')).toHaveCount(0);
  await expect(page.getByTestId('page.ArtdetilPage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('search: the entry\'s hot word, a price chip of "条件筛选", "确 定", then a result', async ({ page, errors }) => {
  await signInAs(page, '13800000001');
  await page.goto('/');
  await page.getByTestId('market.search').click();
  await expect(page.getByText('热门推荐', { exact: true })).toBeVisible();
  await page.getByTestId('entry.word.0').click();
  // Tapping the hot word must carry it into the field of the results page without any typing.
  await expect(page.getByTestId('such.input')).toHaveValue('晨光');
  await page.getByTestId('such.filter').click();
  await expect(page.getByText('条件筛选')).toBeVisible();
  await page.getByTestId('filter.price.5').click();
  await page.getByTestId('filter.confirm').click();
  // The sheet lies over the results, so it must be gone before one of them is tapped.
  await expect(page.getByTestId('filter.sheet')).toHaveCount(0);
  // The search is limited to the results page because the market's own cards share the "art."
  // prefix and may still be in the document underneath.
  const result = page.getByTestId('page.ArtsuchPage').locator('[data-testid^="art."]:not([data-testid$=".likes"])').first();
  await expect(result).toBeVisible();
  await shot(page, 'market-search');
  await result.click();
  await expect(page.getByTestId('page.ArtdetilPage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('search: a tap on the entry\'s box, then typing, finds works', async ({ page, errors }) => {
  await signInAs(page, '13800000001');
  await page.goto('/');
  await page.getByTestId('market.search').click();
  await page.getByTestId('entry.box').click();
  const field = page.getByTestId('such.input');
  // `keyboard.type` sends its keys to whatever has the focus, so the box must hand the focus to
  // the field first. `fill` would set the text without showing that.
  await expect(field).toBeFocused();
  await page.keyboard.type('晨光');
  await page.keyboard.press('Enter');
  await expect(field).toHaveValue('晨光');
  await expect(page.getByTestId('page.ArtsuchPage').locator('[data-testid^="art."]:not([data-testid$=".likes"])').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the author\'s own page: "编辑" → "取消售卖" → "确定提交" withdraws the work from sale', async ({ page, errors }) => {
  const token = await signInAs(page, '13800000001');
  // Used twice: to look for works on sale, and at the end to ask the server what became of the
  // chosen one.
  const detail = async (id: number) =>
    (await (await page.request.get(`/api/works/getWorkDetail?work_id=${id}&page=1`, { headers: { authorization: `Bearer ${token}` } })).json()).data;
  // the author's works on sale, one for each copy of the road
  const onSale: number[] = [];
  // Ids are tried one by one up to 300, each with its own request; those without data are passed
  // over. A work with a higher id is not considered.
  for (let id = 1; id <= 300; id++) {
    const d = await detail(id);
    if (d && d.user_id === 1 && d.is_sell === 1 && d.sell_status !== 1 && d.status === 1) onSale.push(id);
  }
  // The remainder keeps the index inside the list: with 4 works, slot 5 takes index 1. At least
  // one work has to be on sale, since a remainder by 0 is `NaN` and picks nothing.
  const id = onSale[roadSlot() % onSale.length]!;
  // from "我的": the work's tile in the author's timeline
  await page.goto('/');
  await page.getByTestId('tab.item.4').click();
  await expect(page.getByTestId('page.MyIndex')).toBeVisible();
  const tile = page.getByTestId(`me.tile.${id}`);
  // The tile may sit far down the timeline, so it is brought into view before the tap.
  await scrollTo(page, tile);
  await tile.click();
  await expect(page.getByTestId('page.ArtdetilsPage')).toBeVisible();
  await page.getByTestId('owner.edit').click();
  await page.getByTestId('edit.cancelSale').click();
  await expect(page.getByText('确定取消售卖吗？')).toBeVisible();
  await page.getByText('确定提交').click();
  await expect(page.getByText('取消成功')).toBeVisible();
  // The search above took works with `is_sell` 1, so 0 here shows that the withdrawal reached the
  // server.
  expect((await detail(id)).is_sell).toBe(0);
  await shot(page, 'market-owner');
  expect(errors).toEqual([]);
});

test('offline for one step: the grid says its load failed with the request text, and a tap loads it', async ({ page, errors }) => {
  await signInAs(page);
  let aborted = 0;
  // The handler has to be in place before the page opens. The counter is 0 for the first grid
  // request alone, which is cut off; later ones, including the retry, go through.
  await page.route('**/api/works/getArt**', (route) => (aborted++ === 0 ? route.abort('internetdisconnected') : route.continue()));
  await page.goto('/');
  await expect(page.getByTestId('page.ArtPage')).toBeVisible();
  await expect(page.getByTestId('toast').getByText('网络请求失败，请稍后重试')).toBeVisible();
  const footer = page.getByTestId('market.grid').getByText('加载失败 单击重试!');
  await expect(footer).toBeVisible();
  // A failed load must not look like a market without works, so the empty state may not show
  // beside the retry line.
  await expect(page.getByTestId('market.empty')).toHaveCount(0);
  await shot(page, 'market-offline');
  await footer.click();
  await expect(page.locator('[data-testid^="art."]').first()).toBeVisible();
  await expect(footer).toHaveCount(0);
  // the aborted request is the browser's own console line
  expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});
