import { makeAutoObservable } from 'mobx';
import { isolate } from '@/common/messages/bidiIsolation';

/** The name and member count of the open training group, shown in the group screens' headers. */
export default class GroupNavBarStore {
  name = '';
  studentNum = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** The header text: the name, set apart as the coach's own, followed by the count in brackets, "A(6)". */
  get title(): string {
    return `${isolate(this.name)}(${this.studentNum})`;
  }

  setData(name: string, studentNum: number): void {
    this.name = name;
    this.studentNum = studentNum;
  }

  setStudentNum(studentNum: number): void {
    this.studentNum = studentNum;
  }
}
