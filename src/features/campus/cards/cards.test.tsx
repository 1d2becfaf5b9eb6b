/*
 * Checks the campus cards at two levels. The tables first run plain objects through the record
 * readers and the view rules, pinning the fallback texts, prices and seat positions without
 * rendering anything. The later tests render the cards in their variants and press them by test id
 * or text, counting calls on mock handlers to show which part of a card reacts. The library cards
 * navigate by themselves, so their presses are read from the navigation recorder instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { layOutFoldedText, renderView } from '../../../../test/render';
import { ExhibitionCard } from './ExhibitionCard';
import { LibraryCard } from './LibraryCard';
import { QuestionCard } from './QuestionCard';
import { readCourse, readExhibition, readManuscript, readPost } from '../../../core/records';
import { exhibitionView, libraryPrice, participantSeats, questionView, trendView } from './rules';
import { TrendCard } from './TrendCard';
import { navRecorder } from '../../../../test/navigation';

/**
 * Collects the navigation calls of the library cards, which take no press handler from their host.
 */
const nav = navRecorder();

describe('card fallbacks', () => {
  // Each row holds a function, so the reading runs inside its own test and an exception fails that
  // row alone. The rows pin some easily missed rules: a record without is_like counts as liked,
  // is_auth must be the number 1 since the string "1" does not verify, and in userImage an empty
  // object keeps a place as "" while the string 'x' is dropped.
  test.each([
    ['exhibition', () => exhibitionView(readExhibition({})), { deadline: '暂无截稿时间', title: '暂无活动名称', content: '暂无活动描述', signups: null, faces: [] }],
    ['exhibition with counts', () => exhibitionView(readExhibition({ userCount: 0, userImage: [{ user: { images: { url: 'a' } } }, {}, 'x'] })), { signups: '0人报名', faces: ['a', ''] }],
    [
      'trend',
      () => trendView(readPost({ diff: '3小时' })),
      { avatar: '', verified: false, name: '暂无用户名称', school: '暂无学校', education: '暂无身份', age: '3小时前', tag: '#暂无标签#', title: '暂无标题', content: '暂无描述', pictures: [], forwards: 0, comments: 0, likes: 0, liked: true },
    ],
    ['trend not liked, pictures unreadable', () => trendView(readPost({ is_like: false, image: 'nope', user: { is_auth: '1' } })), { liked: false, pictures: [], verified: false }],
    ['trend by a verified user', () => trendView(readPost({ user: { is_auth: 1 } })), { verified: true }],
    ['question', () => questionView(readPost({})), { avatar: '', name: '暂无名称', time: '暂无时间', thumb: '', title: '暂无标题', reward: '0个', answers: '0人已回答' }],
    ['question with pictures', () => questionView(readPost({ reward: 12, messageCount: 3, image: [{ url: 'p1' }, { url: 'p2' }] })), { thumb: 'p1', reward: '12个', answers: '3人已回答' }],
  ])('%s', (_, read, expected) => {
    // Only the keys named in a row are compared, but an array must match in full: faces ['a', '']
    // would fail if the third entry were kept.
    expect(read()).toMatchObject(expected);
  });
});

describe('library prices', () => {
  // The two kinds differ on what is free. A manuscript is free at exactly the string "0.00", while
  // 0 and "0" show as ¥0. A course is free only when its price is missing or null, so its "0.00"
  // shows as ¥0.00.
  test.each([
    ['manuscript', { price: '0.00' }, '免费'],
    ['manuscript', { price: '12.50' }, '¥12.50'],
    ['manuscript', { price: 0 }, '¥0'],
    ['manuscript', { price: '0' }, '¥0'],
    ['course', {}, '免费'],
    ['course', { price: null }, '免费'],
    ['course', { price: '0.00' }, '¥0.00'],
    ['course', { price: 99 }, '¥99'],
    ['course', { price: '1999.90' }, '¥1999.90'],
  ] as const)('%s %j shows %s', (kind, item, shown) => {
    // The item passes through the reader of its own kind first, so the row covers reader and price
    // rule together.
    expect(libraryPrice(kind, (kind === 'course' ? readCourse : readManuscript)(item))).toBe(shown);
  });
});

