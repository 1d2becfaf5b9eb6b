// The form, pay and motion kits when their chunk does not come: the kit is not kept as failed, the
// views waiting on it show the failure with a retry, and the next fetch (the retry) brings it in. Each
// case runs on modules of its own, where the kit has not loaded yet (test/kits.ts loads it for the rest).

type Screen = typeof import('@testing-library/react-native/pure');
type Case = { kit: string; index: string; load: string; view: (m: any) => [unknown, object]; shown: (t: Screen) => unknown; failed: string; retry: (t: Screen, id: string) => void };

const press = (t: Screen, id: string) => t.fireEvent.press(t.screen.getByTestId(id));

const cases: [string, Case][] = [
  [
    'form',
    {
      kit: './form/kit',
      index: './form',
      load: 'loadFormKit',
      view: (m) => [m.TextField, { value: '周墨', onChangeText: () => {}, testID: 'field' }],
      shown: (t) => t.screen.getByTestId('field').props.editable !== false,
      failed: 'field.failed',
      retry: (t, id) => t.fireEvent(t.screen.getByTestId(id), 'focus'),
    },
  ],
  [
    'pay',
    {
      kit: './pay/kit',
      index: './pay',
      load: 'loadPayKit',
      view: (m) => [m.PayButton, { title: '立即支付', onPress: () => {}, testID: 'pay' }],
      shown: (t) => t.screen.getByText('立即支付'),
      failed: 'lazy.failed',
      retry: press,
    },
  ],
  [
    'motion',
    {
      kit: './motion/kit',
      index: './motion',
      load: 'loadMotionKit',
      view: (m) => [m.withMotion(() => require('react').createElement(require('react-native').Text, null, 'moving')), {}],
      shown: (t) => t.screen.getByText('moving'),
      failed: 'lazy.failed',
      retry: press,
    },
  ],
];

test.each(cases)('the %s kit: a fetch that fails leaves the view\'s failure; a retry loads the kit', async (_kit, c) => {
  await jest.isolateModulesAsync(async () => {
    let offline = true;
    jest.doMock(c.kit, () => {
      if (offline) throw new Error('chunk gone');
      return jest.requireActual(c.kit);
    });
    const React = require('react') as typeof import('react');
    const t = require('@testing-library/react-native/pure') as Screen;
    const { ToastLog } = require('../core/toast');
    const toasts = jest.spyOn(ToastLog, 'errorToast').mockImplementation(() => {});
    const m = require(c.index);
    const load = m[c.load] as () => Promise<unknown>;
    await expect(load()).rejects.toThrow('chunk gone');
    const [View, props] = c.view(m);
    t.render(React.createElement(View as React.ComponentType, props));
    await t.act(async () => {});
    expect(t.screen.getByTestId(c.failed)).toBeTruthy();
    expect(toasts).toHaveBeenCalledWith('网络请求失败，请稍后重试');
    offline = false;
    await t.act(async () => c.retry(t, c.failed));
    expect(c.shown(t)).toBeTruthy();
    expect(t.screen.queryByTestId(c.failed)).toBeNull();
    await expect(load()).resolves.toBeTruthy();
    t.cleanup();
    jest.dontMock(c.kit);
  });
});
