// The alert asked for before the ui installs its view (a ban heard by the start's early requests).
test('an alert asked for before the view is installed waits for it, and what follows waits too', async () => {
  // a fresh module: the test set-up has installed the app's own view already
  let overlay!: typeof import('./overlay');
  jest.isolateModules(() => {
    overlay = jest.requireActual<typeof import('./overlay')>('./overlay');
  });
  let closed = false;
  const shown = overlay.showAlert('您的账号已被封禁', '提示').then(() => {
    closed = true;
  });
  await Promise.resolve();
  expect(closed).toBe(false);
  const view = jest.fn((_content: string, _title: string) => Promise.resolve(true));
  overlay.provideAlert(view);
  await shown;
  expect(view).toHaveBeenCalledWith('您的账号已被封禁', '提示');
  expect(closed).toBe(true);
  // once installed, an alert goes straight to the view
  await overlay.showAlert('b', 'c');
  expect(view).toHaveBeenLastCalledWith('b', 'c');
});
