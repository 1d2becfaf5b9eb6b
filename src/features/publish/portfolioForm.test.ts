/*
 * Covers the portfolio form's date texts, the bodies built from its values, and the two-level
 * picker behind its type and material. The date and body cases work on values in memory. The
 * picker cases go through a mocked HTTP reply, set up before each test and closed after it, and
 * must load the tree before a tap means anything.
 */
import { trees } from '../../core/api';
import { FileModel, PickedFile } from '../../core/upload';
import { dateShown, dateText, NO_SALE, workBody, workFields, workForm } from './portfolioForm';
import { TreePicker } from './TreePicker';
import { env, http, type Http } from '../../../test/http';

/**
 * A picture with a stored file and so an id to send; a bare `new PickedFile()` has none and drops
 * out of the body's lists.
 */
const stored = (id: number) => new PickedFile({ fileModel: FileModel.fromJson({ id, url: `/${id}.png` }) });

test.each([
  ['2021-03-05', '2021-3-5', '2021年3月5日'],
  ['2024-05-03 00:00:00', '2024-5-3', '2024年5月3日'],
  ['2024-5-3', '2024-5-3', '2024年5月3日'],
  ['', '', ''],
  ['不是日期', '', ''],
])('the creation date %j is kept as %j and shown as %j', (loaded, kept, shown) => {
  // Month and day pass through `Number`, so "03" becomes "3", and the pattern has no end anchor,
  // so a time after the date is ignored.
  expect(dateText(loaded)).toBe(kept);
  expect(dateShown(dateText(loaded))).toBe(shown);
});

describe('the work body', () => {
  // A fresh form per call, as the tests fill it further; `kind` and `processKind` stay at 0, the
  // picture lists, unless a test changes them.
  const form = () => {
    const f = workForm(false);
    f.fill({ title: '山居', pictures: [stored(1), new PickedFile(), stored(2)], videos: [stored(9)], processPictures: [stored(5)], typeName: '绘画-油画' });
    return f;
  };

  test('published, in the server’s key order: stored pictures only, the price in yuan, "is_invoice" as text, "is_replace" 1', () => {
    const f = form();
    f.fill({ sale: { price: '1.5', rate: '10', shipping: 1, invoice: 1, consign: true, unit: 1 }, material: 'null', created: '2024-5-3', width: '60' });
    // Comparing JSON strings makes the key order count, which `toEqual` on the objects would
    // ignore.
    expect(JSON.stringify(workBody(f.values, 'published', 7))).toBe(
      JSON.stringify({
        id: 7,
        name: '山居',
        contents: '',
        file: [1, 2],
        topic: null,
        type_name: '绘画-油画',
        material: null,
        is_mount: 0,
        width: '60',
        height: null,
        thickness: null,
        sell_price: '15000',
        is_replace: 1,
        replace_rate: '10',
        status: 'published',
        content_file: [5],
        is_shipping: 1,
        is_invoice: '1',
        course_type: 0,
        money_unit: 1,
        create_time: '2024-5-3',
        course: null,
        type: 0,
      }),
    );
  });

  test('a draft and the leave check: empties as null, the material as it stands, no price, rate 0 and date 0; a video work sends its video', () => {
    const f = form();
    // Kind 1 sends the video's id 9 although pictures are still held, and process kind 2 sends an
    // empty list although picture 5 is. The rate text "null" becomes the number 0.
    f.fill({ kind: 1, processKind: 2, material: '', sale: { ...NO_SALE, price: '0.00', rate: 'null' } });
    const draft = workBody(f.values, 'unreleased', 0);
    expect(draft).not.toHaveProperty('id');
    expect([draft.contents, draft.file, draft.material, draft.sell_price, draft.is_replace, draft.replace_rate, draft.content_file, draft.is_invoice, draft.create_time]).toEqual([
      null,
      [9],
      '',
      null,
      0,
      0,
      [],
      '0',
      0,
    ]);
    // `workBody` adds these two keys on top of the shared fields, so the leave check's values must
    // not carry them.
    const leave = workFields(f.values, false);
    expect(Object.keys(leave)).not.toContain('status');
    expect(Object.keys(leave)).not.toContain('course_type');
  });
});

describe('the two-level pickers', () => {
  let h: Http;
  beforeEach(async () => {
    h = await http();
  });
  afterEach(() => h.done());
  const TREE = [{ title: '绘画', children: [{ title: '油画' }, { title: '国画' }] }, { title: '装置', children: [] }, { title: '其他', children: [] }];
  // Both kinds of picker read the same tree here; `refusesBare` alone makes the difference between
  // the rows for a childless entry.
  const picker = async (refusesBare: boolean) => {
    h.mock.onGet('api/class/getClass').reply(...env(TREE));
    const p = new TreePicker({ load: trees.types, refusesBare });
    await p.load();
    return p;
  };

  test('a first level then "确 定" at once takes its first child; a second-level tap changes it; the path row goes back', async () => {
    const p = await picker(true);
    // An entry with children answers undefined because the choice is still open: the second level
    // shows with child 0 highlighted, which is what an immediate confirm takes.
    expect(p.pickFirst(0)).toBeUndefined();
    expect([p.second, p.highlighted, p.confirm()]).toEqual([true, 0, '绘画-油画']);
    p.pickSecond(1);
    expect(p.confirm()).toBe('绘画-国画');
    p.back();
    expect([p.second, p.chosenTitle, p.confirm()]).toEqual([false, '', undefined]);
  });

  test.each([
    ['types', true, ['暂无二级分类'], false, undefined],
    ['materials', false, [], true, '装置'],
  ] as const)('a first level without children: %s', async (_what, refuses, toasts, second, confirmed) => {
    const p = await picker(refuses);
    p.pickFirst(1);
    expect([h.texts(), p.second, p.confirm()]).toEqual([toasts, second, confirmed]);
  });

  // This entry has no children either, yet with `refusesBare` on it is returned from the tap
  // itself, with no second level and no confirm.
  test('"其他" answers at once', async () => {
    const p = await picker(true);
    expect(p.pickFirst(2)).toBe('其他');
    expect(p.second).toBe(false);
  });
});
