import { action, computed, makeObservable, observable } from 'mobx';

import type { Classroom, LessonSection, LessonStatus } from '@/services/types';
import PagedListStore from '@/common/lists/PagedListStore';

/** The text of the fitness-test entry that closes every lesson's timeline. */
export const FITNESS_TEST_CONTENT = '体能测试';

/** A section of the lesson, numbered in teaching order from 1. */
export interface SectionEntry {
  kind: 'section';
  time: number;
  section: LessonSection;
}

/** The last entry: the lesson's fitness test (an appended one, or a last section of that name). */
export interface FitnessTestEntry {
  kind: 'fitness';
  time: number;
  content: typeof FITNESS_TEST_CONTENT;
}

export type TimelineEntry = SectionEntry | FitnessTestEntry;

/**
 * The timeline of a lesson's sections: numbered from 1, closed by the fitness-test entry. A last
 * section named "体能测试" is that entry already; a lesson without sections has no entries at all.
 */
export function constructorTimeLineData(sections: readonly LessonSection[]): TimelineEntry[] {
  if (sections.length === 0) return [];
  const entries: TimelineEntry[] = sections.map((section, index) => ({ kind: 'section', time: index + 1, section }));
  const last = sections[sections.length - 1];
  if (last.content === FITNESS_TEST_CONTENT) {
    entries[entries.length - 1] = { kind: 'fitness', time: sections.length, content: FITNESS_TEST_CONTENT };
  } else {
    entries.push({ kind: 'fitness', time: sections.length + 1, content: FITNESS_TEST_CONTENT });
  }
  return entries;
}

/**
 * The content of one scheduled lesson: its sections (`list`) and the ids and status of the lesson
 * they belong to. Each screen that shows a lesson keeps its own.
 */
export default class CourseContentListStore extends PagedListStore<LessonSection> {
  classRoomId = 0;
  lessonId = 0;
  /** 0 until a lesson is loaded. */
  status: LessonStatus | 0 = 0;

  constructor() {
    super();
    makeObservable<CourseContentListStore>(this, {
      classRoomId: observable,
      lessonId: observable,
      status: observable,
      timeLineData: computed,
      setData: action.bound,
      setStatus: action.bound,
    });
  }

  /** The timeline entries of `list`, rebuilt whenever the list changes. */
  get timeLineData(): TimelineEntry[] {
    return constructorTimeLineData(this.list);
  }

  /** Takes the ids and status of the lesson whose sections the list holds. */
  setData(classroom: Pick<Classroom, 'classroom_id' | 'lesson_id' | 'status'>): void {
    this.classRoomId = classroom.classroom_id;
    this.status = classroom.status;
    this.lessonId = classroom.lesson_id;
  }

  setStatus(status: LessonStatus): void {
    this.status = status;
  }
}
