import type { SignedUpStudent } from '../services/types';
import PagedLoadStore, { type PageTicket } from './PagedLoadStore';

/** A signed-up student as the lists draw it: keyed by the student's id in the class. */
export type SignedUpStudentRow = SignedUpStudent & { key: number };

/** The request of a page of signed-up students. */
export interface SignedUpStudentsRequest {
  train_id: number;
  status: 1;
  page: number;
  pagesize: 10;
}

/** The students signed up for a class: the first ones of the class information, all of the full list. */
export default class TrainDetailStore extends PagedLoadStore<SignedUpStudentRow> {
  /** The request of the page a ticket names. */
  static requestOf(trainId: number, ticket: PageTicket): SignedUpStudentsRequest {
    return { train_id: trainId, status: 1, page: ticket.page, pagesize: 10 };
  }

  /** A page of the reply's `data.list` arrived. */
  applyStudents(ticket: PageTicket, students: readonly SignedUpStudent[] | null | undefined): boolean {
    const rows = Array.isArray(students) ? students.map((student) => ({ ...student, key: student.id })) : undefined;
    return this.applyPage(ticket, rows);
  }
}
