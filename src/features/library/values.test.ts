/*
 * Checks in tables which bottom button a course or a manuscript gets and which icon a file
 * extension gets. Each raw detail passes through readCourse or readManuscript before buttonOf
 * chooses from the button list, so a row can fail through a change in the reading or in the
 * choice.
 */
import { readCourse, readManuscript } from '../../core/records';
import { img } from './images';
import { buttonOf, COURSE_BUTTONS, fileIcon, MANUSCRIPT_BUTTONS } from './values';

describe('the bottom buttons by the item\'s state', () => {
  // The rows fix the precedence: review beats everything, then the learning records, then the
  // price. Only a missing price is free here; "0.00" and 0 still have to be bought.
  test.each([
    ['before the detail arrives', {}, '免费下载', 'take'],
    ['under review, whatever else', { apply_status: 0, is_download: true, price: '9.90', is_pay: true }, '正在审核中...', 'none'],
    ['in the learning records, also when priced', { apply_status: 1, is_download: true, price: '9.90' }, '前往观看', 'watch'],
    ['free', { apply_status: 1, price: null, is_download: false }, '免费下载', 'take'],
    ['priced and paid', { apply_status: 1, price: '9.90', is_pay: true }, '免费下载', 'take'],
    ['priced at "0.00" counts as priced', { apply_status: 1, price: '0.00', is_pay: false }, '立即购买', 'buy'],
    ['priced at 0', { apply_status: 1, price: 0 }, '立即购买', 'buy'],
    ['"is_download" 1 is not true', { apply_status: 1, price: '5', is_download: 1 }, '立即购买', 'buy'],
  ])('course %s: %s', (_name, detail, text, action) => {
    expect(buttonOf(COURSE_BUTTONS, readCourse(detail))).toMatchObject({ text, action });
  });

  // Differs from courses: "0.00" is free, yet 0 and "0" are priced, and an empty detail offers
  // buying.
  test.each([
    ['before the detail arrives', {}, '立即购买', 'buy'],
    ['free ("0.00"), whatever "is_pay" says', { price: '0.00', is_pay: false }, '立即下载', 'download'],
    ['bought', { price: '19.90', is_pay: true }, '立即下载', 'download'],
    ['priced', { price: '19.90', is_pay: false }, '立即购买', 'buy'],
    ['the number 0 counts as priced', { price: 0 }, '立即购买', 'buy'],
    ['"0" counts as priced', { price: '0' }, '立即购买', 'buy'],
  ])('manuscript %s: %s', (_name, detail, text, action) => {
    expect(buttonOf(MANUSCRIPT_BUTTONS, readManuscript(detail))).toMatchObject({ text, action });
  });
});

// Matching is case-sensitive, so "PDF" gets the general icon, as does a missing extension.
test.each([
  ['docx', img.word],
  ['doc', img.word],
  ['xlsx', img.excel],
  ['xls', img.excel],
  ['pptx', img.powerpoint],
  ['ppt', img.powerpoint],
  ['pdf', img.pdf],
  ['PDF', img.otherFile],
  ['zip', img.otherFile],
  [undefined, img.otherFile],
])('the icon of "%s"', (ext, icon) => expect(fileIcon(ext)).toBe(icon));
