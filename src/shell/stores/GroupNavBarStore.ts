import { makeAutoObservable } from 'mobx';

/** The name and member count of the open training group, shown in the group screens' headers. */
export default class GroupNavBarStore {
  name = '';
  studentNum = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** The header text: the name followed by the count in brackets, "A(6)". */
  get title(): string {
    return `${this.name}(${this.studentNum})`;
  }

  setData(name: string, studentNum: number): void {
    this.name = name;
    this.studentNum = studentNum;
  }

  setStudentNum(studentNum: number): void {
    this.studentNum = studentNum;
  }
}
