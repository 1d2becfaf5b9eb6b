/*
 * Publishes courses, manuscripts and works with real files, and checks that drafts of them come
 * back as they were left. The files are made on the spot: `recordMp4` lets the browser record a
 * clip, `pdf` writes a document from text, and `picture` draws the covers. A test opens a form,
 * fills it and waits for its uploads, then either publishes and opens the result or saves a draft
 * and returns through `editDraft`. The two draft tests for courses and manuscripts come from one
 * table, `LIBRARY_DRAFTS`.
 */
import type { Page } from '@playwright/test';
import { expect, playbackStarts, scrollTo, shot, signInRoad, test, toastsGone } from './fixtures';
import { allStored, chooseCircle, editDraft, pick, picture } from './publishing';

/** A small MP4 of a second, recorded by the browser from a canvas of changing colours. */
async function recordMp4(page: Page, name: string) {
  // This function runs inside the browser, where canvas and `MediaRecorder` exist; nothing from
  // the test's own scope is visible in it.
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 90;
    const g = canvas.getContext('2d')!;
    const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/mp4' });
    const parts: Blob[] = [];
    recorder.ondataavailable = (e) => parts.push(e.data);
    // The handler is set before recording starts, so the stop event cannot be missed.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    // Started without a time slice, the recorder hands over its data when it stops. That data
    // arrives before the stop event, so `parts` is complete once `stopped` resolves.
    recorder.start();
    for (let f = 0; f < 20; f++) {
      // The hue moves 18 degrees a frame, from 0 to 342. A canvas stream takes a new frame when
      // the canvas is painted, so the changing fill keeps frames coming.
      g.fillStyle = `hsl(${f * 18}, 70%, 50%)`;
      g.fillRect(0, 0, 160, 90);
      // Twenty frames with pauses of 60 ms make a clip of about 1.2 seconds.
      await new Promise((r) => setTimeout(r, 60));
    }
    recorder.stop();
    await stopped;
    // The result crosses from the browser to the test as plain data, so the bytes travel as an
    // array of numbers and become a `Buffer` again outside.
    return Array.from(new Uint8Array(await new Blob(parts).arrayBuffer()));
  });
  return { name, mimeType: 'video/mp4', buffer: Buffer.from(bytes) };
}

/** A one-page PDF. */
function pdf(name: string) {
  const text = '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';
  return { name, mimeType: 'application/pdf', buffer: Buffer.from(text) };
}

/**
 * `route` names both the button on the publish sheet and the page it opens, so a wrong name fails
 * at the tap.
 */
async function openForm(page: Page, route: string) {
  await page.goto('/');
  await page.getByTestId('tab.publish').click();
  await page.getByTestId(`publish.${route}`).click();
  await expect(page.getByTestId(`page.${route}`)).toBeVisible();
}

