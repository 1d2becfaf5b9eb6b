/*
 * Drives the social tab's chats in a browser: one conversation with a friend, the message list
 * with its inboxes, and the recovery after failed requests. Each test signs in under its own road
 * name, goes through openSocialTab, and then finds rows by test ids that carry the other user's
 * id. What happens on screen is checked against the requests behind it, so a wait for a request is
 * set up before the action that causes it. The tests end by comparing the collected `errors` with
 * an empty list; the last one first drops the failures it provokes itself.
 */
import type { Page } from '@playwright/test';
import { expect, shot, signInRoad, test } from './fixtures';

/**
 * The id is part of the row test ids, and the inbox test keeps this conversation out of its read
 * and delete steps. The unread selector there spells the same 3 out, so the two change together.
 */
const PEER = 3; // 周墨, a friend of the first demo user and of its copies

/**
 * Needs a signed-in page, so the callers run signInRoad first. It returns only once the chat page
 * is visible, which lets the next step click its tabs at once.
 */
async function openSocialTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab.item.3').click();
  await expect(page.getByTestId('page.ChatIndex')).toBeVisible();
}

/** Drags a conversation row to the left, revealing its buttons. */
async function swipeLeft(page: Page, rowTestId: string) {
  // boundingBox gives null for a row that is not visible, and its coordinates are relative to the
  // window. The row therefore has to be on screen before the call, as the mouse does not scroll to
  // it.
  const box = (await page.getByTestId(rowTestId).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The pointer travels 180 pixels, from 20 to 200 left of the right edge, in 12 moves of 15
  // pixels. Without the steps the page would get a single jump instead of a drag.
  await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
  await page.mouse.up();
}

test('address book → a friend\'s chat: text, picture, the peer\'s reply by the poll, older pages, a remark', async ({ page, errors }) => {
  // The clock is installed before the app loads, so that its timers are the ones fastForward moves
  // later.
  await page.clock.install();
  const token = await signInRoad(page, 'chatPeer');
  // The account comes from the road, so its id is asked of the server. The peer needs it below as
  // the receiver of the reply.
  const me = (await (await page.request.post('/api/getAuth', { headers: { authorization: `Bearer ${token}` } })).json()).data.id as number;
  await openSocialTab(page);
  await expect(page.getByTestId('chat.discover')).toBeVisible();
  await page.getByTestId('chat.tab.1').click();
  await page.getByTestId('book.search.input').fill('周墨');
  await page.getByTestId('book.search.button').click();
  await page.getByTestId(`book.row.${PEER}.hello`).click();

  const chat = page.getByTestId('page.ExchangePage');
  await expect(chat.getByTestId('chat.title')).toHaveText('周墨');
  // The chat opens at its newest end: message 45 shows at once, while message 1 has to be scrolled
  // for further down.
  await expect(chat.getByText('今天的写生课你去了吗（45）')).toBeVisible();

  // a text
  await chat.getByTestId('chat.input').fill('你好，来自浏览器');
  await chat.getByTestId('chat.send').click();
  await expect(chat.getByText('你好，来自浏览器')).toBeVisible();
  await expect(chat.getByTestId('chat.input')).toHaveValue('');

  // a picture from the album
  const pictures = () => chat.locator('[data-testid$=".picture"]');
  // The count is compared with itself plus one, so pictures already in the conversation do not
  // matter.
  const before = await pictures().count();
  await chat.getByTestId('chat.picture').click();
  // The wait starts before the tap that opens the chooser and is awaited after it; started later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册').click();
  await (await chooser).setFiles('assets/images/hudongxiaoxui.png');
  await expect(pictures()).toHaveCount(before + 1);

  // the peer answers through the API; the next poll, 10 s on, shows it
  const peer = await page.request.post('/api/login', { data: { params: '13800000003', password: 'Lumora123', registrationId: '' } });
  const peerToken = (await peer.json()).data.token as string;
  const sent = await page.request.post('/api/friends/chatByData', {
    data: { contents: '收到，晚上聊', to_user_id: me },
    headers: { authorization: `Bearer ${peerToken}` },
  });
  // The API puts its own code in the JSON body, and that is the one checked here.
  expect((await sent.json()).code).toBe(200);
  // The reply is stored but not on screen yet, which shows that the poll brings it in and not the
  // sending.
  await expect(chat.getByText('收到，晚上聊')).toHaveCount(0);
  // `last=` marks a poll for newer messages, `prev=` a request for older ones. The wait is set up
  // before the clock moves, because the jump itself triggers the request.
  const polled = page.waitForRequest((r) => r.url().includes('api/friends/chatLog') && r.url().includes('last='));
  await page.clock.fastForward(10_000);
  await polled;
  // the list jumps to the newest message
  await expect(chat.getByText('收到，晚上聊')).toBeInViewport();
  await shot(page, 'chat-page');

  // older pages come in at the top while scrolling up, until the first message shows
  const list = chat.getByTestId('chat.messages');
  const first = chat.getByText('你好，最近在画什么？（1）');
  const older: string[] = [];
  // `void` drops the value of the && chain, so the handler only records. It is attached before the
  // scrolling starts, so the first older page is counted too.
  page.on('request', (r) => void (r.url().includes('api/friends/chatLog') && r.url().includes('prev=') && older.push(r.url())));
  // Each round allows 2 s for the first message to show; a round that fails is repeated, so page
  // after page loads until the message appears or 60 s are over.
  await expect(async () => {
    await list.hover();
    // away from the top and back: reaching it again asks for the page before
    await page.mouse.wheel(0, 300);
    await page.mouse.wheel(0, -4000);
    await expect(first).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 60_000 });
  // Two requests or more prove that the history came in pieces. The exact number depends on how
  // many rounds were needed.
  expect(older.length).toBeGreaterThanOrEqual(2);

  // a remark name from the menu becomes the title
  await chat.getByTestId('chat.more').click();
  await page.getByTestId('chat.menu.remark').click();
  const notes = page.getByTestId('page.NotesPage');
  await expect(notes.getByTestId('notes.input')).toHaveValue('周墨');
  // The ampersand has a meaning in queries and in HTML, so the title below also shows that it
  // comes back unchanged.
  await notes.getByTestId('notes.input').fill('画友 & 周墨');
  await notes.getByTestId('notes.submit').click();
  await expect(chat.getByTestId('chat.title')).toHaveText('画友 & 周墨');

  // back on "消息" the conversation is listed under its remark, newest first, and marked read
  await chat.getByTestId('appbar.back').click();
  await page.getByTestId('chat.tab.2').click();
  const row = page.getByTestId(`chat.row.${PEER}.open`);
  await expect(row).toContainText('画友 & 周墨');
  await expect(row).toContainText('收到，晚上聊');
  await swipeLeft(page, `chat.row.${PEER}.open`);
  await page.getByTestId(`chat.row.${PEER}.read`).click();
  await expect(page.getByText('已读成功')).toBeVisible();
  expect(errors).toEqual([]);
});

test('"消息": the banner, the entries, mark read, delete and each inbox', async ({ page, errors }) => {
  await signInRoad(page, 'chatInbox');
  await openSocialTab(page);
  await page.getByTestId('chat.tab.2').click();
  const messages = page.getByTestId('page.MessagePage');
  await expect(messages.getByText('开启通知，不错过重要信息')).toBeVisible();
  await expect(messages.getByTestId('chat.entry.notices.badge')).toBeVisible();
  await expect(messages.locator('[data-testid$=".badge"]').first()).toBeVisible();
  await shot(page, 'chat-messages');

  // mark the first unread conversation read (the other road's peer is left alone)
  const unread = messages.locator('[data-testid^="chat.row."][data-testid$=".badge"]:not([data-testid="chat.row.3.badge"])').first();
  // The id is the third part of the test id: `chat.row.12.badge` splits into chat, row, 12, badge,
  // and index 2 gives "12".
  const uid = (await unread.getAttribute('data-testid'))!.split('.')[2]!;
  await swipeLeft(page, `chat.row.${uid}.open`);
  await page.getByTestId(`chat.row.${uid}.read`).click();
  await expect(page.getByText('已读成功')).toBeVisible();
  await expect(messages.getByTestId(`chat.row.${uid}.badge`)).toHaveCount(0);

  // delete another one, after confirming
  const rows = await messages.locator('[data-testid^="chat.row."][data-testid$=".open"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.split('.')[2]!));
  // The ids read from attributes are strings, hence String(PEER): "3" !== 3 would be true and let
  // the peer's row through. The row just marked read is skipped as well.
  const gone = rows.find((id) => id !== uid && id !== String(PEER))!;
  await swipeLeft(page, `chat.row.${gone}.open`);
  await page.getByTestId(`chat.row.${gone}.delete`).click();
  await expect(page.getByText('删除消息会清空相关聊天记录，确定删除吗？')).toBeVisible();
  await page.getByText('确认删除').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(messages.getByTestId(`chat.row.${gone}.open`)).toHaveCount(0);

  // the three inboxes; coming back asks the counts again
  await messages.getByTestId('chat.entry.interaction').click();
  const inbox = page.getByTestId('page.InteractionPage');
  await expect(inbox.getByText('评论了你').first()).toBeVisible();
  // The inbox opens on its comments, so the loop starts at tab 1.
  for (const [tab, text] of [
    [1, '点赞了你的作品'],
    [2, '喝彩了你的作品'],
    [3, '转发了你的作品'],
  ] as const) {
    await inbox.getByTestId(`inbox.tab.${tab}`).click();
    await expect(inbox.getByText(text).first()).toBeVisible();
  }
  // The wait is registered before going back, since the return is what sends the request. Only
  // after it is the badge expected to be gone.
  const recount = page.waitForRequest((r) => r.url().includes('api/friends/messageCount'));
  await inbox.getByTestId('appbar.back').click();
  await recount;
  await expect(messages.getByTestId('chat.entry.interaction.badge')).toHaveCount(0);

  await messages.getByTestId('chat.entry.fans').click();
  const fans = page.getByTestId('page.ApplicationPage');
  await expect(fans.getByText('关注了你').first()).toBeVisible();
  await fans.getByTestId('appbar.back').click();

  await messages.getByTestId('chat.entry.notices').click();
  const notices = page.getByTestId('page.NotifyPage');
  await expect(notices.getByText('系统通知').first()).toBeVisible();
  await expect(notices.getByText('平台公告')).toBeVisible();
  await expect(notices.getByText('系统维护通知')).toBeVisible();
  await notices.getByTestId('appbar.back').click();
  await expect(messages.getByTestId('chat.entry.notices.badge')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('back from a chat "消息" shows page 1 again; a send or a list that fails in transport says so, and a tap on the footer recovers', async ({ page, errors }) => {
  await signInRoad(page, 'chatReturn');
  await openSocialTab(page);
  await page.getByTestId('chat.tab.2').click();
  const messages = page.getByTestId('page.MessagePage');
  const first = messages.locator('[data-testid^="chat.row."][data-testid$=".open"]').first();
  await expect(first).toBeVisible();
  const uid = (await first.getAttribute('data-testid'))!.split('.')[2]!;
  // The row is pinned by its id, because `first` is looked up anew on each use and would follow
  // whichever row is on top after the reload.
  const row = messages.getByTestId(`chat.row.${uid}.open`);
  await row.click();
  const chat = page.getByTestId('page.ExchangePage');
  await expect(chat.getByTestId('chat.title')).not.toBeEmpty();

  // the send is aborted: the toast says so and the text stays in the field
  await page.route('**/api/friends/chatByData', (r) => r.abort());
  await chat.getByTestId('chat.input').fill('离线时写的一句');
  await chat.getByTestId('chat.send').click();
  await expect(page.getByText('网络请求失败，请稍后重试')).toBeVisible();
  await expect(chat.getByTestId('chat.input')).toHaveValue('离线时写的一句');
  await page.unroute('**/api/friends/chatByData');

  // back on "消息" the list reloads page 1 and shows its rows
  const reload = page.waitForResponse((r) => r.url().includes('api/friends/chatList') && r.url().includes('page=1'));
  await chat.getByTestId('appbar.back').click();
  await reload;
  await expect(row).toBeVisible();
  // A third row shows that the whole list is back and not just the conversation that was opened.
  await expect(messages.locator('[data-testid^="chat.row."][data-testid$=".open"]').nth(2)).toBeVisible();

  // the address book's friends are aborted once: the footer in place of "暂无数据", a tap loads them
  await page.route('**/api/friends/getFriends**', (r) => r.abort());
  await page.getByTestId('chat.tab.1').click();
  const book = page.getByTestId('page.BookPage');
  await expect(book.getByText('加载失败 单击重试!')).toBeVisible();
  await expect(book.getByText('暂无数据')).toHaveCount(0);
  await page.unroute('**/api/friends/getFriends**');
  await book.getByTestId('list.footer').click();
  await expect(book.getByTestId(`book.row.${PEER}`)).toBeVisible();
  // The browser reports the aborted requests as net::ERR_FAILED. Those are expected here; anything
  // else still fails the test.
  expect(errors.filter((e) => !e.includes('net::ERR_FAILED'))).toEqual([]);
});
