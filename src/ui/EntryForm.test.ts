/*
 * Pins how upload percentages round and which status text wins.
 */
import { progressPercent, uploadStatusText } from './EntryForm';

// For -0.0005 the scaled value is -0.5; rounding its absolute value and restoring the sign gives
// -0.1, where Math.round alone would give zero.
test.each([
  [0, '0.0'],
  [0.4567, '45.7'],
  [0.5, '50.0'],
  [1, '100.0'],
  [0.0005, '0.1'],
  [0.00049, '0.0'],
  [0.12345, '12.3'],
  [0.9999, '100.0'],
  [-0.0005, '-0.1'],
])('progress %p reads %s percent', (progress, text) => {
  expect(progressPercent(progress)).toBe(text);
});

test.each([
  [{ stored: true, error: '', progress: 0.2 }, '上传完成'],
  [{ stored: false, error: '', progress: 0.4567 }, '正在上传 45.7%'],
  [{ stored: false, error: '网络错误', progress: 0.3 }, '上传失败：网络错误'],
])('the status band of %p', (state, text) => {
  expect(uploadStatusText(state)).toBe(text);
});
