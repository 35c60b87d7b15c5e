// The gates of the hub's nine tiles as one pure rule over the class detail and the lesson context.
import type { TrainClassStatus } from '@/services/types';

export type HubTileKey =
  | 'teaching'
  | 'archives'
  | 'live'
  | 'signIn'
  | 'classTest'
  | 'classRecord'
  | 'homework'
  | 'analysis'
  | 'customTraining';

/** Where this class's lesson timetable stands in `trainClassInfoStore` ('failed' also when the detail failed). */
export type LessonContextState = 'waiting' | 'stored' | 'failed';

export interface TileGateInput {
  /** The class status of the detail; "" before it arrived. */
  status: TrainClassStatus | '';
  detailLoaded: boolean;
  currentClassroomNo: number;
  /** `current_lesson_info` of the detail is an object. */
  hasCurrentLesson: boolean;
  lessonContext: LessonContextState;
}

export type TileGate =
  | { kind: 'open' }
  /** A blocking alert with this text; nothing opens. */
  | { kind: 'notice'; text: string }
  /** This class's detail or timetable is still on its way. */
  | { kind: 'wait' }
  /** This class's detail or timetable failed to load: refuse, and load the hub again. */
  | { kind: 'retry' };

export const NOT_STARTED_NOTICE = '开学后该功能开启';
export const WAIT_NOTICE = '课时信息加载中，请稍候';
export const RETRY_NOTICE = '课时信息加载失败，请稍后重试';

interface TileTraits {
  /** The tile reads the current lesson of `trainClassInfoStore`; the others read only the class id. */
  needsLessonContext: boolean;
  /** Drawn dimmed, and refused, while the class has not started (status 1 or 2). */
  dimmable: boolean;
}

const TILES: Readonly<Record<HubTileKey, TileTraits>> = {
  teaching: { needsLessonContext: true, dimmable: false },
  archives: { needsLessonContext: true, dimmable: false },
  live: { needsLessonContext: true, dimmable: true },
  signIn: { needsLessonContext: true, dimmable: true },
  classTest: { needsLessonContext: true, dimmable: true },
  classRecord: { needsLessonContext: true, dimmable: true },
  homework: { needsLessonContext: true, dimmable: true },
  analysis: { needsLessonContext: true, dimmable: true },
  customTraining: { needsLessonContext: false, dimmable: true },
};

export function isNotStarted(status: TrainClassStatus | ''): boolean {
  return status === 1 || status === 2;
}

export function isTileDimmed(tile: HubTileKey, status: TrainClassStatus | ''): boolean {
  return TILES[tile].dimmable && isNotStarted(status);
}

/** What the detail alone says of a tile press. */
function detailGate(tile: HubTileKey, input: TileGateInput): TileGate {
  if (TILES[tile].dimmable && isNotStarted(input.status)) return { kind: 'notice', text: NOT_STARTED_NOTICE };
  switch (tile) {
    case 'teaching':
      return input.currentClassroomNo === 0 ? { kind: 'notice', text: '暂无教学内容' } : { kind: 'open' };
    case 'signIn':
      return input.status === 3 && input.currentClassroomNo !== 0
        ? { kind: 'open' }
        : { kind: 'notice', text: '暂无教学内容，无法签到' };
    case 'classTest':
      return input.hasCurrentLesson ? { kind: 'open' } : { kind: 'notice', text: '暂无教学内容，无法进入测验' };
    case 'classRecord':
      return input.hasCurrentLesson ? { kind: 'open' } : { kind: 'notice', text: '暂无教学内容，无法进入课后点评' };
    case 'homework':
      return input.hasCurrentLesson ? { kind: 'open' } : { kind: 'notice', text: '暂无教学内容，无法进入作业点评' };
    default:
      return { kind: 'open' };
  }
}

/**
 * The outcome of a tile press (the current-lesson bar is the tile "教学"). The detail's notices
 * come first; a tile that would open and works on the current lesson also waits for this
 * class's timetable, so no screen behind it reads the lessons of the class opened before.
 */
export function gateTile(tile: HubTileKey, input: TileGateInput): TileGate {
  if (!input.detailLoaded) return input.lessonContext === 'failed' ? { kind: 'retry' } : { kind: 'wait' };
  const gate = detailGate(tile, input);
  if (gate.kind !== 'open' || !TILES[tile].needsLessonContext) return gate;
  if (input.lessonContext === 'waiting') return { kind: 'wait' };
  if (input.lessonContext === 'failed') return { kind: 'retry' };
  return gate;
}
