/*
 * Checks the score rules of the exam detail: turning a student summary into a table row, writing
 * values in their unit, accepting or refusing typed scores, and splitting a saved time for the
 * dialog. The pure functions are run on literal inputs, mostly as tables with one case per line.
 * The store comes last because its dialog state starts from a row built by scoreRow. Refusals are
 * compared by their exact message, so a changed wording fails here too.
 */
import ImageAssets from '@/common/media/ImageAssets';
import RequestScope from '@/common/request/RequestScope';
import ExamStudentInfoStore from './ExamStudentInfoStore';
import { lastScoreText, scoreRow, scoreText, splitSeconds, submittedScore, targetText } from './examScores';

describe('score rows', () => {
  it('takes the first result of a student, and defaults for a student without any', () => {
    // Only the first entry counts, so the target is 60 and not 1. The current score turns into the
    // text "95", while the last score stays the number 102 and is_qualified 0 becomes false.
    expect(
      scoreRow({ trainuser_id: 5001, name: '刘子涵', avatar: 'http://img.test/a.png', exam_info: [{ target: 60, user_score: 95, last_score: 102, is_qualified: 0, unit: 's' }, { target: 1 }] }),
    ).toEqual({ studentId: 5001, name: '刘子涵', avatar: 'http://img.test/a.png', target: 60, score: '95', isQualified: false, unit: 's', lastScore: 102 });
    // With an empty exam_info each field falls back on its own, and the missing last score is null
    // rather than 0. The empty avatar is replaced by the default head picture.
    expect(scoreRow({ trainuser_id: 5008, name: '周雨萱', avatar: '', exam_info: [] })).toEqual({
      studentId: 5008, name: '周雨萱', avatar: ImageAssets.headUri, target: 0, score: '0', isQualified: false, unit: '', lastScore: null,
    });
  });

  // 95 s is 1 × 60 + 35. An exact minute still writes its 0 seconds, while a time below a minute
  // drops the minutes part. Other values get the unit appended directly, without a space or
  // rounding.
  it.each([
    // value, unit, score text
    [95, 's', '1\'35"'],
    [60, 's', '1\'0"'],
    [59, 's', '59"'],
    [46, '个', '46个'],
    [1.52, '米', '1.52米'],
    [12, '', '12'],
  ])('writes %s in unit "%s" as %s', (value, unit, text) => {
    expect(scoreText(value, unit)).toBe(text);
  });

  it('shows a time target as minutes and seconds, other targets bare, and "无" for no last score', () => {
    expect(targetText({ target: 60, unit: 's' })).toBe('1\'0"');
    // A target of 45 stays bare, although a score of 45 would carry its unit.
    expect(targetText({ target: 45, unit: '个' })).toBe('45');
    expect(lastScoreText({ lastScore: 0, unit: 's' })).toBe('无');
    expect(lastScoreText({ lastScore: null, unit: '个' })).toBe('无');
    expect(lastScoreText({ lastScore: 102, unit: 's' })).toBe('1\'42"');
  });
});

