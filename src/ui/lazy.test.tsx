import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { log, type LogRecord } from '../core/log';
import { deferred } from '../../test/http';
import { isLazy, lazyComponent } from './lazy';

const Page = ({ who }: { who: string }) => <Text>{`page of ${who}`}</Text>;

describe('pages loaded on demand', () => {
  test('a plain frame until the code is there, then the page with its props; the code loads once', async () => {
    const code = deferred<{ Page: typeof Page }>();
    const load = jest.fn(() => code.promise);
    const Lazy = lazyComponent(load, (m) => m.Page);
    render(<Lazy who="林小艺" />);
    expect(screen.getByTestId('lazy.loading')).toBeTruthy();
    await act(async () => code.resolve({ Page }));
    expect(screen.getByText('page of 林小艺')).toBeTruthy();
    render(<Lazy who="周墨" />);
    expect(screen.getByText('page of 周墨')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code brought in beforehand renders at once, without a frame', async () => {
    const Lazy = lazyComponent(async () => ({ Page }), (m) => m.Page);
    expect(isLazy(Lazy)).toBe(true);
    await Lazy.preload();
    render(<Lazy who="吴青" />);
    expect(screen.getByText('page of 吴青')).toBeTruthy();
    expect(screen.queryByTestId('lazy.loading')).toBeNull();
  });

  test('code another load brought in renders at once, and the view loads nothing itself', () => {
    const load = jest.fn(async () => ({ Page }));
    const Lazy = lazyComponent(load, (m) => m.Page, undefined, () => ({ Page }));
    render(<Lazy who="陆川" />);
    expect(screen.getByText('page of 陆川')).toBeTruthy();
    expect(screen.queryByTestId('lazy.loading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  test('a view with its own frame keeps its place while loading and after a failed load', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const frame = (p: { who: string }) => <Text testID="own.frame">{`frame of ${p.who}`}</Text>;
    const code = deferred<{ Page: typeof Page }>();
    const Lazy = lazyComponent(() => code.promise, (m) => m.Page, frame);
    render(<Lazy who="吴青" />);
    expect(screen.getByTestId('own.frame')).toHaveTextContent('frame of 吴青');
    expect(screen.queryByTestId('lazy.loading')).toBeNull();
    await act(async () => code.resolve({ Page }));
    expect(screen.getByText('page of 吴青')).toBeTruthy();

    const Broken = lazyComponent(() => Promise.reject(new Error('chunk gone')), (m: { Page: typeof Page }) => m.Page, frame);
    render(<Broken who="周墨" />);
    await act(async () => {});
    expect(screen.getByTestId('own.frame')).toHaveTextContent('frame of 周墨');
    quiet.mockRestore();
  });

  test('code that does not load leaves the frame and a warning, not a broken app', async () => {
    const records: LogRecord[] = [];
    const off = log.subscribe((r) => records.push(r));
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Lazy = lazyComponent(() => Promise.reject(new Error('chunk gone')), (m: { Page: typeof Page }) => m.Page);
    render(<Lazy who="x" />);
    await act(async () => {});
    expect(screen.getByTestId('lazy.loading')).toBeTruthy();
    expect(records.some((r) => r.message.includes('chunk gone'))).toBe(true);
    off();
    quiet.mockRestore();
  });
});