describe('participant seats', () => {
  // Overlapping seats step 17 to the left from 34, so the fourth lands at 34 - 3 × 17 = -17. The
  // fixed rule knows one to three faces and gives none for four. Its pair is the exception in
  // stacking: the first face has z 1 and lies over the second, while with three the later ones lie
  // on top.
  test.each([
    [3, 'overlap', [{ left: 34, z: 0 }, { left: 17, z: 1 }, { left: 0, z: 2 }]],
    [4, 'overlap', [{ left: 34, z: 0 }, { left: 17, z: 1 }, { left: 0, z: 2 }, { left: -17, z: 3 }]],
    [0, 'fixed', []],
    [1, 'fixed', [{ left: 32, z: 0 }]],
    [2, 'fixed', [{ left: 32, z: 1 }, { left: 17, z: 0 }]],
    [3, 'fixed', [{ left: 32, z: 0 }, { left: 17, z: 1 }, { left: 0, z: 2 }]],
    [4, 'fixed', []],
  ] as const)('%i in %s', (n, rule, seats) => {
    expect(participantSeats(n, rule)).toEqual(seats);
  });
});

describe('cards on screen', () => {
  // The content is 80 characters long to give the search card something to fold, and is_like is
  // set to false because leaving it out would read as liked.
  const trend = readPost({ id: 5, user: { id: 9, name: '苏晚', is_auth: 1 }, title: '晚霞', content: '长'.repeat(80), like: 2, is_like: false });

  // Covers the card whose whole surface is pressable, with nested cells that must keep their
  // presses to themselves.
  test('a tab trend opens from its body and its comment cell; like and forward are their own', () => {
    const actions = { open: jest.fn(), like: jest.fn(), forward: jest.fn() };
    renderView(<TrendCard item={trend} variant="tab" actions={actions} />);
    expect(screen.getByTestId('trend.5.verified')).toBeTruthy();
    expect(screen.queryByTestId('trend.5.content')).toBeNull();
    fireEvent.press(screen.getByTestId('trend.5.comment'));
    fireEvent.press(screen.getByTestId('trend.5'));
    fireEvent.press(screen.getByTestId('trend.5.like'));
    fireEvent.press(screen.getByTestId('trend.5.forward'));
    // The two opens come from the comment cell and the card body. If like and forward also reached
    // the card, open would stand at 4.
    expect([actions.open.mock.calls.length, actions.like.mock.calls.length, actions.forward.mock.calls.length]).toEqual([2, 1, 1]);
    // Still off after the like press: the mock changes nothing in the record, and the card does
    // not flip the icon by itself.
    expect(screen.getByTestId('trend.5.like.off')).toBeTruthy();
  });

  // Covers the card without an outer Pressable, where the comment count and the folding text must
  // not lead to the detail page.
  test('a search trend folds its text; only the author row and the text block open', () => {
    const actions = { open: jest.fn(), like: jest.fn(), forward: jest.fn(), openAuthor: jest.fn() };
    renderView(<TrendCard item={trend} variant="search" actions={actions} />);
    fireEvent.press(screen.getByTestId('trend.5.comment'));
    fireEvent.press(screen.getByTestId('trend.5.content'));
    // Has to come before the text block is pressed below, which does call open.
    expect(actions.open).not.toHaveBeenCalled();
    // The test renderer does no real text layout, so the helper supplies one before the unfold
    // link is looked for.
    layOutFoldedText('trend.5.content', 40, 80);
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('收起')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trend.5.text'));
    fireEvent.press(screen.getByTestId('trend.5.author'));
    // One open from the text block and one openAuthor from the author row; unfolding the text
    // added none.
    expect([actions.open.mock.calls.length, actions.openAuthor.mock.calls.length]).toEqual([1, 1]);
  });

  // The first record has neither userCount nor userImage, so both the strip and the sign-up text
  // must be left out.
  test('an exhibition without sign-ups shows neither strip nor count; three faces in a circle tab', () => {
    const open = jest.fn();
    const view = renderView(<ExhibitionCard item={readExhibition({ title: '春季展' })} variant="tab" onPress={open} testID="card" />);
    expect(screen.queryByTestId('exhibition.faces')).toBeNull();
    expect(screen.queryByText(/人报名/)).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    expect(open).toHaveBeenCalled();
    view.unmount();
    renderView(<ExhibitionCard item={readExhibition({ userCount: 3, userImage: [{}, {}, {}] })} variant="circle" onPress={open} />);
    // Three empty objects still count as three participants, the most that the circle's fixed rule
    // seats.
    expect(screen.getAllByTestId(/^exhibition\.face\./)).toHaveLength(3);
    expect(screen.getByText('3人报名')).toBeTruthy();
  });

  // Renders one verified asker on two hosts, so a missing badge on the search comes from the
  // variant and not from the record.
  test('question cards: the badge only on the campus tab, "回 答" on the search, the button apart from the card', () => {
    const onOpen = jest.fn();
    const onAnswer = jest.fn();
    const q = readPost({ id: 3, user: { is_auth: 1 } });
    const view = renderView(<QuestionCard item={q} variant="tab" onOpen={onOpen} onAnswer={onAnswer} />);
    expect(screen.getByTestId('question.3.verified')).toBeTruthy();
    fireEvent.press(screen.getByText('回答'));
    // The answer button lies inside the pressable card, and the 0 shows that its press does not
    // open the question as well.
    expect([onOpen.mock.calls.length, onAnswer.mock.calls.length]).toEqual([0, 1]);
    view.unmount();
    renderView(<QuestionCard item={q} variant="search" onOpen={onOpen} onAnswer={onAnswer} />);
    expect(screen.queryByTestId('question.3.verified')).toBeNull();
    expect(screen.getByText('回 答')).toBeTruthy();
    fireEvent.press(screen.getByTestId('question.3'));
    // The mocks are shared by both renders. The tab card left onOpen at 0, so this single call is
    // the press on the search card.
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  test('library cards open the manuscript and the course detail pages by id', () => {
    const view = renderView(<LibraryCard item={readManuscript({ id: 4, price: '0.00' })} kind="manuscript" variant="circle" />);
    expect(screen.getByText('暂无标题')).toBeTruthy();
    fireEvent.press(screen.getByTestId('manuscript.4'));
    view.unmount();
    renderView(<LibraryCard item={readCourse({ id: 6, title: '油画' })} kind="course" variant="search" />);
    fireEvent.press(screen.getByTestId('course.6'));
    // Compares the whole list of calls in order, so a press that navigated twice would fail too.
    // The route follows from the kind, and the id from the record.
    expect((nav.navigate as jest.Mock).mock.calls).toEqual([
      ['/LibraywengaoPage', { id: 4 }],
      ['/LibaryshipinPage', { id: 6 }],
    ]);
  });

  // Covers what the "me" variants change: the question's badge and button text, the stacking of
  // the faces, and the course price.
  test('the profile variants: the question with the badge and "回 答", the exhibition\'s later faces under the earlier ones, the course centred with its reserved line', () => {
    const onAnswer = jest.fn();
    const view = renderView(<QuestionCard item={readPost({ id: 3, user: { is_auth: 1 } })} variant="me" onOpen={jest.fn()} onAnswer={onAnswer} />);
    expect(screen.getByTestId('question.3.verified')).toBeTruthy();
    fireEvent.press(screen.getByText('回 答'));
    expect(onAnswer).toHaveBeenCalledTimes(1);
    view.unmount();
    const faces = renderView(<ExhibitionCard item={readExhibition({ userCount: 3, userImage: [{}, {}, {}], timeName: '05-01 18:00 截稿' })} variant="me" onPress={jest.fn()} />);
    // The dot after "face" in the pattern keeps out the strip itself, whose id is
    // "exhibition.faces". The styles are flattened because each face has an array of them, some
    // entries false.
    const seats = screen.getAllByTestId(/^exhibition\.face\./).map((f) => StyleSheet.flatten(f.props.style) as { left: number; zIndex: number });
    // The seats keep the left values of the overlap rule, but the z order runs 3, 2, 1, so the
    // first face lies on top.
    expect(seats.map((f) => [f.left, f.zIndex])).toEqual([
      [34, 3],
      [17, 2],
      [0, 1],
    ]);
    expect(screen.getByText('05-01 18:00 截稿')).toBeTruthy();
    faces.unmount();
    renderView(<LibraryCard item={readCourse({ id: 6, price: '0.00' })} kind="course" variant="me" />);
    // A course priced "0.00" shows the amount; "免费" is kept for a course without a price.
    expect(screen.getByTestId('course.6.price').props.children).toBe('¥0.00');
  });
});
