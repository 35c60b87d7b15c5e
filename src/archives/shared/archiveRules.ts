// The archive screens' rules over the reply records: list rows and their badges, the student's
// header, the lesson's test table and the history rows.
import DateUtil from '@/common/training/DateUtil';
import ImageAssets from '@/common/media/ImageAssets';
import TrainStatusUtil from '@/common/training/TrainStatusUtil';
import type { ExamScore, LessonExamResult, Sex, StudentExamSummary, StudentLessonDetail, StudentTrainHistory } from '@/services/types';

/** A row of the archive list; `key` is the student's id in the class. */
export interface ArchiveRow {
  key: number;
  avatar: string;
  name: string;
  exam_info: ExamScore[];
}

export function archiveRow(summary: StudentExamSummary): ArchiveRow {
  return {
    key: summary.trainuser_id,
    avatar: summary.avatar || ImageAssets.headUri,
    name: summary.name,
    exam_info: summary.exam_info,
  };
}

/** At most this many results show beside a student. */
export const MAX_BADGES = 3;

/** The results a row shows: the first three that were ever recorded, in reply order. */
export function recordedBestResults(examInfo: readonly ExamScore[] | null | undefined): ExamScore[] {
  if (!Array.isArray(examInfo)) return [];
  return examInfo.filter((entry) => entry.user_best_score_time !== 0 && entry.user_best_score_time !== undefined).slice(0, MAX_BADGES);
}

/** The student the archive shows, as it hands it to the history and the charts. */
export interface StudentSummary {
  studentId: number;
  parentUserId: number;
  name: string;
  sex: Sex;
  birthday: string;
}

export function summaryOf(info: StudentLessonDetail['trainuser_info']): StudentSummary {
  return { studentId: info.id, parentUserId: info.user_id, name: info.name, sex: info.sex, birthday: info.birthday };
}

export const sexText = (sex: unknown): '男' | '女' => (sex === 1 ? '男' : '女');

/** A value with its unit behind it; an empty unit appends nothing. */
const withUnit = (value: number, unit: string | null | undefined): string => `${value}${unit ?? ''}`;

export interface LessonExamRow {
  name: string;
  target: string;
  score: string;
  qualified: '√' | 'x';
}

/** The rows of the lesson's test table; none when no test has a score. */
export function lessonExamRows(results: readonly LessonExamResult[]): LessonExamRow[] {
  if (!results.some((entry) => entry.score !== 0)) return [];
  return results.map((entry) => ({
    name: entry.name,
    target: withUnit(entry.target, entry.unit),
    score: withUnit(entry.score, entry.unit),
    qualified: entry.is_qualified ? '√' : 'x',
  }));
}

/** Media of a record: the service may send the text "[]" for none. */
export const resourcesOf = (resources: unknown): string[] =>
  Array.isArray(resources) ? resources.filter((url): url is string => typeof url === 'string') : [];

/** "yyyy.MM.dd ~ yyyy.MM.dd" of two Unix-second times. */
export const spanText = (start: number, end: number): string =>
  `${DateUtil.DateFormat(start * 1000, 'yyyy.MM.dd')} ~ ${DateUtil.DateFormat(end * 1000, 'yyyy.MM.dd')}`;

export interface HistoryRow {
  key: number;
  name: string;
  time: string;
  coach: string;
  checkedPercent: string;
  isAllChecked: boolean;
}

export function historyRow(entry: StudentTrainHistory): HistoryRow {
  const attendance = entry.check_info?.attendance;
  return {
    key: entry.id,
    name: entry.name,
    time: spanText(entry.start_time, entry.end_time),
    coach: entry.main_coach_info?.name ?? '',
    // A class without attendance figures shows no rate rather than "undefined%".
    checkedPercent: typeof attendance === 'number' ? `${attendance}%` : '',
    isAllChecked: attendance === 100,
  };
}

/** A best result: its score immediately followed by the unit's text. */
export const bestScoreText = (score: number, unit: number | string): string => `${score}${TrainStatusUtil.getExamUnit(unit)}`;
