/*
 * Runs the pure order code on plain server-shaped objects, with no rendering and no requests. Data
 * goes through readOrder first, and the record that comes out is handed to the card texts, the
 * badge and button tables, or the detail-page views. For a detail page, its name picks a row of
 * DETAIL_ROWS, pageKind settles the goods kind for that row, and goodsView, infoView or
 * logisticsView turn them into what the page shows. The shared fixtures are never changed, so the
 * cases do not depend on their order.
 */
import { DETAIL_ROWS, goodsView, infoView, logisticsTap, logisticsView, pageKind, type DetailPage } from './detailRows';
import { addressLine, BADGES, CARD_BUTTONS, cardItem, cardLine, getHeight, KINDS, payTypeText, readOrder, TABS } from './orderRecord';

/**
 * Numbers and a text are mixed here: each size passes through sent, so 40, 50.5 and '2' come out
 * as 40x50.5x2. The artwork's picture also lies one level deeper, under cover_image, than those of
 * the other items.
 */
const work = { name: '晨光', cover_image: { image: { url: '/w.png' } }, type_name: '油画', material: '布面', width: 40, height: 50.5, thickness: '2' };
/**
 * Only photo has contents, so wherever 细节图 turns up in an expected line it was read from the
 * photo, whichever kind the page was given.
 */
const items = {
  work,
  photo: { title: '高清图', image: { url: '/p.png' }, contents: '细节图' },
  course: { title: '速写课', image: { url: '/c.png' } },
  text: { title: '讲义', image: { url: '/t.png' } },
};

