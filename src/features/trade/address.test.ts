/*
 * Drives the add and edit logic of the address form, and the lookups behind the region wheels,
 * against a mocked HTTP layer. A test queues replies on `h.mock`, fills or loads a form, calls the
 * logic as a page would, then compares the requests sent, the toast texts and the number of `pop`
 * calls. The harness `h` is replaced before each test, while the navigation recorder is shared by
 * the whole file.
 */
import { env, http, type Http } from '../../../test/http';
import { dialog } from '../../ui/dialog';
import { NewAddressLogic } from './NewAddressLogic';
import { regionList } from '../../ui/WheelSheet';
import { regionAt, regionIndexes } from '../../ui/wheelColumns';
import { regionText } from './AddressForm';
import { readAddress } from '../../core/records';
import { EditAddressLogic } from './EditAddressLogic';
import { navRecorder } from '../../../test/navigation';

/**
 * Created once, yet tests expect exactly one `pop` after earlier tests have popped too, so the
 * counts have to start from zero in each test.
 */
const nav = navRecorder();

/**
 * Passes the checks as it stands, so a table row that changes one field gets its toast from that
 * field alone.
 */
const VALID = { name: '林小艺', mobile: '13800000009', region: { province: '浙江省', city: '杭州市', county: '西湖区' }, address: '南山路1号' };
/**
 * A raw record with the three region names side by side; `readAddress` turns it into what the edit
 * logic takes. It starts as the default address, so tests that need the switch off override
 * `is_default`.
 */
const ADDRESS = { id: 7, name: '林小艺', mobile: '13800000001', province: '北京市', city: '北京市', county: '朝阳区', address: '花家地', is_default: 1 };

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

/**
 * Merges shallowly: a `region` in `change` replaces the whole region, not single names. The
 * default switch is left untouched.
 */
function filled(change: Partial<typeof VALID> = {}) {
  const logic = new NewAddressLogic();
  const v = { ...VALID, ...change };
  logic.form.set('name', v.name);
  logic.form.set('mobile', v.mobile);
  // An empty province skips the call, so the "no region" row tests a region nobody has picked.
  if (v.region.province) logic.form.set('region', v.region);
  logic.form.set('address', v.address);
  return logic;
}

