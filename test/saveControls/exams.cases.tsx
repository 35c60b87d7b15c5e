/*
 * Supplies two rows for the save-control table: entering a test score and recording a student's
 * height. Each opener first spies on the load its screen needs, then opens the screen through
 * openScene, clicks through to a dialog and types a value. The rows' closures look their elements
 * up by test id when called, so they see the dialog as it stands at that moment. After a failed
 * save, kept compares the field with the value the opener typed.
 */
import { fireEvent, screen } from '@testing-library/react';

import ExamService from '../../src/services/ExamService';
import type { LessonTimetable } from '../../src/services/types';
import ExamDetail from '../../src/exams/ExamDetail/ExamDetail';
import ExamStudentHealthChart from '../../src/exams/ExamStudentHealthChart/ExamStudentHealthChart';
import { operation, type SaveControlCase } from './harness';
import { ok, openScene } from './openScene';

/**
 * Goes into both trainId and getRequiredDataStored below, so the store's class and its timetable
 * agree.
 */
const TRAIN = 201;

/** Class 201 with its lesson 20101 taught, so its results can be entered. */
const TIMETABLE: LessonTimetable = {
  current_lesson_id: 60101,
  current_classroom_no: 1,
  course_id: 601,
  status: 3,
  classroom_info: [{ classroom_id: 20101, classroom_no: 1, lesson_id: 60101, status: 3, begin_time: 1_798_000_000 }],
};

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;

/** The score dialog of a test in "个", opened for one student, with 48 typed. */
async function openScoreDialog(): Promise<void> {
  // The student id 5003 reappears in the test id scoreButton-5003. The loaded score is 30 and the
  // typed one 48, so a field that fell back to the loaded score would fail kept.
  vi.spyOn(ExamService, 'getUserLessonExamList').mockResolvedValue(
    ok([{ trainuser_id: 5003, name: '杨梓萱', avatar: '', exam_info: [{ target: 45, user_score: 30, last_score: 0, is_qualified: 0, unit: '个' }] }]),
  );
  await openScene('examDetail', ExamDetail, { data: { classroomId: 20101, lessonId: 60101, examId: 3101, name: '30秒运球', unit: '个' } }, {
    prepare: (s) => {
      s.trainClassInfoStore.trainId = TRAIN;
      s.trainClassInfoStore.getRequiredDataStored(TIMETABLE, TRAIN);
    },
  });
  fireEvent.click(await screen.findByTestId('scoreButton-5003'));
  fireEvent.change(await screen.findByTestId('scoreDialogScore'), { target: { value: '48' } });
}

/** The height dialog of one student, with 141 typed. */
async function openHeightDialog(): Promise<void> {
  vi.spyOn(ExamService, 'requestStudentHealthChartData').mockResolvedValue(ok({ list: { item_list: [{ date: '2026-12-07', score: 132 }], healthitem_url: null } }));
  await openScene('ExamStudentHealthChart', ExamStudentHealthChart, { student_id: 5001, student_name: '刘子涵' }, { prepare: (s) => (s.trainClassInfoStore.trainId = TRAIN) });
  fireEvent.click(await screen.findByTestId('healthRecord-1'));
  // field throws at once when nothing matches, so the dialog must already be drawn when the click
  // returns.
  fireEvent.change(field('healthDialogValue'), { target: { value: '141' } });
}

export const cases: SaveControlCase[] = [
  {
    name: '测验详情 添加/修改成绩 确定',
    sends: operation(ExamService, 'recordUserExam'),
    reply: { code: 1, message: '成绩录入成功', data: null },
    open: openScoreDialog,
    control: () => screen.getByTestId('scoreDialogConfirm'),
    press: () => fireEvent.click(screen.getByTestId('scoreDialogConfirm')),
    kept: () => expect(field('scoreDialogScore').value).toBe('48'),
  },
  {
    name: '身高体重 记身高 确定',
    sends: operation(ExamService, 'requestUpdateStudentHealthData'),
    open: openHeightDialog,
    control: () => screen.getByTestId('healthDialogConfirm'),
    press: () => fireEvent.click(screen.getByTestId('healthDialogConfirm')),
    kept: () => expect(field('healthDialogValue').value).toBe('141'),
  },
];
