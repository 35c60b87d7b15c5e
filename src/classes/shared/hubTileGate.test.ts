/*
 * Pins what a press on each hub tile leads to, given the class detail and the state of the lesson
 * timetable. The table covers the detail's own rules with the timetable already stored; the later
 * tests vary the timetable state and then take the detail away. Together they fix the precedence:
 * missing detail first, then the detail's notices, then the timetable.
 */
import { gateTile, isTileDimmed, type HubTileKey, type TileGate, type TileGateInput } from './hubTileGate';
import type { TrainClassStatus } from '@/services/types';

/**
 * The outcome columns of the table and the expected lists below rely on this order.
 */
const TILES: HubTileKey[] = ['teaching', 'archives', 'live', 'signIn', 'classTest', 'classRecord', 'homework', 'analysis', 'customTraining'];

const open: TileGate = { kind: 'open' };
const notice = (text: string): TileGate => ({ kind: 'notice', text });
const NS = notice('开学后该功能开启');
const NO_TEACH = notice('暂无教学内容');
const NO_SIGN = notice('暂无教学内容，无法签到');
const NO_TEST = notice('暂无教学内容，无法进入测验');
const NO_RECORD = notice('暂无教学内容，无法进入课后点评');
const NO_HOMEWORK = notice('暂无教学内容，无法进入作业点评');

/**
 * Detail and timetable both count as loaded here, so only status, lesson number and current lesson
 * decide the outcome.
 */
function input(status: TrainClassStatus, currentClassroomNo: number, hasCurrentLesson: boolean): TileGateInput {
  return { status, detailLoaded: true, currentClassroomNo, hasCurrentLesson, lessonContext: 'stored' };
}

// status, current_classroom_no, current_lesson_info present, then the outcome of each tile in TILES order
const TABLE: [TrainClassStatus, number, boolean, TileGate[]][] = [
  [1, 0, false, [NO_TEACH, open, NS, NS, NS, NS, NS, NS, NS]],
  [1, 2, true, [open, open, NS, NS, NS, NS, NS, NS, NS]],
  [2, 0, false, [NO_TEACH, open, NS, NS, NS, NS, NS, NS, NS]],
  [3, 0, false, [NO_TEACH, open, open, NO_SIGN, NO_TEST, NO_RECORD, NO_HOMEWORK, open, open]],
  [3, 3, true, [open, open, open, open, open, open, open, open, open]],
  [3, 3, false, [open, open, open, open, NO_TEST, NO_RECORD, NO_HOMEWORK, open, open]],
  [4, 10, true, [open, open, open, NO_SIGN, open, open, open, open, open]],
  [9, 2, true, [open, open, open, NO_SIGN, open, open, open, open, open]],
];

describe('hub tile gates', () => {
  // With status 3, number 3 and no current lesson, sign-in still opens because it looks at status
  // and number, while test, review and homework need the lesson itself. With status 4 it is the
  // other way round: sign-in is refused whatever the number.
  it.each(TABLE)('status %i, lesson no %i, current lesson %s', (status, no, hasLesson, outcomes) => {
    expect(TILES.map((tile) => gateTile(tile, input(status, no, hasLesson)))).toEqual(outcomes);
  });

  it('dims the seven class functions only before the class starts', () => {
    const dimmed = (status: TrainClassStatus) => TILES.filter((tile) => isTileDimmed(tile, status));
    expect(dimmed(1)).toEqual(['live', 'signIn', 'classTest', 'classRecord', 'homework', 'analysis', 'customTraining']);
    expect(dimmed(2)).toHaveLength(7);
    expect(dimmed(3)).toEqual([]);
    expect(dimmed(9)).toEqual([]);
    // Before the detail arrives the status is "", which is neither 1 nor 2, so nothing is dimmed
    // yet.
    expect(isTileDimmed('live', '')).toBe(false);
  });

  it('lets no lesson tile open before this class timetable is stored, or after it failed', () => {
    // Status 3, number 3 and a current lesson open every tile as far as the detail goes, so any
    // refusal below comes from the timetable.
    const waiting = { ...input(3, 3, true), lessonContext: 'waiting' as const };
    const failed = { ...input(3, 3, true), lessonContext: 'failed' as const };
    // The one open tile is `customTraining`, last in the list, which does not need the timetable.
    expect(TILES.map((tile) => gateTile(tile, waiting).kind)).toEqual([...Array(8).fill('wait'), 'open']);
    expect(TILES.map((tile) => gateTile(tile, failed).kind)).toEqual([...Array(8).fill('retry'), 'open']);
    // the detail's own notices still come first
    expect(gateTile('live', { ...failed, status: 1 })).toEqual(NS);
    expect(gateTile('teaching', { ...waiting, currentClassroomNo: 0 })).toEqual(NO_TEACH);
  });

  it('waits for the detail before any tile decides', () => {
    const before: TileGateInput = { status: '', detailLoaded: false, currentClassroomNo: 0, hasCurrentLesson: true, lessonContext: 'waiting' };
    expect(new Set(TILES.map((tile) => gateTile(tile, before).kind))).toEqual(new Set(['wait']));
    // Even the tile that ignores the timetable is held back without a detail; the failed state
    // only turns its wait into a retry.
    expect(gateTile('customTraining', { ...before, lessonContext: 'failed' }).kind).toBe('retry');
  });
});