describe('adding an address', () => {
  // The region without a city gets past the "请选择地区" check because its province is set, and is
  // stopped by the next one.
  test.each([
    ['no contact', { name: '' }, '请输入联系人'],
    ['no mobile', { mobile: '' }, '请输入手机号'],
    ['ten digits', { mobile: '1380000000' }, '手机号格式有误'],
    ['a letter', { mobile: '1380000000a' }, '手机号格式有误'],
    ['a space', { mobile: '138 0000000' }, '手机号格式有误'],
    ['no region', { region: { province: '', city: '', county: '' } }, '请选择地区'],
    ['a region without a city', { region: { province: '台湾省', city: '', county: '' } }, '请输入完整市'],
    ['no detail', { address: '' }, '请输入详细地址'],
  ])('%s is refused before sending', async (_name, change, text) => {
    await filled(change).save();
    // Compares the whole list, so a second toast for the same save would fail as well.
    expect(h.texts()).toEqual([text]);
    expect(h.sent('post')).toHaveLength(0);
  });

  test.each(['19112345678', '14612345678', '16512345678'])('the mobile %s is sent', async (mobile) => {
    h.mock.onPost('api/user/addAddress').reply(...env({ id: 9 }, 200, '新增成功'));
    await filled({ mobile }).save();
    expect(h.bodies('api/user/addAddress').map((b) => (b as { mobile: string }).mobile)).toEqual([mobile]);
  });

  test('a space counts as content; the body goes in the server order; taken, the page closes', async () => {
    h.mock.onPost('api/user/addAddress').reply(...env({ id: 9 }, 200, '新增成功'));
    const logic = filled({ name: ' ' });
    logic.form.set('isDefault', true);
    await logic.save();
    const [body] = h.bodies('api/user/addAddress') as Record<string, unknown>[];
    // `toEqual` ignores the order of object keys, so the order is compared separately as an array.
    expect(Object.keys(body!)).toEqual(['name', 'mobile', 'address', 'is_default', 'province', 'city', 'county']);
    expect(body).toEqual({ name: ' ', mobile: '13800000009', address: '南山路1号', is_default: 1, province: '浙江省', city: '杭州市', county: '西湖区' });
    expect([h.texts(), nav.pop.mock.calls.length]).toEqual([['新增成功'], 1]);
  });

  test('a refusal keeps the page and its input; a double tap adds once and closes once', async () => {
    h.mock.onPost('api/user/addAddress').replyOnce(...env(null, 400, '地址过多'));
    // The delay keeps the first request open while the second tap arrives; an immediate answer
    // would not exercise the double tap as surely.
    h.mock.onPost('api/user/addAddress').replyOnce(() => new Promise((r) => setTimeout(() => r(env({ id: 9 })), 10)));
    const logic = filled();
    await logic.save();
    expect([h.texts(), nav.pop.mock.calls.length, logic.form.values.name]).toEqual([['地址过多'], 0, '林小艺']);
    await Promise.all([logic.save(), logic.save()]);
    // One refused request plus one for the double tap; a second tap that got through would make
    // three.
    expect(h.bodies('api/user/addAddress')).toHaveLength(2);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('editing an address', () => {
  function editing(address: object = ADDRESS) {
    return new EditAddressLogic(readAddress(address));
  }

  // A flag of 2 turns the switch on just as 1 does. The region text joins the names without
  // separators.
  test.each([
    [1, true],
    [2, true],
    [0, false],
  ])('"is_default" %d fills the switch %s; the region reads the three names together', (flag, on) => {
    const logic = editing({ ...ADDRESS, is_default: flag });
    expect([logic.form.values.isDefault, regionText(logic.form.values.region), logic.form.values.mobile]).toEqual([on, '北京市北京市朝阳区', '13800000001']);
  });

  test('switched on, the address becomes the default at once; a refusal puts the switch back', async () => {
    h.mock.onGet('api/user/updateDefault').replyOnce(...env(null));
    // The replies are used in order: the first switch-on succeeds, the second is refused.
    h.mock.onGet('api/user/updateDefault').replyOnce(...env(null, 404, '地址不存在'));
    const logic = editing({ ...ADDRESS, is_default: 0 });
    await logic.setDefault(true);
    expect(logic.form.values.isDefault).toBe(true);
    await logic.setDefault(false);
    // Still one request: switching off changes only the form.
    expect(h.sent('get')).toHaveLength(1);
    await logic.setDefault(true);
    expect(h.sent('get').map((r) => r.params)).toEqual([{ address_id: 7 }, { address_id: 7 }]);
    expect([h.texts(), logic.form.values.isDefault]).toEqual([['设置成功', '地址不存在'], false]);
  });

  test('switched off, the flag goes with "保存地址", emptied inputs as they are', async () => {
    h.mock.onPost('api/user/updateAddress').reply(...env(null));
    // The address starts as the default, so the 0 in the body below comes from the switch. The
    // empty name is sent too, where adding an address would refuse it.
    const logic = editing();
    await logic.setDefault(false);
    logic.form.set('name', '');
    await logic.save();
    expect(h.bodies('api/user/updateAddress')).toEqual([
      { address_id: 7, name: '', mobile: '13800000001', address: '花家地', is_default: 0, province: '北京市', city: '北京市', county: '朝阳区' },
    ]);
    expect([h.texts(), nav.pop.mock.calls.length]).toEqual([['修改成功'], 1]);
  });

  // `sent` serves twice: as the number of delete requests and as the number of `pop` calls, since
  // the page closes only after a delete.
  test.each([
    ['confirmed', true, 1, ['删除成功']],
    ['declined', false, 0, []],
    ['dismissed', undefined, 0, []],
  ])('deleting, %s', async (_name, answer, sent, toasts) => {
    h.mock.onGet('api/user/delAddress').reply(...env(null));
    const confirm = jest.spyOn(dialog, 'confirm').mockResolvedValue(answer);
    await editing().confirmDelete();
    expect(confirm).toHaveBeenCalledWith('确定要删除此地址吗？', { content: '删除后不可恢复，请谨慎操作！', confirmText: '确认删除', cancelText: '暂不删除' });
    expect([h.sent('get').length, h.texts(), nav.pop.mock.calls.length]).toEqual([sent, toasts, sent]);
    confirm.mockRestore();
  });
});

describe('the region wheels', () => {
  test('start at the form region; an unknown name starts at the first entry', async () => {
    const list = await regionList();
    // Goes from names to positions and back, so the test does not depend on where the entries
    // stand in the list.
    const [p, c, k] = regionIndexes(list, { province: '浙江省', city: '杭州市', county: '西湖区' });
    expect(regionAt(list, p, c, k)).toEqual({ province: '浙江省', city: '杭州市', county: '西湖区' });
    expect(regionIndexes(list, { province: '火星', city: '', county: '' })).toEqual([0, 0, 0]);
  });
});