describe('the record and the list card', () => {
  test.each([
    [1, 'kindWork', '/w.png', '晨光', '油画-布面/40x50.5x2'],
    [2, 'kindHdPictures', '/p.png', '高清图', null],
    [3, 'kindCourse', '/c.png', '速写课', null],
    [4, 'kindManuscript', '/t.png', '讲义', null],
    [0, undefined, undefined, undefined, null],
    [7, undefined, undefined, undefined, null],
  ])('kind %i: badge %s, picture %s, title %s, line %s', (type, badge, picture, title, line) => {
    // All four item objects are present in each case, so the type alone decides which one is read.
    // Types 0 and 7 have no entry in KINDS, which makes cardItem return null; cardLine is null for
    // every type but 1.
    const o = readOrder({ id: 1, type, status: 1, ...items });
    expect(KINDS[type]?.badge).toBe(badge);
    expect(cardItem(o)).toEqual(picture === undefined ? null : { picture, title });
    expect(cardLine(o)).toBe(line);
  });

  // An undefined cell means the table has no entry for that status. Status 0 exists on the buyer's
  // side only and 4 on neither. The -1 row matters because readOrder gives -1 for an unusable
  // status, and such a card must get no badge and no buttons.
  test.each([
    [0, '待付款', true, ['取消订单', '联系卖家', '立即支付'], undefined, undefined],
    [1, '待发货', true, ['联系卖家', '查看证书'], '待发货', ['联系买家', '查看证书', '确认发货']],
    [2, '待收货', true, ['联系卖家', '查看证书', '确认收货'], '已发货', ['联系买家', '查看证书']],
    [3, '已完成', false, ['联系卖家', '查看证书'], '已完成', ['联系买家', '查看证书']],
    [4, undefined, undefined, undefined, undefined, undefined],
    [5, '已取消', false, ['删除订单', '联系卖家'], '已取消', ['删除订单']],
    [-1, undefined, undefined, undefined, undefined, undefined],
  ])('status %i: the buyer\'s badge %s (open %s) and buttons %j; the seller\'s %s and %j', (status, badge, open, buttons, sellerBadge, sellerButtons) => {
    // Side 1 is the buyer and side 2 the seller. The buyer's badge is compared whole, with its
    // open flag; the seller's by its text.
    expect(BADGES[1][status]).toEqual(badge === undefined ? undefined : { text: badge, open });
    expect(BADGES[2][status]?.text).toBe(sellerBadge);
    // The labels are written out here instead of being taken from BUTTONS, so this checks which
    // actions a status has and in what order. A new action needs an entry here too, or it maps to
    // undefined and the comparison fails.
    const text = (k: string[] | undefined) => k?.map((b) => ({ cancel: '取消订单', contactSeller: '联系卖家', pay: '立即支付', certificate: '查看证书', receipt: '确认收货', delete: '删除订单', contactBuyer: '联系买家', ship: '确认发货' })[b]);
    expect(text(CARD_BUTTONS[1][status])).toEqual(buttons);
    expect(text(CARD_BUTTONS[2][status])).toEqual(sellerButtons);
  });

  test('the tabs send the list types of their side', () => {
    // A tab's type is not the order's status: 待付款 is status 0 but sends type 1, and 已完成 is status
    // 3 but sends 4.
    expect(TABS[1].map((t) => `${t.name}:${t.type}`)).toEqual(['全部:0', '待付款:1', '待发货:2', '待收货:3', '已完成:4']);
    // The seller has no type 1, so a tab's position cannot stand in for its type: the second tab
    // sends 2.
    expect(TABS[2].map((t) => `${t.name}:${t.type}`)).toEqual(['全部:0', '待发货:2', '已发货:3', '已完成:4', '已取消:5']);
  });

  test('missing fields read as none; values are shown as sent; an unreadable tracking list is no list', () => {
    // The status is a text here, and only a whole number counts, so it reads as -1 rather than 2.
    // The missing id reads as 0.
    const empty = readOrder({ status: '2', type: 1 });
    expect([empty.id, empty.status, empty.finalPrice, empty.orderNo, cardItem(empty), cardLine(empty)]).toEqual([0, -1, '', '', { picture: '', title: '暂无商品标题' }, '暂无商品描述']);
    // An empty work object is not the same as no work: workLine still runs and puts a word in
    // place of each part.
    expect(cardLine(readOrder({ type: 1, work: {} }))).toBe('类型-材质/宽度x高度x厚度');
    // Prices are not reformatted: the number 12.5 gains no second decimal, and the text 12.50
    // keeps its zero.
    expect(readOrder({ final_price: 12.5, cost_price: '12.50' })).toMatchObject({ finalPrice: '12.5', costPrice: '12.50' });
    const tracks = [{ status: '运输中', time: 1700000000, context: null }];
    expect(readOrder({ express_text: tracks }).tracks).toEqual([{ status: '运输中', time: '1700000000', context: '' }]);
    expect(readOrder({ express_text: JSON.stringify(tracks) }).tracks).toEqual(readOrder({ express_text: tracks }).tracks);
    // One value for each way to fail: text that does not parse, a map instead of a list, entries
    // that are no maps, a number and null. readTracks must turn each into an empty list, so a bad
    // shipment cannot stop the whole record from being read.
    for (const bad of ['not json', '{"a":1}', [1, 2], 5, null]) expect(readOrder({ express_text: bad }).tracks).toEqual([]);
  });

  // The match is exact, so a capital letter or a trailing space already misses. toString is there
  // because a plain object inherits it: without the Object.hasOwn check the lookup would return a
  // function instead of the fallback.
  test.each([
    ['alipay', '支付宝'],
    ['wechat', '微信'],
    ['balance', '余额'],
    ['Alipay', '暂无支付类型'],
    ['wechat ', '暂无支付类型'],
    [2, '暂无支付类型'],
    [undefined, '暂无支付类型'],
    ['toString', '暂无支付类型'],
  ])('pay type %p reads %s', (v, text) => expect(payTypeText(v)).toBe(text));

  test.each([
    [{ province: '北京市', city: '北京市', county: '朝阳区', address: '花家地8号' }, '北京市-北京市-朝阳区-花家地8号'],
    [{ province: '北京市', county: '朝阳区', address: '花家地8号' }, '北京市-暂无市-朝阳区-花家地8号'],
    [{ province: 11, city: null }, '11-暂无市-暂无区-暂无地址'],
    [undefined, '暂无省份-暂无市-暂无区-暂无地址'],
  ])('the address %j reads %s', (address, line) => expect(addressLine(readOrder({ address }).address)).toBe(line));

  // The lengths sit on both sides of each threshold: 19 gives 70 and 20 gives 90, and likewise at
  // 40, 80 and 95. Above 95 the height stays at 150.
  test.each([
    [0, 70],
    [19, 70],
    [20, 90],
    [39, 90],
    [40, 110],
    [79, 110],
    [80, 130],
    [94, 130],
    [95, 150],
    [300, 150],
  ])('a description of %i characters gives an item of %i', (n, height) => expect(getHeight('运'.repeat(n))).toBe(height));
});

