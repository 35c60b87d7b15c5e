// Small lessons for the tests of the current-lesson screen and its stores.
import type { Classroom, LessonSection, LessonStatus, LessonTimetable } from '../services/types';

export function section(id: number, fields: Partial<LessonSection> = {}): LessonSection {
  return { section_id: id, content: `第${id}节`, lesson_time: 10, knowledgeinfo: null, examinfo: null, ...fields };
}

/** The three sections of a lesson: a warm-up, one with a knowledge point and a test, one with a test. */
export function threeSections(): LessonSection[] {
  return [
    section(1, { content: '热身：绕场慢跑与动态拉伸', lesson_time: 10 }),
    section(2, {
      content: '运球技术：体前变向运球',
      lesson_time: 25,
      knowledgeinfo: { knowledge_id: 501, name: '体前变向运球要领', resource: ['http://img.test/a.jpg', 'http://img.test/b.mp4', ''] },
      examinfo: { exam_id: 301, name: '30秒运球', unit: '1' },
    }),
    section(3, { content: '投篮练习：原地单手肩上投篮', lesson_time: 30, examinfo: { exam_id: 302, name: '一分钟投篮', unit: '1' } }),
  ];
}

export function classroom(classroomId: number, status: LessonStatus, sectioninfo: LessonSection[] = threeSections()): Classroom {
  return { classroom_id: classroomId, lesson_id: classroomId + 1000, status, sectioninfo };
}

/**
 * The timetable of class `trainId` with lessons 1 to 4, `current` the current number: earlier
 * lessons taught, the current one at `currentStatus`. Classroom ids are `trainId` × 100 + number,
 * lesson ids the classroom id + 1000.
 */
export function lessonTimetable(trainId: number, current: number, currentStatus: LessonStatus = 1): LessonTimetable {
  return {
    current_lesson_id: trainId * 100 + current + 1000,
    current_classroom_no: current,
    course_id: 11,
    status: 3,
    classroom_info: [1, 2, 3, 4].map((no) => ({
      classroom_id: trainId * 100 + no,
      classroom_no: no,
      lesson_id: trainId * 100 + no + 1000,
      status: no < current ? 3 : no === current ? currentStatus : 1,
      begin_time: 1709600000 + no * 86400,
    })),
  };
}
