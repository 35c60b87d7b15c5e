import { action, computed, makeObservable, observable } from 'mobx';

import Actions from '@/navigation/Actions';
import type LatestLoad from '@/common/request/LatestLoad';
import type { LoadStep } from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import type { RequestOutcome } from '@/common/request/types';
import TrainDetailStore, { type SignedUpStudentsReply, type SignedUpStudentsRequest } from '@/common/training/TrainDetailStore';
import type { Course, CourseIdRequest, ServiceReply, TrainClassDetail as TrainClassRecord, TrainIdRequest } from '@/services/types';
import TrainClassDetailStore from '../shared/TrainClassDetailStore';
import TrainDetailCourseStore from './TrainDetailCourseStore';

/**
 * The class information screen's state: the class as advertised, its first students and its
 * course, and the chain that loads them: the detail, then the students, then the course, each
 * only after the one before arrived with what the next needs. A failure or a reply without that
 * ends the chain where it is.
 */
export default class ClassInformationStore {
  readonly detail = new TrainClassDetailStore();
  readonly students: TrainDetailStore;
  readonly courseDetail = new TrainDetailCourseStore();
  readonly detailLoad: LatestLoad;
  readonly courseLoad: LatestLoad;
  /** The class's course, once the detail has arrived (0 before): the lesson plan opens with it. */
  course_id = 0;

  constructor(
    requests: RequestScope,
    readonly trainId: number,
  ) {
    this.students = new TrainDetailStore(requests);
    this.detailLoad = requests.load();
    this.courseLoad = requests.load();
    makeObservable<ClassInformationStore>(this, { course_id: observable, planCourseId: computed, rememberCourse: action });
  }

  get detailRequest(): TrainIdRequest {
    return { train_id: this.trainId };
  }

  studentsRequest(page: number): SignedUpStudentsRequest {
    return TrainDetailStore.requestOf(this.trainId, page);
  }

  /**
   * The course the lesson plan opens with: null until the detail has named one, since a plan of
   * course 0 would only be refused ("课程不存在") over the class's syllabus.
   */
  get planCourseId(): number | null {
    return this.course_id === 0 ? null : this.course_id;
  }

  get courseRequest(): CourseIdRequest {
    return { course_id: this.course_id };
  }

  rememberCourse(courseId: number): void {
    this.course_id = courseId;
  }

  /**
   * The detail reply of load `step`: its course is remembered at once, the class is put in once
   * the running transition has finished. Answers whether the students follow: not after a
   * failure, a reply without `data`, or a load overtaken meanwhile.
   */
  async detailArrived(step: LoadStep, outcome: RequestOutcome<ServiceReply<TrainClassRecord>>): Promise<boolean> {
    const data = outcome.kind === 'done' ? outcome.value.data : undefined;
    if (data === undefined || data === null) return false;
    this.rememberCourse(data.course_id ?? 0);
    await Actions.afterTransition();
    if (!step.counts) return false;
    this.detail.setData(data);
    return true;
  }

  /** The students' reply (its rows are in already): the course follows only a reply with `data.list`. */
  studentsArrived(outcome: RequestOutcome<SignedUpStudentsReply>): boolean {
    return outcome.kind === 'done' && Array.isArray(outcome.value.data?.list);
  }

  /** The course reply: its name, aims and content, when it carries `data`. */
  courseArrived(outcome: RequestOutcome<ServiceReply<Course>>): void {
    const course = outcome.kind === 'done' ? outcome.value.data : undefined;
    if (course !== undefined && course !== null) this.courseDetail.setData(course);
  }
}
