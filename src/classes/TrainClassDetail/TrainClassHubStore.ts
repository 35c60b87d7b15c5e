import { makeAutoObservable } from 'mobx';

import TrainStatusUtil from '@/common/training/TrainStatusUtil';
import type LatestLoad from '@/common/request/LatestLoad';
import type { LoadStep } from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import type SingleSubmit from '@/common/request/SingleSubmit';
import type { TrainClass } from '@/services/types';
import TrainClassDetailStore from '../shared/TrainClassDetailStore';
import { gateTile, isNotStarted, isTileDimmed, type HubTileKey, type LessonContextState, type TileGate } from '../shared/hubTileGate';

/** One line of the hub's status block: a text, and a value drawn beside it. */
export interface StatusLine {
  text: string;
  value?: string;
}

/**
 * The hub of one class: its detail store, whether this class's timetable is stored in
 * `trainClassInfoStore`, and the hub's rules (name, status block, lesson bar, tile gates).
 */
export default class TrainClassHubStore {
  readonly detail = new TrainClassDetailStore();
  lessonContext: LessonContextState = 'waiting';
  /** The newest load's detail reply came without `data` and no detail was put in before. */
  detailMissing = false;
  /** The newest load's detail request failed. */
  detailFailedLast = false;
  /** The hub's loads (detail, then timetable): only the newest one's replies count. */
  readonly load: LatestLoad;
  /** "直播": one live request at a time, its tile pending meanwhile. */
  readonly live: SingleSubmit;

  constructor(
    requests: RequestScope,
    readonly trainId: number,
  ) {
    this.load = requests.load();
    this.live = requests.submit();
    makeAutoObservable(this, { trainId: false, detail: false, load: false, live: false });
  }

  /**
   * The detail failed to load and none is shown: the hub says so in place of the class, and a
   * tap or a pull loads it again.
   */
  get showsLoadFailure(): boolean {
    return !this.detail.detailLoaded && (this.detailFailedLast || this.detailMissing);
  }

  /** The class name; with the sign-up count while the class is teaching or ended. */
  get className(): string {
    return this.detail.name + this.signCountText;
  }

  /** "（8人）" while the class is teaching or ended, else empty: drawn as one piece that never breaks. */
  get signCountText(): string {
    const { status, signCounts } = this.detail;
    return status === 3 || status === 4 ? `（${signCounts}人）` : '';
  }

  /** The lines of the status block, top to bottom; none for status 9 or before the detail. */
  get statusLines(): StatusLine[] {
    const detail = this.detail;
    switch (detail.status) {
      case 1:
        return [{ text: '招生中' }, { text: '已报名' }, { text: detail.signUpInfo }];
      case 2: {
        const lines: StatusLine[] = [{ text: '待开学' }, { text: '开学时间' }];
        const first = Array.isArray(detail.coursePlanArray) ? detail.coursePlanArray[0] : undefined;
        if (first !== undefined) {
          lines.push({ text: TrainStatusUtil.getWeekDescription(first.day) }, { text: `${first.startTime}~${first.endTime}` });
        }
        return lines;
      }
      case 3:
        return [{ text: '教学中' }, { text: '进度', value: detail.teachedProgress }];
      case 4:
        return [{ text: '已结束' }, { text: '查看详情' }];
      default:
        return [];
    }
  }

  /** The current-lesson bar is left out before the class has started. */
  get showsLessonBar(): boolean {
    return !isNotStarted(this.detail.status);
  }

  get lessonBarText(): string {
    const outline = this.detail.currentLessonInfo?.outline ?? '';
    return `当前课程第${this.detail.currentClassroomNo}课时  ${outline}`;
  }

  /** "分享" works once the detail is there; before, it would hand the host four empty texts. */
  get canShare(): boolean {
    return this.detail.detailLoaded;
  }

  isDimmed(tile: HubTileKey): boolean {
    return isTileDimmed(tile, this.detail.status);
  }

  /**
   * The outcome of a tile press. `holdsTimetable` is whether `trainClassInfoStore` holds this
   * class's timetable at the moment of the press: the store is shared, so it is asked then.
   */
  gate(tile: HubTileKey, holdsTimetable = true): TileGate {
    const detail = this.detail;
    const lost = (this.lessonContext === 'stored' && !holdsTimetable) || (this.detailMissing && !detail.detailLoaded);
    const context = lost ? 'failed' : this.lessonContext;
    return gateTile(tile, {
      status: detail.status,
      detailLoaded: detail.detailLoaded,
      currentClassroomNo: detail.currentClassroomNo,
      hasCurrentLesson: typeof detail.currentLessonInfo === 'object' && detail.currentLessonInfo !== null,
      lessonContext: context,
    });
  }

  /** Starts a load; a load started later makes the replies of this one count for nothing. */
  beginLoad(): LoadStep {
    // After a failure the tiles wait for this load instead of starting yet another one.
    if (this.lessonContext === 'failed') this.lessonContext = 'waiting';
    this.detailMissing = false;
    this.detailFailedLast = false;
    return this.load.begin();
  }

  /** Puts the detail in, when the reply carries `data`. */
  applyDetail(data: TrainClass | undefined): boolean {
    if (data === undefined || data === null) return false;
    this.detail._setTrainClassStoreData(data);
    return true;
  }

  /** The detail reply had no `data`: the store stays; without a detail the tiles refuse and reload. */
  detailAbsent(): void {
    this.detailMissing = true;
  }

  /** This class's timetable is now in `trainClassInfoStore`. */
  timetableStored(): void {
    this.lessonContext = 'stored';
  }

  /** The detail failed, so this load asks for no timetable; one stored before stays good. */
  detailFailed(): void {
    this.detailFailedLast = true;
    if (this.lessonContext === 'waiting') this.lessonContext = 'failed';
  }

  /**
   * The timetable did not arrive (failed, or a reply without `data`): the tiles that work on
   * the current lesson refuse until a later load stores it.
   */
  timetableFailed(): void {
    this.lessonContext = 'failed';
  }
}
