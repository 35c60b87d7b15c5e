import { makeAutoObservable } from 'mobx';

import DateUtil from '@/common/training/DateUtil';
import type { CoachInfo, CoursePlanEntry, TrainClass, TrainClassStatus } from '@/services/types';

/** What the host shares of a class, in this key order. */
export interface WeixinShareJson {
  title: string;
  content: string;
  imageUrl: string;
  url: string;
}

/** The current lesson as the class detail gives it; an empty object until the detail arrives. */
export type CurrentLessonInfo = { outline?: string } | null;

/**
 * The detail of one class, as the hub and the class information screen show it. Each screen
 * keeps its own instance. Both fills copy every field of their column, also one the reply lacks.
 */
export default class TrainClassDetailStore {
  name = '';
  status: TrainClassStatus | '' = '';
  coursePlanArray: CoursePlanEntry[] = [];
  teachedNum = 0;
  teachedSum = 0;
  address = '';
  remark = '';
  recruitNum = 0;
  signCounts = 0;
  coverPic = '';
  weixinUrl = '';
  currentClassroomNo = 0;
  currentLessonInfo: CurrentLessonInfo = {};
  photos: { url: string }[] = [];
  payValue = 0;
  recruitObj = '';
  startTime: string | 0 = 0;
  endTime: string | 0 = 0;
  mainCoachInfo: Partial<CoachInfo> = {};
  /** A detail has been put in: until then the hub neither gates nor shares. */
  detailLoaded = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Lessons taught over lessons in all: "3/12". */
  get teachedProgress(): string {
    return `${this.teachedNum}/${this.teachedSum}`;
  }

  /** Students signed up over places: "12/20". */
  get signUpInfo(): string {
    return `${this.signCounts}/${this.recruitNum}`;
  }

  get weixinShareJson(): WeixinShareJson {
    return { title: this.name, content: this.remark, imageUrl: this.coverPic, url: this.weixinUrl };
  }

  /** The hub's fill. */
  _setTrainClassStoreData(data: TrainClass): void {
    this.copyCommon(data);
    this.currentLessonInfo = data.current_lesson_info as CurrentLessonInfo;
  }

  /** The class information screen's fill. */
  setData(data: TrainClass): void {
    this.copyCommon(data);
    this.photos = data.photos ?? [];
    this.payValue = data.pay_value ?? 0;
    this.recruitObj = data.recruit_obj ?? '';
    this.startTime = formatSeconds(data.start_time);
    this.endTime = formatSeconds(data.end_time);
    this.mainCoachInfo = data.main_coach_info ?? {};
  }

  // A field the reply lacks (or sends as null) goes back to its initial value, so that no
  // "undefined/12" is shown and no missing lesson number counts as a current lesson.
  private copyCommon(data: TrainClass): void {
    this.name = data.name ?? '';
    this.status = data.status ?? '';
    this.coursePlanArray = data.course_plan ?? [];
    this.teachedNum = data.teach_num ?? 0;
    this.teachedSum = data.classroom_num ?? 0;
    this.address = data.address ?? '';
    this.remark = data.remark ?? '';
    this.recruitNum = data.recruit_num ?? 0;
    this.signCounts = data.sign_counts ?? 0;
    this.coverPic = data.cover_url ?? '';
    this.weixinUrl = data.url ?? '';
    this.currentClassroomNo = data.current_classroom_no ?? 0;
    this.detailLoaded = true;
  }
}

/** A time the reply lacks stays 0, as before the detail arrived. */
function formatSeconds(seconds: number | undefined | null): string | 0 {
  if (typeof seconds !== 'number') return 0;
  return DateUtil.DateFormat(seconds * 1000, 'yyyy-MM-dd hh:mm:ss');
}
