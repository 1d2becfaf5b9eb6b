/*
 * Walks the campus tab as a signed-in user: trends and sharing, circles, ranking, search, friend
 * cards and the library, then text folding, the verification prompt and a network failure. Pages
 * stack up and the ones beneath stay in the DOM, so lookups are scoped to a page, filtered to what
 * is visible, or take the last match. Ids of seeded items are read from test ids at run time, then
 * used to follow the same item through later steps. Each test ends by checking the collected
 * browser errors.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openAllCircles, scrollTo, shot, signInAs, test, toastsGone } from './fixtures';

async function openCampus(page: Page) {
  await signInAs(page, '13800000001');
  await page.goto('/');
  await page.getByText('校园圈', { exact: true }).last().click();
  await expect(page.getByTestId('page.InternationalPage')).toBeVisible();
}

/**
 * Pages under the current one keep their own back buttons in the DOM; the last one belongs to the
 * page on top. Wait for the expected page between two calls, or the second may hit a page that is
 * still closing.
 */
const back = (page: Page) => page.getByTestId('appbar.back').last().click();

/** Drags `card` by `dx`, `dy` with the mouse, in small steps. */
async function drag(page: Page, card: Locator, dx: number, dy: number) {
  // There is a box only while the card is rendered. The press lands at its middle, a third of the
  // way down; dx -160 and dy 20 then move through (-80, 10) to (-160, 20), five mouse events for
  // each half, so that the gesture sees a drag and not a jump.
  const box = (await card.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

test('the campus road: trends, circles, a circle page, its ranking, the search, friends and the library', async ({ page, context, errors }) => {
  // This one road crosses many pages, so it gets more than the 120 seconds set in the config.
  test.setTimeout(180_000);
  // Needed for the page to copy the share link and for the test to read it back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openCampus(page);
  await expect(page.getByTestId('campus.circle.1')).toBeVisible();
  await expect(page.locator('[data-testid^="exhibition."]').first()).toBeVisible();
  await shot(page, 'campus-tab');

  // a trend's like and its share link
  // the shown tab's (a tab shown before stays in the page, hidden)
  await page.getByTestId('customTab.1').filter({ visible: true }).first().click();
  // none of the detail roads' own trends, which those roads like and take down
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token')!) as string);
  const listed = await page.request.get('/api/activityTrends/trendsList?page=1', { headers: { authorization: `Bearer ${token}` } });
  // Trends whose title ends in a number in full-width brackets belong to the other tests. Each id
  // becomes an exclusion in the selector below: id 12 adds `:not([data-testid="trend.12.like"])`.
  const theirs = ((await listed.json()).data.list as { id: number; title: string }[]).filter((t) => /（\d+）$/.test(t.title));
  const like = page.locator(`[data-testid^="trend."][data-testid$=".like"]${theirs.map((t) => `:not([data-testid="trend.${t.id}.like"])`).join('')}`).first();
  await scrollTo(page, like);
  // The test id has the form trend.12.like, so the second part is the id. From here on the count,
  // the forward button and the link are found by that id, not by position.
  const id = (await like.getAttribute('data-testid'))!.split('.')[1]!;
  const count = page.getByTestId(`trend.${id}.like.count`);
  const before = Number(await count.textContent());
  // The like may already be on, in which case the tap takes it away: a count of 5 becomes 4 if it
  // was on and 6 if it was not.
  const wasOn = (await page.getByTestId(`trend.${id}.like.on`).count()) > 0;
  await like.click();
  await expect(count).toHaveText(String(before + (wasOn ? -1 : 1)));
  await page.getByTestId(`trend.${id}.forward`).click();
  await page.getByText('生成链接').click();
  await expect(page.getByText('复制链接成功')).toBeVisible();
  // The link text carries the trend's id between 4L and L, so trend 12 must give ⇤4L12L.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(new RegExp(`^【Lumora】.*⇤4L${id}L`));

  // every circle: join and leave one
  await page.getByTestId('campus.circles.all').click();
  await openAllCircles(page);
  await page.getByTestId('circles.join.3').click();
  await expect(page.getByText('已加入圈子')).toBeVisible();
  // Leaving asks for confirmation first. Once the join button is back, the circle is as the test
  // found it.
  await page.getByTestId('circles.leave.3').click();
  await page.getByText('确认退出').click();
  await expect(page.getByText('已退出圈子')).toBeVisible();
  await expect(page.getByTestId('circles.join.3')).toBeVisible();

  // a circle page and its tabs
  await page.getByTestId('circles.open.2').click();
  await expect(page.getByTestId('page.CampusBeautys')).toBeVisible();
  await expect(page.getByTestId('circle.count')).toHaveText(/人$/);
  await expect(page.locator('[data-testid^="exhibition."]').first()).toBeVisible();
  await toastsGone(page);
  await shot(page, 'campus-circle');
  await page.getByTestId('circle.status.3').click();
  await expect(page.getByText(/已结束/).first()).toBeVisible();
  await page.getByTestId('circle.tab.1').first().click();
  await expect(page.getByTestId('circle.class.0')).toHaveText('全部');
  await page.getByTestId('circle.class.1').click();
  // back from a trend the list reloads page 1 and shows it
  await page.getByTestId('circle.class.0').click();
  // (the campus tab's own trends lie hidden under this page)
  const circleTrends = page.getByTestId('page.CampusBeautys').locator('[data-testid^="trend."][data-testid$=".text"]');
  await circleTrends.first().click();
  await expect(page.getByTestId('page.trend')).toBeVisible();
  await page.getByTestId('post.back').click();
  await expect(page.getByTestId('page.trend')).toHaveCount(0);
  await expect(circleTrends.first()).toBeVisible();
  await page.getByTestId('circle.tab.3').first().click();
  await expect(page.locator('[data-testid^="manuscript."]').first()).toBeVisible();
  await page.getByTestId('circle.library.1').click();
  await expect(page.locator('[data-testid^="course."][data-testid$=".price"]').first()).toBeVisible();

  // the ranking of this circle: follow a member
  await page.getByTestId('circle.members').click();
  await expect(page.getByTestId('page.VitalityPage')).toBeVisible();
  const follow = page.locator('[data-testid^="vitality.follow."]').first();
  // Read before the tap: a followed member's button turns into a greeting, and the `follow`
  // locator, looked up anew on each use, would then point at the next member.
  const who = (await follow.getAttribute('data-testid'))!.split('.')[2]!;
  await follow.click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(page.getByTestId(`vitality.greet.${who}`)).toBeVisible();
  // Three steps back unwind the stack: ranking to circle, circle to the list of circles, and that
  // to the campus tab.
  await back(page);
  await expect(page.getByTestId('page.CampusBeautys')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('page.IntercirclePage')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('page.InternationalPage')).toBeVisible();

  // the campus search
  await page.getByTestId('campus.search').click();
  await expect(page.getByTestId('page.InternationalsuchPage')).toBeVisible();
  await page.getByTestId('campusSearch.input').fill('油画');
  await page.getByTestId('campusSearch.button').click();
  const search = page.getByTestId('page.InternationalsuchPage');
  await expect(search.getByText(/油画/).first()).toBeVisible();
  await page.getByTestId('campusSearch.tab.1').click();
  await expect(search.locator('[data-testid^="trend."][data-testid$=".text"]').first()).toContainText('油画');
  await back(page);

  // recommended friends, swiped to the end
  await page.getByTestId('campus.friends').click();
  await expect(page.getByTestId('friends.stack')).toBeVisible();
  // Swipes until the upgrade prompt appears, right on even turns and left on odd ones. The limit
  // of 40 keeps a prompt that never comes from looping on; the check after the loop then fails.
  for (let i = 0; i < 40 && (await page.getByText('请升级会员!').count()) === 0; i++) {
    // the front card is the stack's last; it has left before the next one is dragged
    const card = page.locator('[data-testid^="friends.card."]').last();
    // Noted before the drag, because `card` means whichever card is last at the moment, and after
    // the swipe that is another one.
    const front = (await card.getAttribute('data-testid'))!;
    await drag(page, card, i % 2 ? -160 : 160, 20);
    await expect(page.getByTestId(front)).toHaveCount(0);
  }
  await expect(page.getByText('请升级会员!')).toBeVisible();
  await page.getByText('取 消').click();
  await expect(page.getByText('升级会员获得更多推荐好友')).toBeVisible();
  await back(page);

  // the library
  await page.getByTestId('campus.library').click();
  const library = page.getByTestId('page.CampuslibraryPage');
  await expect(library.getByText('资料文库')).toBeVisible();
  await expect(library.locator('[data-testid^="manuscript."]').first()).toBeVisible();
  await page.getByTestId('library.tab.1').click();
  await expect(library.locator('[data-testid^="course."]').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the campus search folds a trend\'s text wherever it is cut: "展开" shows it whole, "收起" folds it again', async ({ page, errors }) => {
  await openCampus(page);
  await page.getByTestId('campus.search').click();
  await page.getByTestId('campusSearch.tab.1').click();
  const texts = page.getByTestId('page.InternationalsuchPage').locator('[data-testid^="trend."][data-testid$=".content"]');
  await expect(texts.first()).toBeVisible();
  // 55 characters take more than the card's two lines: cut, and "展开" opens the rest
  const cut = texts.filter({ hasText: /^感谢老师/ }).first();
  await scrollTo(page, cut);
  // The button's test id is the text's own plus `.fold`, such as trend.12.content.fold, so it
  // belongs to this very card.
  const fold = page.getByTestId(`${await cut.getAttribute('data-testid')}.fold`);
  await expect(fold).toHaveText('展开');
  const folded = (await cut.boundingBox())!.height;
  await shot(page, 'campus-search-folded');
  await fold.click();
  await expect(fold).toHaveText('收起');
  // Two lines grow to at least three, which is 1.5 times the height, so 1.4 leaves room for
  // rounding: a folded 40 px must pass 56. It is polled because the layout may follow the label.
  await expect.poll(async () => (await cut.boundingBox())!.height).toBeGreaterThan(folded * 1.4);
  await shot(page, 'campus-search-unfolded');
  await fold.click();
  await expect(fold).toHaveText('展开');
  await expect.poll(async () => (await cut.boundingBox())!.height).toBe(folded);
  // a text of one line is whole: nothing to open
  const whole = texts.filter({ hasText: /^记录一下/ }).first();
  await scrollTo(page, whole);
  await expect(page.getByTestId(`${await whole.getAttribute('data-testid')}.fold`)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an unverified user is asked to verify before joining a circle', async ({ page, errors }) => {
  // This account is not verified, unlike the one that joins a circle in the campus road.
  await signInAs(page, '13800000002');
  await page.goto('/');
  await page.getByText('校园圈', { exact: true }).last().click();
  await expect(page.getByTestId('page.InternationalPage')).toBeVisible();
  await page.getByTestId('campus.circles.all').click();
  await openAllCircles(page);
  await page.locator('[data-testid^="circles.join."]').first().click();
  await expect(page.getByText('您当前还未认证？')).toBeVisible();
  await expect(page.getByText('实名认证后,即可参与校园圈子！')).toBeVisible();
  // Declining must only close the dialog and leave the user on the list of circles.
  await page.getByText('再等等').click();
  await expect(page.getByText('您当前还未认证？')).toHaveCount(0);
  await expect(page.getByTestId('page.IntercirclePage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('offline for one step: a circle page says its list failed with the request text, and a tap loads the list and the header', async ({ page, errors }) => {
  await openCampus(page);
  await expect(page.getByTestId('campus.circle.1')).toBeVisible();
  // the network goes while the circle page opens, and comes back
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('campus.circle.1').click();
  const circle = page.getByTestId('page.CampusBeautys');
  await expect(page.getByTestId('toast').getByText('网络请求失败，请稍后重试')).toBeVisible();
  const footer = circle.getByText('加载失败 单击重试!');
  await expect(footer).toBeVisible();
  // A failed load must not pass for an empty circle.
  await expect(circle.getByText('暂无展览秀')).toHaveCount(0);
  // The route has to go before the footer is tapped, or the retry would be aborted as well.
  await page.unroute('**/api/**');
  await footer.click();
  await expect(circle.locator('[data-testid^="exhibition."]').first()).toBeVisible();
  await expect(page.getByTestId('circle.count')).toHaveText(/人$/);
  await expect(page.getByTestId('circle.banner.0')).toBeAttached();
  await expect(footer).toHaveCount(0);
  // the aborted requests are the browser's own console lines
  expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});