test('a paid course with a chapter video lands on its success page and opens in the library', async ({ page, errors }) => {
  await signInRoad(page, 'publishCourse');
  // The clip is held by the test, not by the page, so the navigation in `openForm` does not lose
  // it.
  const clip = await recordMp4(page, '第一课.mp4');
  await openForm(page, 'CoursePage');
  await page.getByTestId('form.title').fill('速写入门');
  await pick(page, 'form.cover', [picture('cover.png', 60, 160, 200)]);
  await allStored(page, 'CoursePage', 1);
  await chooseCircle(page);

  await page.getByTestId('course.addChapter').click();
  await expect(page.getByTestId('page.AddcoursePage')).toBeVisible();
  await page.getByTestId('chapter.title').fill('第一课 线条');
  await pick(page, 'chapter.add', [clip]);
  // The chapter is confirmed further down only after its upload has finished and counts as 1 of 1.
  await expect(page.getByTestId('upload.status')).toHaveText('上传完成');
  await expect(page.getByTestId('chapter.count')).toHaveText('1/1');
  // the picked video previews from its own file
  await page.getByTestId('upload.preview').getByTestId('video.overlay').click();
  await playbackStarts(page.getByTestId('upload.preview').locator('video'));
  await shot(page, 'publish-works-chapter');
  await page.getByTestId('chapter.ok').click();
  await expect(page.getByTestId('page.CoursePage')).toBeVisible();
  // The form puts the chapter's number before its title, counting from 1, while the test id counts
  // from 0.
  await expect(page.getByTestId('course.chapter.0')).toContainText('1.第一课 线条');

  await page.getByTestId('form.charge.1').click();
  await page.getByTestId('form.price').fill('19.9');
  // The fee has to follow the typed price at once, before the form is sent, and shows two
  // decimals.
  await expect(page.getByTestId('form.fee')).toHaveText('手续费：1.00元');
  await page.getByTestId('form.publish').click();
  await expect(page.getByTestId('page.ShuipinSubminf')).toBeVisible();
  await expect(page.getByText('课程发布成功，感谢您的支持！')).toBeVisible();
  await page.getByText('查看课程', { exact: true }).click();
  await expect(page.getByTestId('page.LibaryshipinPage')).toBeVisible();
  await expect(page.getByText('速写入门').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a paid manuscript with a PDF lands on its success page and opens in the library', async ({ page, errors }) => {
  await signInRoad(page, 'publishManuscript');
  await openForm(page, 'ManuscriptPage');
  await page.getByTestId('form.title').fill('构图讲义');
  await pick(page, 'form.cover', [picture('cover.png', 200, 120, 60)]);
  await allStored(page, 'ManuscriptPage', 1);
  await chooseCircle(page);
  // The last argument replaces the default album choice, because a document is picked through a
  // different entry of the sheet.
  await pick(page, 'manuscript.upload', [pdf('构图讲义.pdf')], '上传文件');
  await expect(page.getByTestId('manuscript.attachments').getByText('构图讲义.pdf')).toBeVisible();
  await page.getByTestId('form.charge.1').click();
  await page.getByTestId('form.price').fill('9.9');
  await page.getByTestId('form.browse').fill('3');
  await toastsGone(page);
  await shot(page, 'publish-works-manuscript');
  await page.getByTestId('form.publish').click();
  await expect(page.getByTestId('page.ManuSubminf')).toBeVisible();
  await expect(page.getByText('您已成功发布文稿活动，感谢您的支持！')).toBeVisible();
  await page.getByText('查看文稿', { exact: true }).click();
  await expect(page.getByTestId('page.LibraywengaoPage')).toBeVisible();
  // Finding the file name in the library shows that the attachment was published along with the
  // title.
  await expect(page.getByText('构图讲义.pdf')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a work priced at 1.5 万 and consigned lands on its success page; its edit shows 1.5 万 again', async ({ page, errors }) => {
  await signInRoad(page, 'publishWork');
  await openForm(page, 'PortfolioPage');
  await page.getByTestId('form.title').fill('山居秋色');
  await page.getByTestId('form.contents').fill('秋天的山居，层林尽染。');
  await pick(page, 'work.pictures.add', [picture('a.png', 200, 80, 60), picture('b.png', 60, 120, 200)]);
  await allStored(page, 'PortfolioPage', 2);

  await page.getByTestId('work.sale').click();
  await expect(page.getByTestId('page.ProreleasePage')).toBeVisible();
  // The second unit counts in 万 (10,000 yuan), so the 1.5 typed next means 15,000 yuan.
  await page.getByTestId('sale.unit.1').click();
  await page.getByTestId('sale.price').fill('1.5');
  await page.getByTestId('sale.consign').click();
  await page.getByTestId('sale.rate').fill('10');
  await page.getByTestId('sale.rate').press('Enter');
  // Ten percent of 15,000 is 1,500. A commission worked out from the bare 1.5 would show 0.15, so
  // this also checks that the unit is applied.
  await expect(page.getByTestId('sale.commission')).toHaveText('佣金：1500.00元');
  await page.getByTestId('sale.ok').click();
  await expect(page.getByTestId('page.PortfolioPage')).toBeVisible();
  await expect(page.getByTestId('work.sale.price')).toHaveText('￥1.5万');

  await page.getByTestId('work.type').click();
  await page.getByTestId('typeSheet.top.0').click();
  await page.getByTestId('typeSheet.ok').click();
  // Checks that the placeholder is gone without naming the type, since the names come from the
  // app's data.
  await expect(page.getByTestId('work.type.text')).not.toHaveText('请选择');
  await page.getByTestId('work.material').click();
  await page.getByTestId('materialSheet.top.0').click();
  await page.getByTestId('materialSheet.ok').click();
  await expect(page.getByTestId('work.material.text')).not.toHaveText('请选择作品材质');
  await toastsGone(page);
  await shot(page, 'publish-works-portfolio');
  await page.getByTestId('form.publish').click();
  await expect(page.getByTestId('page.Subminf')).toBeVisible();
  await expect(page.getByText('已成功发布山居秋色，感谢分享！')).toBeVisible();
  await shot(page, 'publish-works-success');

  // from "我的": the new work's owner page, "编辑", "作品内容修改"
  await page.getByTestId('Subminf.back').click();
  await page.getByTestId('tab.item.4').click();
  await expect(page.getByTestId('page.MyIndex')).toBeVisible();
  // Takes the first tile to be the work just published; the title checked in the edit form below
  // confirms it.
  const tile = page.locator('[data-testid^="me.tile."]').first();
  await scrollTo(page, tile);
  await tile.click();
  await expect(page.getByTestId('page.ArtdetilsPage')).toBeVisible();
  await page.getByTestId('owner.edit').click();
  await page.getByTestId('edit.modify').click();
  await expect(page.getByTestId('page.PortfolioPage')).toBeVisible();
  await expect(page.getByTestId('form.title')).toHaveValue('山居秋色');
  // The price has now been to the server and back, and has to return in 万 and not as 15000.
  await expect(page.getByTestId('work.sale.price')).toHaveText('￥1.5万');
  await allStored(page, 'PortfolioPage', 2);
  expect(errors).toEqual([]);
});

test('a work saved by "存草稿" reopens from its draft with its values, and saves over the same draft', async ({ page, errors }) => {
  await signInRoad(page, 'publishWork');
  await openForm(page, 'PortfolioPage');
  await page.getByTestId('form.title').fill('溪山草图');
  await pick(page, 'work.pictures.add', [picture('c.png', 90, 160, 90)]);
  await allStored(page, 'PortfolioPage', 1);
  await page.getByTestId('work.sale').click();
  await expect(page.getByTestId('page.ProreleasePage')).toBeVisible();
  await page.getByTestId('sale.unit.1').click();
  await page.getByTestId('sale.price').fill('2');
  await page.getByTestId('sale.ok').click();
  await expect(page.getByTestId('work.sale.price')).toHaveText('￥2万');

  const saved = page.waitForResponse((r) => r.url().includes('api/works/publish'));
  await page.getByTestId('form.draft').click();
  // The first reply is kept for its id, which the second save is compared with.
  const first = await (await saved).json();
  expect(first.code).toBe(200);
  await expect(page.getByTestId('page.tabIndex')).toBeVisible();

  await editDraft(page, '溪山草图');
  await expect(page.getByTestId('page.PortfolioPage')).toBeVisible();
  await expect(page.getByTestId('form.title')).toHaveValue('溪山草图');
  await expect(page.getByTestId('work.sale.price')).toHaveText('￥2万');
  await allStored(page, 'PortfolioPage', 1);

  // A changed title gives the second save something new to write, while the draft's identity
  // should stay the same.
  await page.getByTestId('form.title').fill('溪山草图二稿');
  // A new wait is needed for the second save, as the first promise has already settled with the
  // earlier reply.
  const again = page.waitForResponse((r) => r.url().includes('api/works/publish'));
  await page.getByTestId('form.draft').click();
  const second = await (await again).json();
  expect(second.code).toBe(200);
  // Equal ids show that the reopened form updated its draft; a different id would mean that a
  // second draft was created.
  expect(second.data.id).toBe(first.data.id);
  await expect(page.getByTestId('page.tabIndex')).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * A row makes one test: `road` picks the sign-in, `route` the form, and `save` is the part of the
 * URL that marks the saving request. Titles differ so that `editDraft` can find the right draft by
 * its exact text.
 */
const LIBRARY_DRAFTS = [
  { road: 'publishCourse', route: 'CoursePage', save: 'api/course/addCourse', title: '色彩基础' },
  { road: 'publishManuscript', route: 'ManuscriptPage', save: 'api/text/addText', title: '透视笔记' },
] as const;

// The route goes into the test's name, and Playwright refuses two tests of the same name in a
// file, so a new row needs a route of its own.
for (const { road, route, save, title } of LIBRARY_DRAFTS) test(`a ${route} draft reopens with its title, cover, charge and price`, async ({ page, errors }) => {
  await signInRoad(page, road);
  await openForm(page, route);
  await page.getByTestId('form.title').fill(title);
  await pick(page, 'form.cover', [picture('cover.png', 120, 90, 200)]);
  await allStored(page, route, 1);
  await page.getByTestId('form.charge.1').click();
  await page.getByTestId('form.price').fill('12.5');

  // Listening starts before the draft button is tapped, and the reply's `code` is checked before
  // the drafts box is opened, so a failed save shows up here and not as a missing draft.
  const saved = page.waitForResponse((r) => r.url().includes(save));
  await page.getByTestId('form.draft').click();
  const body = await (await saved).json();
  expect(body.code).toBe(200);
  await expect(page.getByTestId('page.tabIndex')).toBeVisible();

  await editDraft(page, title);
  await expect(page.getByTestId(`page.${route}`)).toBeVisible();
  await expect(page.getByTestId('form.title')).toHaveValue(title);
  // the price comes back as the stand-in keeps it: yuan with two decimals
  await expect(page.getByTestId('form.price')).toHaveValue('12.50');
  // No file is picked after reopening, so the stored tile has to come from the cover saved with
  // the draft.
  await allStored(page, route, 1);
  expect(errors).toEqual([]);
});
