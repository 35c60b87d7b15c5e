import { action, makeObservable, observable } from 'mobx';

import type { Course } from '@/services/types';

/** The course of the lesson plan: its name, summary and pictures. */
export default class TeacherPlanStore {
  name = '';
  summary = '';
  /** Picture URLs. */
  photos: string[] = [];

  constructor() {
    makeObservable(this, { name: observable, summary: observable, photos: observable, setData: action });
  }

  /** A field the course lacks keeps the screen's empty value, so no "undefined" is drawn. */
  setData(course: Course): void {
    this.name = course.name ?? '';
    this.summary = course.summary ?? '';
    this.photos = Array.isArray(course.photos) ? course.photos.filter((url) => typeof url === 'string') : [];
  }
}
