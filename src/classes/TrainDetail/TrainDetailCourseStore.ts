import { action, makeObservable, observable } from 'mobx';

import type { Course } from '@/services/types';

/** The course a class teaches, as the class information shows it; empty until it arrives. */
export default class TrainDetailCourseStore {
  name = '';
  aims = '';
  content = '';

  constructor() {
    makeObservable(this, { name: observable, aims: observable, content: observable, setData: action });
  }

  setData(course: Course): void {
    this.name = course.name ?? '';
    this.aims = course.aims ?? '';
    this.content = course.content ?? '';
  }
}
