import DateUtil from '../../common/DateUtil';
import ImageAssets from '../../common/ImageAssets';
import { EXAM_VALIDATION } from '../../common/ValidationMessages';
import type { StudentExamSummary } from '../../services/types';
import { isPlainNumber, typedNumber, type TypedNumber } from '../shared/plainNumber';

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

/**
 * The score to send, or the alert that stops the save. A score is a plain number (digits with
 * an optional fraction): anything else, a negative number included, gets "成绩必须为正数!", so
 * nothing like "NaN", "1e3" or "abc" is ever sent. A time is 60 × minutes + seconds, empty fields
 * counting as 0: whole minutes ("成绩必须为整数字!") and seconds under 60 ("成绩必须小于最大值!").
 */
export function submittedScore(unit: string, typed: { score: string; minutes: string; seconds: string }): TypedNumber {
  if (unit === SECONDS_UNIT) return submittedTime(typed.minutes.trim(), typed.seconds.trim());
  return typedNumber(typed.score, { empty: EXAM_VALIDATION[1001], notANumber: EXAM_VALIDATION[1003] });
}

function submittedTime(minutes: string, seconds: string): TypedNumber {
  if ((minutes !== '' && !isPlainNumber(minutes)) || (seconds !== '' && !isPlainNumber(seconds))) return { refusal: EXAM_VALIDATION[1003] };
  const wholeMinutes = minutes === '' ? 0 : Number(minutes);
  const secondsValue = seconds === '' ? 0 : Number(seconds);
  if (!Number.isInteger(wholeMinutes)) return { refusal: EXAM_VALIDATION[1002] };
  if (secondsValue >= SECONDS_PER_MINUTE) return { refusal: EXAM_VALIDATION[1004] };
  return { value: String(SECONDS_PER_MINUTE * wholeMinutes + secondsValue) };
}
