/*
 * Pins down the rules that turn archive reply records into display rows: badges, the default
 * avatar, the test table, history rows and best scores. Plain records go into the rule functions
 * and whole results are compared, so an extra or renamed field fails a case too. One case drives
 * StudentInfoStore instead, because the identity of its summary matters as well as its content.
 */
import ImageAssets from '@/common/media/ImageAssets';
import type { ExamScore, LessonExamResult, StudentTrainHistory } from '@/services/types';
import StudentInfoStore from '../StudentArchives/StudentInfoStore';
import {
  archiveRow,
  bestScoreText,
  historyRow,
  lessonExamRows,
  recordedBestResults,
  resourcesOf,
  sexText,
} from './archiveRules';

/**
 * A time of 0 stands for a result never recorded. The score stays 30 throughout, so the badge
 * cases can tell entries apart by time alone.
 */
const best = (name: string, time: number): ExamScore => ({ exam_id: 1, name, target: 40, user_best_score: 30, user_best_score_time: time });

describe('the archive list', () => {
  // Filtering comes before the cut to three: with times 0, 5, 0, 6 the rows b and d remain,
  // although d is fourth in the reply.
  it.each([
    ['no result ever recorded', [best('a', 0), best('b', 0)], []],
    ['five recorded: the first three', ['a', 'b', 'c', 'd', 'e'].map((name) => best(name, 1700000000)), ['a', 'b', 'c']],
    ['recorded ones among unrecorded, in reply order', [best('a', 0), best('b', 5), best('c', 0), best('d', 6)], ['b', 'd']],
    ['no exam_info', undefined, []],
  ])('badges: %s', (_case, info, names) => {
    expect(recordedBestResults(info as ExamScore[] | undefined).map((entry) => entry.name)).toEqual(names);
  });

  it('gives a student without avatar the default avatar, keyed by the student id', () => {
    expect(archiveRow({ trainuser_id: 5002, name: '陈一诺', avatar: '', exam_info: [] })).toEqual({
      key: 5002, avatar: ImageAssets.headUri, name: '陈一诺', exam_info: [],
    });
  });
});

describe('the archive', () => {
  // Just the number 1 reads 男; everything else, null and 0 included, falls to 女.
  it.each([
    [1, '男'],
    [2, '女'],
    [0, '女'],
    [null, '女'],
  ])('sex %s reads %s', (sex, text) => {
    expect(sexText(sex)).toBe(text);
  });

  const result = (name: string, score: number, unit = '个', qualified: 0 | 1 = 0): LessonExamResult => ({
    name, target: 40, unit, score, is_qualified: qualified,
  });

  // A single nonzero score brings back the whole table, zero rows included, as the next case shows
  // with 跳远.
  it('shows no test table when every score is 0, although the lesson has tests', () => {
    expect(lessonExamRows([result('a', 0), result('b', 0)])).toEqual([]);
    expect(lessonExamRows([])).toEqual([]);
  });

  it('writes target and score with the unit (none for an empty one) and √ or x', () => {
    expect(lessonExamRows([result('运球', 42, '个', 1), result('跳远', 0, '')])).toEqual([
      { name: '运球', target: '40个', score: '42个', qualified: '√' },
      { name: '跳远', target: '40', score: '0', qualified: 'x' },
    ]);
  });

  // Text is not an array, so "[]" gives no media without being parsed.
  it.each([
    ['a list', ['http://x/a.jpg'], ['http://x/a.jpg']],
    ['the text "[]"', '[]', []],
    ['nothing', undefined, []],
  ])('reads the media of a record given as %s', (_case, resources, urls) => {
    expect(resourcesOf(resources)).toEqual(urls);
  });

  it('keeps the student summary while the replies name the same student', () => {
    const store = new StudentInfoStore();
    const info = { id: 5001, avatar: '', name: '王梓萌', sex: 2, birthday: '2015-04-12', parent_name: '王立新', parent_phone: '139', user_id: 40001 };
    expect(store.summary).toBeNull();
    store.setData(info);
    const first = store.summary;
    expect(first).toEqual({ studentId: 5001, parentUserId: 40001, name: '王梓萌', sex: 2, birthday: '2015-04-12' });
    expect(store.avatar).toBe(ImageAssets.headUri);
    // The copy has equal fields but is a new object. The toBe check below needs the very same
    // summary instance, so a setData that rebuilt it for the same student would fail here.
    store.setData({ ...info });
    expect(store.summary).toBe(first);
  });
});

describe('history and growth', () => {
  // Months count from 0 in Date, so 2 is March and 4 is May. Dividing by 1000 gives the Unix
  // seconds the record carries. Without attendance the whole check_info is missing, which
  // exercises the optional access in historyRow.
  const entry = (attendance: number | undefined): StudentTrainHistory => ({
    id: 205, name: '春季田径班', start_time: new Date(2026, 2, 3).getTime() / 1000, end_time: new Date(2026, 4, 28).getTime() / 1000,
    main_coach_info: { name: '林嘉树' }, check_info: attendance === undefined ? (undefined as never) : { attendance },
  });

  // Full attendance means exactly 100; 99.5 is neither rounded up nor counted as full.
  it.each([
    [100, '100%', true],
    [99.5, '99.5%', false],
    [0, '0%', false],
    [undefined, '', false],
  ])('attendance %s shows %s', (attendance, percent, all) => {
    expect(historyRow(entry(attendance))).toEqual({
      key: 205, name: '春季田径班', time: '2026.03.03 ~ 2026.05.28', coach: '林嘉树', checkedPercent: percent, isAllChecked: all,
    });
  });

  // A unit may be a numeric code, as 7 for 秒, or ready text such as 厘米, which passes through
  // unchanged.
  it.each([
    [46, 1, '46个'],
    [1.52, 2, '1.52米'],
    [9.8, 7, '9.8秒'],
    [20, 5, '205'],
    [6, '厘米', '6厘米'],
  ])('best score %s with unit %s reads %s', (score, unit, text) => {
    expect(bestScoreText(score, unit)).toBe(text);
  });
});
