// The marks of the three attendance grids. Each grid has its own codes: the class grid takes a
// code as a number or its decimal text; the coaches' grid and a student's history only numbers.
import { replyText } from '@/common/values/replyText';

/** An entry of a student's `check_info` as the service may send it. */
export interface ClassGridEntry {
  status?: unknown;
  is_over_leave?: unknown;
}

const CLASS_MARKS: Record<string, string> = { '0': '', '1': '√', '2': '△', '5': 'X', '9': '--' };

/** The class grid's mark: "▲" for leave over the allowance, whatever the status; else by status. */
export function classGridMark(entry: ClassGridEntry | null | undefined): string {
  if (entry === null || typeof entry !== 'object') return '';
  if (isCode(entry.is_over_leave, 1)) return '▲';
  const code = codeText(entry.status);
  return code === undefined ? '' : (CLASS_MARKS[code] ?? '');
}

/** A number or its decimal text as the text of a whole number; undefined for anything else. */
function codeText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return String(Number(value));
  return undefined;
}

const isCode = (value: unknown, code: number): boolean => codeText(value) === String(code);

export interface CoachGridMark {
  text: string;
  /** "未开课": drawn in grey. */
  notHeld: boolean;
}

const COACH_MARKS: Record<number, string> = { 0: '-', 1: 'x', 2: '√', 3: '未开课' };

/** The coaches' grid's mark; a value that is no known code shows as it is. */
export function coachGridMark(value: unknown): CoachGridMark {
  if (typeof value === 'number' && value in COACH_MARKS) return { text: COACH_MARKS[value], notHeld: value === 3 };
  return { text: replyText(value), notHeld: false };
}

const HISTORY_MARKS: Record<number, string> = { 0: '-', 1: '√', 2: 'x' };

/** The mark of a student's history; anything but the three codes is empty. */
export function historyMark(value: unknown): string {
  return typeof value === 'number' && value in HISTORY_MARKS ? HISTORY_MARKS[value] : '';
}

const LABEL_LENGTH = 10;

/** A history block's label: more than 10 characters are cut to 10 and "...". */
export function historyLabel(label: unknown): string {
  const characters = Array.from(replyText(label));
  return characters.length > LABEL_LENGTH ? `${characters.slice(0, LABEL_LENGTH).join('')}...` : characters.join('');
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The member names of a reply object in the order the grids take them: whole numbers first, in
 * ascending order, then the other names as received.
 */
export function orderedNames(object: object): string[] {
  const names = Object.keys(object);
  const numeric = names.filter((name) => WHOLE_NUMBER.test(name)).sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return [...numeric, ...names.filter((name) => !WHOLE_NUMBER.test(name))];
}

/** A period of the coaches' grid. */
export interface Period {
  /** The member name, sent back as `count_time`. */
  id: string;
  name: string;
}

/** The periods of a period list reply, in order; anything but an object gives none. */
export function periodsOf(data: unknown): Period[] {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return [];
  const members = data as Record<string, unknown>;
  return orderedNames(members).map((id) => ({ id, name: replyText(members[id]) }));
}
