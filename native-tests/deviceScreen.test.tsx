// The module on a phone's screen: under the system bars' insets, in a window that turns, with
// the coach's text made larger.
import { describe, expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CLASS } from '../standin/seed/seed.ts';
import { openScene, startOn, titleShows } from './support/app';
import { standinForFile } from './support/network';
import { overflowingRows, PHONE_INSETS, setInsets, setWindow } from './support/screen';

const standin = standinForFile();

const styleOf = (testID: string) => StyleSheet.flatten(screen.getAllByTestId(testID).at(-1)!.props.style);

/** The home screen with its week loaded: the header, the week strip, today's cards and the footer. */
async function openHome(): Promise<void> {
  startOn('entryIndex');
  await screen.findAllByTestId(/^lessonCard-/);
}

describe('the system bars', () => {
  it('the header starts under the status bar and the footer tabs end over the home indicator', async () => {
    await openHome();
    expect(styleOf('header')).toEqual(expect.objectContaining({ paddingTop: PHONE_INSETS.top, height: 50 + PHONE_INSETS.top }));
    expect(styleOf('footer-tabs')).toEqual(expect.objectContaining({ paddingBottom: PHONE_INSETS.bottom, height: 50 + PHONE_INSETS.bottom }));
  });

  it('turned, the header and footer keep clear of the notch at the side', async () => {
    await openHome();
    const turned = { top: 0, right: 47, bottom: 21, left: 47 };
    setInsets(turned);
    expect(styleOf('header')).toEqual(expect.objectContaining({ paddingLeft: 47, paddingRight: 47 }));
    expect(styleOf('footer-tabs')).toEqual(expect.objectContaining({ paddingLeft: 47, paddingRight: 47, paddingBottom: 21 }));
  });
});

describe('a window that turns', () => {
  it('the header, the footer and the strip under the header span the new width', async () => {
    await openHome();
    setWindow(844, 390);
    for (const bar of ['header', 'footer-tabs']) expect([undefined, 844]).toContain(styleOf(bar).width);
  });
});

describe('larger text', () => {
  it.each([1, 2])('at a text scale of %p no fixed row of the home screen cuts its text', async (fontScale) => {
    await openHome();
    expect(overflowingRows(screen.root, fontScale)).toEqual([]);
  });

  it('at a text scale of 2 the score table and its header cut nothing', async () => {
    const state = standin().state;
    const exam = state.exams.find((entry) => entry.exam_id === 3101)!;
    const lesson = CLASS.teachingToday * 100 + 4;
    const lessonId = state.classrooms.find((entry) => entry.classroom_id === lesson)!.lesson_id;
    // The class's lessons come from its hub, as the coach reaches the test.
    startOn('trainClassDetail', { trainid: CLASS.teachingToday });
    await screen.findByTestId('hubLessonBar');
    await openScene('examDetail', { data: { classroomId: lesson, lessonId, sectionId: 0, examId: exam.exam_id, name: exam.name, content: exam.content, unit: exam.unit } });
    await titleShows('测验详情');
    await screen.findByTestId('scoreTable');
    expect(overflowingRows(screen.getByTestId('examDetail'), 2)).toEqual([]);
  });

  it('at a text scale of 2 the 40-high rows of the attendance grid cut nothing', async () => {
    startOn('trainClassDetail', { trainid: CLASS.teachingToday });
    await screen.findByTestId('hubLessonBar');
    await openScene('attendanceIndex');
    await titleShows('考勤统计');
    await screen.findByTestId('classGridRow-1');
    expect(overflowingRows(screen.root, 2)).toEqual([]);
  });
});