describe('the detail pages\' rows', () => {
  // No type is set, so the kind can come only from what pageKind is given. The discount of 0 reads
  // as the text 0, which counts as present and is shown.
  const full = readOrder({ ...items, cost_price: '100.00', favorable_price: 0, final_price: '100.00' });
  // Kind 9 is outside 1 to 4, and pages differ on it: PurchaseToPayPage falls back to the photo
  // with its title, PurchaseCancelledPage to the text item's picture without a title. The artwork
  // line also differs, as some pages leave the material out.
  test.each([
    ['PurchaseToPayPage', 1, '/w.png', '晨光', '油画-布面/40x50.5x2', '0'],
    ['PurchaseToPayPage', 3, '/c.png', '速写课', null, null],
    ['PurchaseToPayPage', 9, '/p.png', '高清图', null, null],
    ['PurchaseToShipPage', 1, '/w.png', '晨光', '油画/40x50.5x2', '0'],
    ['PurchaseToShipPage', 2, '/p.png', '高清图', null, null],
    ['PurchaseToShipPage', 4, '/t.png', '讲义', null, null],
    ['PurchaseToReceivePage', 2, '/p.png', '高清图', '细节图', null],
    ['PurchaseToReceivePage', 3, '/c.png', '速写课', '细节图', null],
    ['PurchaseCompletedPage', 1, '/w.png', '晨光', '油画-布面/40x50.5x2', '0'],
    ['PurchaseCompletedPage', 2, '/p.png', '高清图', null, null],
    ['PurchaseCompletedPage', 3, '/c.png', '速写课', null, null],
    ['PurchaseCancelledPage', 1, '/w.png', '晨光', '油画/40x50.5x2', '0'],
    ['PurchaseCancelledPage', 9, '/t.png', null, null, null],
    // the seller's to-ship and shipped pages go by the record's kind, showing a present discount always
    ['SaleToShipPage', 1, '/w.png', '晨光', '油画/40x50.5x2', '0'],
    ['SaleToShipPage', 2, '/p.png', '高清图', null, '0'],
    ['SaleShippedPage', 4, '/t.png', '讲义', null, '0'],
    ['SaleCompletedPage', 1, '/w.png', '晨光', '油画-布面/40x50.5x2', '0'],
    ['SaleCompletedPage', 4, '/t.png', '讲义', null, null],
    ['SaleCancelledPage', 1, '/w.png', '晨光', '油画-布面/40x50.5x2', '0'],
  ] as const)('%s, kind %i: picture %s, title %s, line %s, discount %s', (page, type, picture, title, line, discount) => {
    const row = DETAIL_ROWS[page];
    // The type is passed both as the page's argument and as the record's kind, so rows that read
    // either one get the same value.
    expect(goodsView(row, full, pageKind(row, type, type))).toEqual({ picture, title, line, costPrice: '100.00', discount, finalPrice: '100.00' });
  });

  test.each([
    ['PurchaseToPayPage', '暂无描述-材质/宽度x高度x厚度'],
    ['PurchaseToShipPage', '类型/宽度x高度x厚度'],
    ['SaleCompletedPage', null],
  ] as const)('an artwork without its work on %s: the fallback title and %s', (page, line) => {
    const row = DETAIL_ROWS[page];
    expect(goodsView(row, readOrder({ type: 1 }), pageKind(row, 1))).toMatchObject({ picture: '', title: '暂无商品名称', line, costPrice: '0.00', discount: null, finalPrice: '0.00' });
  });

  test('the seller\'s to-ship page shows a present discount whatever the kind', () => {
    const o = readOrder({ photo: items.photo, favorable_price: '5.00' });
    // With no record kind given, pageKind yields 0 for this page, and the discount still shows.
    expect(goodsView(DETAIL_ROWS.SaleToShipPage, o, pageKind(DETAIL_ROWS.SaleToShipPage, 2)).discount).toBe('5.00');
    expect(goodsView(DETAIL_ROWS.PurchaseCompletedPage, o, 2).discount).toBeNull();
    expect(goodsView(DETAIL_ROWS.PurchaseToReceivePage, readOrder({ course: items.course }), 3).line).toBe('暂无描述');
  });

  test.each([
    ['PurchaseToPayPage', 1, false, true],
    ['PurchaseToPayPage', 2, false, false],
    ['PurchaseToShipPage', 1, true, false],
    ['PurchaseToShipPage', 2, false, false],
    ['PurchaseToReceivePage', 1, true, false],
    ['PurchaseCancelledPage', 1, false, true],
    ['SaleToShipPage', 2, true, false],
    ['SaleShippedPage', 3, true, false],
    ['SaleCompletedPage', 2, false, false],
    ['SaleCancelledPage', 1, true, false],
  ] as const)('%s, kind %i: contact rows %s, address card %s', (page, type, contact, addressCard) => {
    const row = DETAIL_ROWS[page];
    expect(infoView(row, pageKind(row, type))).toEqual({ contact, addressCard });
  });

  test('only "type" as a number counts as the kind: the argument\'s, or the record\'s on the seller\'s to-ship and shipped pages', () => {
    // In order: a text '1' is no kind and gives 0; the argument 1 wins over the record's 2; the
    // seller's to-ship page ignores its argument and has no record kind, so 0; the shipped page
    // takes the record's 2 over the argument's 1.
    expect([pageKind(DETAIL_ROWS.PurchaseToShipPage, '1'), pageKind(DETAIL_ROWS.PurchaseToShipPage, 1, 2), pageKind(DETAIL_ROWS.SaleToShipPage, 1), pageKind(DETAIL_ROWS.SaleShippedPage, 1, 2)]).toEqual([
      0, 1, 0, 2,
    ]);
  });
});

