import DateUtil from '@/common/training/DateUtil';
import ImageAssets from '@/common/media/ImageAssets';
import { EXAM_VALIDATION } from '@/common/messages/ValidationMessages';
import type { StudentExamSummary } from '@/services/types';
import { typedNumber, type NumberRule, type TypedNumber } from '../shared/plainNumber';

/** The unit of a time in seconds, entered and shown as minutes and seconds. */
export const SECONDS_UNIT = 's';

/** One student's line of the score table. */
export interface ScoreRow {
  studentId: number;
  name: string;
  avatar: string;
  target: number;
  /** The current score as text; "0" for none. */
  score: string;
  isQualified: boolean;
  unit: string;
  lastScore: number | null;
}

/** A student's row, from the first entry of `exam_info` (none: no target, no score). */
export function scoreRow(summary: StudentExamSummary): ScoreRow {
  const info = Array.isArray(summary.exam_info) ? summary.exam_info[0] : undefined;
  return {
    studentId: summary.trainuser_id,
    name: summary.name,
    avatar: summary.avatar ? summary.avatar : ImageAssets.headUri,
    target: info?.target ?? 0,
    score: String(info?.user_score ?? 0),
    isQualified: Boolean(info?.is_qualified),
    unit: info?.unit ?? '',
    lastScore: info?.last_score ?? null,
  };
}

/** A score in its unit: a time in seconds as minutes and seconds, any other number followed by its unit. */
export function scoreText(value: number | string, unit: string): string {
  if (unit === SECONDS_UNIT) return DateUtil.getSimpleDescriptionForSeondsTime(value);
  return `${value}${unit}`;
}

/** The target without its unit, except that a time reads as minutes and seconds. */
export const targetText = (row: Pick<ScoreRow, 'target' | 'unit'>): string =>
  row.unit === SECONDS_UNIT ? DateUtil.getSimpleDescriptionForSeondsTime(row.target) : String(row.target);

export const lastScoreText = (row: Pick<ScoreRow, 'lastScore' | 'unit'>): string =>
  row.lastScore !== null && row.lastScore !== 0 ? scoreText(row.lastScore, row.unit) : '无';

/** Whether a current score is recorded (above 0). */
export const hasScore = (score: string): boolean => Number(score) > 0;

/** Minutes and seconds of a time in seconds, as the dialog's two fields show them. */
export function splitSeconds(score: string): { minutes: string; seconds: string } {
  const total = Number(score);
  return { minutes: String(Math.floor(total / 60)), seconds: String(total % 60) };
}

/** Seconds of a time stay under a minute. */
const SECONDS_PER_MINUTE = 60;

/** A time is under 100 minutes: the longest run or swim of a lesson. */
const MINUTES_BELOW = 100;

/** Units of a count: only whole numbers fit. */
const COUNT_UNITS: ReadonlySet<string> = new Set(['个', '次']);

/** What a score in a unit stays below: a length in centimetres, one in metres, anything else. */
const SCORE_BELOW: Readonly<Record<string, number>> = { 厘米: 1000, cm: 1000, 米: 10000, m: 10000 };
const DEFAULT_SCORE_BELOW = 10000;

const SCORE_REFUSALS = {
  empty: EXAM_VALIDATION[1001],
  negative: EXAM_VALIDATION[1003],
  notANumber: EXAM_VALIDATION[1005],
  tooLarge: EXAM_VALIDATION[1004],
} as const;

/** The rule of the score field for a unit other than a time. */
export function scoreRule(unit: string): NumberRule {
  return {
    ...SCORE_REFUSALS,
    notWhole: COUNT_UNITS.has(unit) ? EXAM_VALIDATION[1002] : undefined,
    below: SCORE_BELOW[unit] ?? DEFAULT_SCORE_BELOW,
  };
}

const MINUTES_RULE: NumberRule = { ...SCORE_REFUSALS, notWhole: EXAM_VALIDATION[1002], below: MINUTES_BELOW };
const SECONDS_RULE: NumberRule = { ...SCORE_REFUSALS, below: SECONDS_PER_MINUTE };

/**
 * The score to send, or the alert that stops the save. A score is a plain number (digits with
 * an optional fraction, full-width digits read as such): a negative one gets "成绩必须为正数!",
 * any other form "成绩必须为数字!", so nothing like "NaN", "1e3" or "abc" is ever sent; a count
 * is whole ("成绩必须为整数字!") and every score stays below what its unit measures
 * ("成绩必须小于最大值!"). A time is 60 × minutes + seconds, empty fields counting as 0: whole
 * minutes under 100 and seconds under 60.
 */
export function submittedScore(unit: string, typed: { score: string; minutes: string; seconds: string }): TypedNumber {
  if (unit === SECONDS_UNIT) return submittedTime(typed.minutes, typed.seconds);
  return typedNumber(typed.score, scoreRule(unit));
}

/** An empty time field counts as 0. */
const timeField = (typed: string, rule: NumberRule): TypedNumber => (typed.trim() === '' ? { value: '0' } : typedNumber(typed, rule));

function submittedTime(minutes: string, seconds: string): TypedNumber {
  const wholeMinutes = timeField(minutes, MINUTES_RULE);
  if ('refusal' in wholeMinutes) return wholeMinutes;
  const secondsValue = timeField(seconds, SECONDS_RULE);
  if ('refusal' in secondsValue) return secondsValue;
  return { value: String(SECONDS_PER_MINUTE * Number(wholeMinutes.value) + Number(secondsValue.value)) };
}
