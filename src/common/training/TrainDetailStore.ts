import type { RequestOutcome } from '../request/types';
import type { ListData, ServiceReply, SignedUpStudent } from '@/services/types';
import PagedLoadStore, { type PageIndicator, type PageLoadKind } from '../lists/PagedLoadStore';

/** A signed-up student as the lists draw it: keyed by the student's id in the class. */
export type SignedUpStudentRow = SignedUpStudent & { key: number };

/** The request of a page of signed-up students. */
export interface SignedUpStudentsRequest {
  train_id: number;
  status: 1;
  page: number;
  pagesize: 10;
}

/** A page of signed-up students. */
export type SignedUpStudentsReply = ServiceReply<ListData<SignedUpStudent>>;

/** The students signed up for a class, keyed by their ids. */
export function studentRows(students: readonly SignedUpStudent[] | null | undefined): SignedUpStudentRow[] | undefined {
  return Array.isArray(students) ? students.map((student) => ({ ...student, key: student.id })) : undefined;
}

/** The students signed up for a class: the first ones of the class information, all of the full list. */
export default class TrainDetailStore extends PagedLoadStore<SignedUpStudentRow> {
  /** The request of page `page`. */
  static requestOf(trainId: number, page: number): SignedUpStudentsRequest {
    return { train_id: trainId, status: 1, page, pagesize: 10 };
  }

  /**
   * Loads a page of the students; a reply without `data.list` ends the load like an empty page.
   */
  loadStudents(kind: PageLoadKind, indicator: PageIndicator, fetch: (page: number) => Promise<SignedUpStudentsReply>): Promise<RequestOutcome<SignedUpStudentsReply>> {
    return this.load(kind, indicator, fetch, { rowsOf: (reply) => studentRows(reply.data?.list) });
  }
}
