/*
 * Renders a picked file and reads the source its picture gets, before and after a stored address
 * arrives on the same object. The view is not rendered again by hand, so the second check also
 * proves that it observes the file.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { FileModel, LocalFile, PickedFile } from '../core/upload/models';
import { Image } from './libs';
import { PickedFileView } from './PickedFileView';

// the picture code is there, as once the first picture has loaded it
beforeAll(() => Image.preload());

test('shows the local file, then the stored address once uploaded; an empty box without a source', () => {
  const picked = new PickedFile({ file: new LocalFile('file:///a.jpg') });
  render(<PickedFileView picked={picked} fit="cover" width={50} height={50} testID="pf" />);
  expect(screen.getByTestId('pf').props.source).toEqual([expect.objectContaining({ uri: 'file:///a.jpg' })]);
  // runInAction makes the change a MobX action, and act flushes the redraw it causes before the
  // next check.
  act(() => runInAction(() => {
    picked.fileModel = FileModel.fromJson({ id: 1, url: 'http://s/u.jpg' });
  }));
  expect(screen.getByTestId('pf').props.source).toEqual([expect.objectContaining({ uri: 'http://s/u.jpg' })]);

  render(<PickedFileView picked={new PickedFile()} fit="cover" width={20} height={30} testID="empty" />);
  expect(screen.getByTestId('empty').props.style).toEqual({ width: 20, height: 30 });
});