describe('the logistics block', () => {
  const events = [1, 2, 3].map((n) => ({ status: `s${n}`, time: `t${n}`, context: `c${n}` }));
  // Each tuple holds page, event count, status, expected statuses from the top down, details flag
  // and tap result. Six pages, four counts and three statuses make 72 cases.
  const cases: [DetailPage, number, number, string[] | null, boolean, 'open' | 'wait' | null][] = [];
  for (const page of ['PurchaseToShipPage', 'PurchaseToReceivePage', 'PurchaseCompletedPage', 'SaleToShipPage', 'SaleShippedPage', 'SaleCompletedPage'] as DetailPage[]) {
    for (const n of [0, 1, 2, 3]) {
      for (const status of [1, 2, 3]) {
        const firstOnTop = page === 'SaleShippedPage';
        // At most two events show. With three, SaleShippedPage gives s1 above s2, the other pages
        // s2 above s1, and s3 appears on none.
        const shown = n === 0 ? null : n === 1 ? ['s1'] : firstOnTop ? ['s1', 's2'] : ['s2', 's1'];
        const always = page === 'PurchaseCompletedPage' || page === 'SaleCompletedPage';
        // The two completed pages open tracking at any status. Elsewhere status 1 gives wait, 2
        // gives open and 3 gives null.
        cases.push([page, n, status, shown, status !== 1, always ? 'open' : status === 1 ? 'wait' : status === 2 ? 'open' : null]);
      }
    }
  }
  test.each(cases)('%s with %i events, status %i: %j on top first, details %s, a tap: %s', (page, n, status, shown, details, tap) => {
    const row = DETAIL_ROWS[page];
    const view = logisticsView(row, readOrder({ status, express_text: events.slice(0, n) }));
    // The && lets a null view through, to be matched with the null expected for zero events.
    expect(view && view.events.map((e) => e.status)).toEqual(shown);
    if (view) expect(view.details).toBe(details);
    // The tap depends on the row and the status alone, so it is checked even where no block is
    // shown.
    expect(logisticsTap(row, status)).toBe(tap);
  });

  test.each(['PurchaseToPayPage', 'PurchaseCancelledPage', 'SaleCancelledPage'] as DetailPage[])('%s has no logistics block', (page) => {
    expect(logisticsView(DETAIL_ROWS[page], readOrder({ status: 2, express_text: events }))).toBeNull();
  });
});