describe('the score to send', () => {
  // Fills the fields a case doesn't name with empty text. A time reads only minutes and seconds,
  // any other unit only score.
  const typed = (fields: Partial<{ score: string; minutes: string; seconds: string }>) => ({ score: '', minutes: '', seconds: '', ...fields });

  // Minutes are checked before seconds, and the first refusal ends the check. Limits are
  // exclusive: 99 minutes 59 seconds gives 60 × 99 + 59 = 5999, while 100 minutes is refused.
  // Seconds don't carry over, so 75 is refused instead of becoming 1 minute 15. Seconds may have a
  // fraction, as 60 + 59.5 = 119.5 shows, but minutes may not. An empty time field counts as 0,
  // whereas an empty score is refused.
  it.each([
    ['s', typed({ minutes: '1', seconds: '35' }), { value: '95' }],
    ['s', typed({}), { value: '0' }],
    ['s', typed({ minutes: '', seconds: '8.5' }), { value: '8.5' }],
    ['s', typed({ minutes: '1a', seconds: '2' }), { refusal: '成绩必须为数字!' }],
    ['s', typed({ minutes: '-1', seconds: '0' }), { refusal: '成绩必须为正数!' }],
    ['s', typed({ minutes: '1', seconds: '-5' }), { refusal: '成绩必须为正数!' }],
    ['s', typed({ minutes: '1', seconds: '60' }), { refusal: '成绩必须小于最大值!' }],
    ['s', typed({ minutes: '', seconds: '75' }), { refusal: '成绩必须小于最大值!' }],
    ['s', typed({ minutes: '1', seconds: '59.5' }), { value: '119.5' }],
    ['s', typed({ minutes: ' 1 ', seconds: ' 5 ' }), { value: '65' }],
    ['s', typed({ minutes: '1.5', seconds: '0' }), { refusal: '成绩必须为整数字!' }],
    ['s', typed({ minutes: '1e1', seconds: '0' }), { refusal: '成绩必须为数字!' }],
    ['s', typed({ minutes: '99', seconds: '59' }), { value: '5999' }],
    ['s', typed({ minutes: '100', seconds: '0' }), { refusal: '成绩必须小于最大值!' }],
    ['s', typed({ minutes: '２', seconds: '５' }), { value: '125' }],
    ['个', typed({ score: '' }), { refusal: '成绩不能为空!' }],
    ['个', typed({ score: '  ' }), { refusal: '成绩不能为空!' }],
    ['个', typed({ score: '-3' }), { refusal: '成绩必须为正数!' }],
    ['个', typed({ score: 'abc' }), { refusal: '成绩必须为数字!' }],
    ['个', typed({ score: '1e3' }), { refusal: '成绩必须为数字!' }],
    ['个', typed({ score: '0x1A' }), { refusal: '成绩必须为数字!' }],
    ['个', typed({ score: 'Infinity' }), { refusal: '成绩必须为数字!' }],
    ['米', typed({ score: '.5' }), { refusal: '成绩必须为数字!' }],
    ['个', typed({ score: '0' }), { value: '0' }],
    ['米', typed({ score: ' 1.45 ' }), { value: '1.45' }],
    ['个', typed({ score: '999' }), { value: '999' }],
    // Full-width digits are the same digits.
    ['个', typed({ score: '１２' }), { value: '12' }],
    ['米', typed({ score: '１．５' }), { value: '1.5' }],
    // Each unit's range: a count is whole, and nothing reaches beyond what its unit measures.
    ['个', typed({ score: '12.5' }), { refusal: '成绩必须为整数字!' }],
    ['个', typed({ score: '9999' }), { value: '9999' }],
    ['个', typed({ score: '99999999999' }), { refusal: '成绩必须小于最大值!' }],
    ['厘米', typed({ score: '999.5' }), { value: '999.5' }],
    ['厘米', typed({ score: '1000' }), { refusal: '成绩必须小于最大值!' }],
    ['米', typed({ score: '10000' }), { refusal: '成绩必须小于最大值!' }],
    ['', typed({ score: '10000' }), { refusal: '成绩必须小于最大值!' }],
  ])('unit "%s" with %j gives %j', (unit, fields, expected) => {
    expect(submittedScore(unit, fields)).toEqual(expected);
  });
});

describe('a saved time in the dialog', () => {
  // 95 splits into floor(95 / 60) = 1 and 95 % 60 = 35. Below a minute the minutes field shows
  // "0", not empty text, and seconds aren't padded.
  it.each([
    // seconds, minutes field, seconds field
    ['120', '2', '0'],
    ['95', '1', '35'],
    ['59', '0', '59'],
  ])('%s s opens as %s minutes and %s seconds', (score, minutes, seconds) => {
    expect(splitSeconds(score)).toEqual({ minutes, seconds });
  });
});

describe('ExamStudentInfoStore', () => {
  it('opens the dialog for a time as minutes and seconds, and keeps the typed text until the next opening', () => {
    const store = new ExamStudentInfoStore(new RequestScope());
    const row = scoreRow({ trainuser_id: 5001, name: '刘子涵', avatar: '', exam_info: [{ target: 60, user_score: 95, unit: 's' }] });
    store.openFor(row);
    expect([store.timeScoreMinute, store.timeScoreSeconds, store.studentId, store.target]).toEqual(['1', '35', 5001, 60]);
    // Typing replaces only the field's text; the row the dialog was opened for isn't touched.
    store.setSeconds('40');
    expect(store.timeScoreSeconds).toBe('40');
    // Opening for another student replaces the dialog's state. This unit is a count, so the value
    // goes to score as it is, and a user_score of 0 shows as "0".
    store.openFor(scoreRow({ trainuser_id: 5002, name: '陈思远', avatar: '', exam_info: [{ target: 45, user_score: 0, unit: '个' }] }));
    expect([store.score, store.unit, store.studentId]).toEqual(['0', '个', 5002]);
  });
});
