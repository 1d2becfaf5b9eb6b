/*
 * Checks the logger's single subscription, its level filter and its record fields, then the
 * colours and text size of three toast kinds. The logger is shared state, already subscribed when
 * ./log is imported, so the tests listen in on it.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { createLog, Level, log, type LogRecord } from './log';
import { toastConfig } from '../ui/toast';

test('createLog is one logger subscribed once; fine records are dropped', () => {
  // The developer log looks up console.log for each record, so a spy set after the import still
  // catches it.
  const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  spy.mockClear();
  expect(createLog()).toBe(createLog());
  expect(createLog()).toBe(log);
  log.info('once');
  log.fine('never');
  // A second subscription would print 'once' twice.
  expect(spy.mock.calls.filter((c) => c.includes('once'))).toHaveLength(1);
  expect(spy.mock.calls.some((c) => c.includes('never'))).toBe(false);
});

test('records carry level, message and a sequence number', () => {
  const got: LogRecord[] = [];
  const off = log.subscribe((r) => got.push(r));
  log.warning('w', new Error('e'));
  off();
  expect(got[0]).toMatchObject({ level: Level.warning, message: 'w' });
  expect(typeof got[0]!.sequence).toBe('number');
});

test.each([
  ['lumoraError', 'rgba(51,51,51,0.8)', '#ffffff', 16],
  ['lumoraOk', 'rgba(33,150,243,0.85)', '#ffffff', 16],
  ['lumoraLogin', '#ffffff', '#000000', 14],
] as const)('toast %s: background %s, text %s at %d', (type, bg, color, size) => {
  const View = toastConfig[type]!;
  const { getByText, getByTestId } = render(React.createElement(View as never, { text1: '提示文字' }));
  // Styles may be nested arrays; merged left to right, later entries win.
  const flat = (s: unknown) => Object.assign({}, ...([s].flat(3) as object[]));
  expect(flat(getByTestId('toast').props.style).backgroundColor).toBe(bg);
  expect(flat(getByText('提示文字').props.style)).toMatchObject({ color, fontSize: size });
});
