// One student's height or weight history in a class, and recording a new value for today.
import type { HealthHistory, HealthItem, HealthRecord } from '../../src/services/types.ts';
import { enrolmentsOf, mediaUrl, teachingClass } from './model.ts';
import { intParam, textParam } from '../http/params.ts';
import { route, Refusal } from '../http/registry.ts';
import type { SeedClass, SeedHealthRecord, StandinState } from '../state/standinState.ts';
import { formatDay } from '../state/time.ts';

const HEALTH_MESSAGES = {
  badItem: '参数 item_id 应为 1（身高）或 2（体重）',
  studentNotInClass: '该学员不在此培训班',
  badValue: '身高体重应为不小于0的数字',
  heightOutOfRange: '身高不能超过250cm',
  weightOutOfRange: '体重不能超过400斤',
  recorded: '提交成功',
} as const;

const ICONS: Record<HealthItem, string> = { 1: '/train/height_ico.png', 2: '/train/weight_ico.png' };

function itemParam(body: Record<string, unknown>): HealthItem {
  const item = intParam(body, 'item_id');
  if (item !== 1 && item !== 2) throw new Refusal(HEALTH_MESSAGES.badItem);
  return item;
}

/** The class's enrolled student named by `student_id`. */
function studentParam(state: StandinState, cls: SeedClass, body: Record<string, unknown>): number {
  const studentId = intParam(body, 'student_id');
  if (!enrolmentsOf(state, cls.id).some((enrolment) => enrolment.id === studentId)) throw new Refusal(HEALTH_MESSAGES.studentNotInClass);
  return studentId;
}

const ownRecords = (state: StandinState, trainId: number, studentId: number): SeedHealthRecord[] =>
  state.healthRecords.filter((record) => record.train_id === trainId && record.student_id === studentId);

/**
 * A measurement day holds both items: the history of one item has an entry for every day the
 * student was measured, its value null on a day only the other item was taken. Oldest first.
 */
function healthHistory(state: StandinState, trainId: number, studentId: number, item: HealthItem): HealthRecord[] {
  const own = ownRecords(state, trainId, studentId);
  const days = [...new Set(own.map((record) => record.date))].sort();
  return days.map((date) => ({ date, score: own.find((record) => record.date === date && record.item_id === item)?.value ?? null }));
}

/** What a child measures at most: 250 cm, 400 jin (200 kg). */
const MOST: Readonly<Record<HealthItem, { value: number; refusal: string }>> = {
  1: { value: 250, refusal: HEALTH_MESSAGES.heightOutOfRange },
  2: { value: 400, refusal: HEALTH_MESSAGES.weightOutOfRange },
};

/** A value as the dialog sends it: a number written as text, not below 0, within what a child measures. */
function parseValue(text: string, item: HealthItem): number {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)?$/.test(trimmed)) throw new Refusal(HEALTH_MESSAGES.badValue);
  const value = Number(trimmed);
  if (value > MOST[item].value) throw new Refusal(MOST[item].refusal);
  return value;
}

route('train', '/public/trainuser/getStudentHealthList', ({ body, state, coach }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  const studentId = studentParam(state, cls, body);
  const item = itemParam(body);
  const list: HealthHistory = { item_list: healthHistory(state, cls.id, studentId, item), healthitem_url: mediaUrl(state, ICONS[item]) };
  return { data: { list } };
});

// Today's value of the item: a second record on one day replaces the first.
route('train', '/public/trainuser/recordHealth', ({ body, state, coach }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  const studentId = studentParam(state, cls, body);
  const item = itemParam(body);
  const value = parseValue(textParam(body, 'item_value'), item);
  const date = formatDay(state.today);
  const kept = state.healthRecords.find(
    (record) => record.train_id === cls.id && record.student_id === studentId && record.item_id === item && record.date === date,
  );
  if (kept) kept.value = value;
  else state.healthRecords.push({ train_id: cls.id, student_id: studentId, item_id: item, date, value });
  return { data: null, message: HEALTH_MESSAGES.recorded };
});
