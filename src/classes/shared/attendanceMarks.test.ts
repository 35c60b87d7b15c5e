/*
 * Pins the marks, labels and orderings that the attendance grids draw from raw reply values. Marks
 * and periods are tested as pure functions, then the row builders that arrange replies into a head
 * row followed by people, and last the store that holds those rows. The grids read the same number
 * differently, so each has its own table of cases.
 */
import { classGridMark, coachGridMark, historyLabel, historyMark, periodsOf } from './attendanceMarks';
import { isObservable } from 'mobx';
import RequestScope from '@/common/request/RequestScope';
import AttendanceStatisticsStore from './AttendanceStatisticsStore';
import { classGridRows, coachGridRows } from '../AttendanceIndex/attendanceRows';

describe('class grid marks', () => {
  // The leave flag is read before the status, so status 1 with the flag set gives "▲" and not "√".
  // 7 is a whole number without a mark, while "√" and 1.5 are not whole numbers at all; both
  // routes end in an empty text.
  it.each([
    [{ status: 1, is_over_leave: 1 }, '▲'],
    [{ status: 0, is_over_leave: '1' }, '▲'],
    [{ status: '5', is_over_leave: 0 }, 'X'],
    [{ status: 5, is_over_leave: 0 }, 'X'],
    [{ status: '1', is_over_leave: '0' }, '√'],
    [{ status: 2, is_over_leave: 0 }, '△'],
    [{ status: 9 }, '--'],
    [{ status: 0, is_over_leave: 0 }, ''],
    [{ status: 7, is_over_leave: 0 }, ''],
    [{ status: '√' }, ''],
    [{ status: 1.5 }, ''],
    [null, ''],
  ])('%o shows "%s"', (entry, mark) => {
    expect(classGridMark(entry)).toBe(mark);
  });
});

describe('coaches’ grid marks', () => {
  it('reads a row [name, 8, 3, 2, 1, 3, 0] as √, x, 未开课 in grey and -', () => {
    const row = ['张教练', 8, 3, 2, 1, 3, 0];
    // `slice(3)` skips the name and the figures 8 and 3, leaving the codes 2, 1, 3, 0.
    expect(row.slice(3).map(coachGridMark)).toEqual([
      { text: '√', notHeld: false },
      { text: 'x', notHeld: false },
      { text: '未开课', notHeld: true },
      { text: '-', notHeld: false },
    ]);
  });

  // The text "2" is not taken for code 2, because this grid accepts codes only as numbers; it is
  // shown unchanged instead of as "√".
  it.each([
    ['2', '2'],
    [7, '7'],
    [null, ''],
  ])('shows %o, which is no code, as it is', (value, text) => {
    expect(coachGridMark(value)).toEqual({ text, notHeld: false });
  });
});

describe('student history', () => {
  // 1 and 2 mean the reverse of the coaches' grid: here 1 is "√" and 2 is "x". Unknown values are
  // hidden here, where that grid shows them.
  it.each([
    [1, '√'],
    [2, 'x'],
    [0, '-'],
    ['1', ''],
    [3, ''],
  ])('mark %o shows "%s"', (value, mark) => {
    expect(historyMark(value)).toBe(mark);
  });

  // The first label has 12 characters and is cut after the tenth; the second has exactly 10 and
  // stays whole.
  it.each([
    ['少儿篮球提高班周末一期A', '少儿篮球提高班周末一...'],
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('label %o shows "%s"', (label, shown) => {
    expect(historyLabel(label)).toBe(shown);
  });
});

describe('periods', () => {
  it('puts whole-number ids first, smallest first, then the others as received; the last is the default', () => {
    expect(periodsOf({ 202701: '2027年01月', 202612: '2026年12月' })).toEqual([
      { id: '202612', name: '2026年12月' },
      { id: '202701', name: '2027年01月' },
    ]);
    expect(periodsOf({ spring: '春季', 3: '三月', autumn: '秋季', 1: '一月' }).map((period) => period.id)).toEqual([
      '1',
      '3',
      'spring',
      'autumn',
    ]);
  });

  it('orders whole numbers by value past the range where objects order them themselves', () => {
    // JavaScript itself sorts only integer keys below 2^32 - 1, so these two would stay in
    // insertion order. Shorter names sort first, which puts the 10 digits before the 11; "007" has
    // leading zeros and counts as an ordinary name.
    expect(periodsOf({ 10000000000: 'b', 9999999999: 'a', '007': 'c' }).map((period) => period.id)).toEqual([
      '9999999999',
      '10000000000',
      '007',
    ]);
  });

  // An array is also of type "object", so it needs its own check to give no periods.
  it.each([[null], [undefined], [[]], ['202701']])('gives none for %o', (data) => {
    expect(periodsOf(data)).toEqual([]);
  });
});

describe('grid rows', () => {
  it('numbers the students from 1 after the head row, and a reply without lessons gives an empty head', () => {
    const student = { user_id: 1, name: '甲', plan: '1/2', check_num: 1, check_info: [] };
    expect(classGridRows({ checkstatus: [student, { ...student, user_id: 2 }] })).toEqual([
      { kind: 'head', lessons: [] },
      { kind: 'student', no: 1, student },
      { kind: 'student', no: 2, student: { ...student, user_id: 2 } },
    ]);
    expect(classGridRows(undefined)).toEqual([{ kind: 'head', lessons: [] }]);
  });

  it('heads the coaches’ grid "第N课" over the date and takes the coaches in member order', () => {
    expect(
      coachGridRows({
        classroom: [{ classroom_no: 3, date: '01-06' }],
        count: { 10089: ['唐一帆', 12, 0, 3], 10086: ['林嘉树', 12, 1, 2] },
      }),
    ).toEqual([
      { kind: 'head', lessons: [{ title: '第3课', subtitle: '01-06' }] },
      { kind: 'coach', values: ['林嘉树', 12, 1, 2] },
      { kind: 'coach', values: ['唐一帆', 12, 0, 3] },
    ]);
  });
});

it('keeps the rows of a grid as they came in its store, not copied into observables', () => {
  const store = new AttendanceStatisticsStore<ReturnType<typeof classGridRows>[number]>(new RequestScope());
  const checkstatus = Array.from({ length: 1000 }, (_, n) => ({ user_id: n, name: `学员${n}`, plan: '1/12', check_num: 1, check_info: [{ status: 1 as const, is_over_leave: 0 as const }] }));
  store.initialList(classGridRows({ classroom: [], checkstatus }));
  // 1000 students plus the head row make 1001, so index 1 is the first student.
  expect(store.list).toHaveLength(1001);
  expect(isObservable(store.list[1])).toBe(false);
  expect(store.list[1]).toMatchObject({ kind: 'student', no: 1, student: { name: '学员0' } });
});
