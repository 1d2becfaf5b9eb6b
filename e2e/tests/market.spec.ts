import type { Page } from '@playwright/test';
import { expect, shot, signInAs, test } from './fixtures';

/**
 * Opens a page by its route name, as the app's own openers do: through the navigation object React
 * hands its screens, found in the rendered tree (the page that opens it has not landed yet).
 */
async function trackRenders(page: Page) {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    (window as unknown as { __roots: Set<unknown> }).__roots = roots;
    (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id: number, root: unknown) => roots.add(root),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
  });
}

async function openRoute(page: Page, name: string, args: unknown) {
  const opened = await page.evaluate(
    ([n, a]) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (n: string, a: unknown) => void } }; child?: Fiber; sibling?: Fiber };
      for (const root of (window as unknown as { __roots: Set<{ current: Fiber }> }).__roots) {
        const stack: Fiber[] = [root.current];
        while (stack.length) {
          const f = stack.pop()!;
          const nav = f.memoizedProps?.navigation;
          if (nav?.navigate) {
            nav.navigate(n as string, a);
            return true;
          }
          if (f.child) stack.push(f.child);
          if (f.sibling) stack.push(f.sibling);
        }
      }
      return false;
    },
    [name, args] as const,
  );
  expect(opened).toBe(true);
}

test('"集 市": a best seller is followed, and the ranking opens from the best sellers', async ({ page, errors }) => {
  await signInAs(page, '13800000002');
  await page.goto('/');
  await expect(page.getByTestId('page.ArtPage')).toBeVisible();
  const follow = page.locator('[data-testid^="seller."][data-testid$=".follow"]', { hasText: /^关注$/ }).first();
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
  // the browser's clipboard outlives a test: a share code an earlier one copied would open its preview at start
  await page.addInitScript(() => void navigator.clipboard.writeText('').catch(() => undefined));
  await signInAs(page, '13800000001');
  await page.goto('/');
  await page.getByTestId('customTab.1').click();
  const card = page.locator('[data-testid^="art."]:not([data-testid$=".likes"])').first();
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId('page.ArtdetilPage')).toBeVisible();
  await expect(page.getByTestId('detail.title')).not.toHaveText('暂无作品名称');

  const likes = page.getByTestId('detail.likes');
  const before = Number(await likes.textContent());
  const wasOn = (await page.getByTestId('detail.like.on').count()) > 0;
  await page.getByTestId('detail.like').click();
  await expect(likes).toHaveText(String(before + (wasOn ? -1 : 1)));

  const cheers = page.getByTestId('detail.cheers');
  const given = Number((await cheers.textContent())!.replace('人喝彩', ''));
  await page.getByTestId('detail.gift').click();
  await expect(page.getByTestId('gift.sheet')).toBeVisible();
  await page.getByTestId('gift.give').click();
  await expect(page.getByTestId('gift.sheet')).toBeVisible();
  await page.getByTestId('gift.0').click();
  await page.getByTestId('gift.give').click();
  await expect(page.getByTestId('gift.animation')).toBeVisible();
  await expect(page.getByTestId('gift.animation')).toHaveCount(0, { timeout: 6000 });
  await expect(cheers).toHaveText(`${given + 1}人喝彩`);
  await shot(page, 'market-detail');

  await page.getByTestId('detail.more').click();
  await page.getByTestId('menu.link').click();
  await expect(page.getByText('复制链接成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^【Lumora】/);

  await page.getByTestId('detail.more').click();
  await page.getByTestId('menu.report').click();
  await expect(page.getByTestId('report.sheet')).toBeVisible();
  await page.getByTestId('report.close').click();

  await page.getByTestId('detail.picture.0').click();
  await expect(page.getByTestId('page.ArtdetiimagesPage')).toBeVisible();
  await expect(page.getByTestId('viewer.badge')).toHaveText(/^1\/\d+$/);
  // a single tap on the picture closes the gallery (once its code is there and the picture shows)
  await expect(page.getByTestId('viewer.picture.0')).toBeVisible();
  await page.mouse.click(187, 333);
  await expect(page.getByTestId('page.ArtdetiimagesPage')).toHaveCount(0);
  await expect(page.getByTestId('page.ArtdetilPage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('search: the entry\'s hot word, a price chip of "条件筛选", "确 定", then a result', async ({ page, errors }) => {
  await signInAs(page, '13800000001');
  await page.goto('/');
  await page.getByTestId('market.search').click();
  await expect(page.getByText('热门推荐')).toBeVisible();
  await page.getByTestId('entry.word.0').click();
  await expect(page.getByTestId('such.input')).toHaveValue('晨光');
  await page.getByTestId('such.filter').click();
  await expect(page.getByText('条件筛选')).toBeVisible();
  await page.getByTestId('filter.price.5').click();
  await page.getByTestId('filter.confirm').click();
  await expect(page.getByTestId('filter.sheet')).toHaveCount(0);
  const result = page.getByTestId('page.ArtsuchPage').locator('[data-testid^="art."]:not([data-testid$=".likes"])').first();
  await expect(result).toBeVisible();
  await shot(page, 'market-search');
  await result.click();
  await expect(page.getByTestId('page.ArtdetilPage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the author\'s own page: "编辑" → "取消售卖" → "确定提交" withdraws the work from sale', async ({ page, errors }) => {
  const token = await signInAs(page, '13800000001');
  await trackRenders(page);
  await page.goto('/');
  await expect(page.getByTestId('page.ArtPage')).toBeVisible();
  const detail = async () =>
    (await (await page.request.get('/api/works/getWorkDetail?work_id=1&page=1', { headers: { authorization: `Bearer ${token}` } })).json()).data;
  expect((await detail()).is_sell).toBe(1);
  await openRoute(page, '/ArtdetilsPage', 1);
  await expect(page.getByTestId('page.ArtdetilsPage')).toBeVisible();
  await page.getByTestId('owner.edit').click();
  await page.getByTestId('edit.cancelSale').click();
  await expect(page.getByText('确定取消售卖吗？')).toBeVisible();
  await page.getByText('确定提交').click();
  await expect(page.getByText('取消成功')).toBeVisible();
  expect((await detail()).is_sell).toBe(0);
  await shot(page, 'market-owner');
  expect(errors).toEqual([]);
});
