/*
 * Renders the lesson bar over three fixed lessons and drives it through its arrow buttons,
 * checking the title, which arrows are drawn and what is reported. The helpers look their elements
 * up afresh on each call, since an arrow disappears at its end of the list. A click changes the
 * component's state, and the callback or the alert follows from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ClassroomSummary } from '@/services/types';
import { AlertHost } from '@/platform/alert';
import LessonSwitcher, { type LessonSelection } from './LessonSwitcher';

/**
 * Lesson starts are in seconds, as the component multiplies them by 1000; months count from 1.
 */
const seconds = (month: number, day: number, hour: number, minute: number) => new Date(2024, month - 1, day, hour, minute).getTime() / 1000;

/**
 * The offsets 100 and 500 keep classroom ids, lesson ids and lesson numbers apart, so a mixed-up
 * field makes a test fail.
 */
const lesson = (no: number, begin: number): ClassroomSummary =>
  ({ classroom_id: 100 + no, classroom_no: no, lesson_id: 500 + no, status: 1, begin_time: begin }) as ClassroomSummary;

const lessons = [lesson(1, seconds(5, 5, 9, 30)), lesson(2, seconds(5, 8, 14, 0)), lesson(3, seconds(5, 12, 9, 30))];

const title = () => screen.getByTestId('lesson-switcher-title').textContent;
/**
 * `queryByTestId` gives null for an absent arrow, where `getByTestId` would throw.
 */
const prev = () => screen.queryByTestId('lesson-switcher-prev');
const next = () => screen.queryByTestId('lesson-switcher-next');

describe('LessonSwitcher', () => {
  it('starts on the given classroom and walks to both ends, reporting each switch', () => {
    const changes: LessonSelection[] = [];
    render(<LessonSwitcher classroomInfo={lessons} classroomId={102} onChangeLesson={(s) => changes.push(s)} />);
    expect(title()).toBe('2课时(05-08 14:00)');
    expect(prev()).not.toBeNull();
    expect(next()).not.toBeNull();
    // Showing the starting lesson is not a switch, so nothing is reported yet.
    expect(changes).toEqual([]);

    fireEvent.click(next()!);
    expect(title()).toBe('3课时(05-12 09:30)');
    expect(next()).toBeNull();
    expect(changes.at(-1)).toEqual({ hasPrev: true, hasNext: false, lessonId: 503, classRoomId: 103, index: 2, name: '3课时(05-12 09:30)' });

    fireEvent.click(prev()!);
    fireEvent.click(prev()!);
    expect(title()).toBe('1课时(05-05 09:30)');
    expect(prev()).toBeNull();
    expect(next()).not.toBeNull();
    expect(changes.at(-1)).toMatchObject({ hasPrev: false, hasNext: true, index: 0, classRoomId: 101 });
    // One step forward and two back make three reports.
    expect(changes).toHaveLength(3);
  });

  it('starts on the first entry when the classroom is not listed', () => {
    render(<LessonSwitcher classroomInfo={lessons} classroomId={999} onChangeLesson={() => undefined} />);
    expect(title()).toBe('1课时(05-05 09:30)');
    expect(prev()).toBeNull();
    expect(next()).not.toBeNull();
  });

  it('never shows the previous button with preButtonHidden', () => {
    // Two steps from the first lesson end on the third, where a previous lesson exists and its
    // arrow would otherwise be drawn.
    render(<LessonSwitcher classroomInfo={lessons} classroomId={101} preButtonHidden onChangeLesson={() => undefined} />);
    fireEvent.click(next()!);
    fireEvent.click(next()!);
    expect(prev()).toBeNull();
  });

  it('shows an empty title and no buttons for no lessons', () => {
    render(<LessonSwitcher classroomInfo={[]} />);
    expect(title()).toBe('');
    expect(prev()).toBeNull();
    expect(next()).toBeNull();
  });

  it('ignores later changes of its lessons', () => {
    const { rerender } = render(<LessonSwitcher classroomInfo={lessons} classroomId={101} onChangeLesson={() => undefined} />);
    // No `key` is given, so the same instance stays and keeps the lessons its constructor took.
    rerender(<LessonSwitcher classroomInfo={[lessons[2]]} classroomId={103} onChangeLesson={() => undefined} />);
    expect(title()).toBe('1课时(05-05 09:30)');
  });

  it('alerts after moving when it has no callback', () => {
    render(
      <>
        <LessonSwitcher classroomInfo={lessons} classroomId={101} />
        <AlertHost />
      </>,
    );
    act(() => {
      fireEvent.click(next()!);
    });
    expect(title()).toBe('2课时(05-08 14:00)');
    expect(screen.getByTestId('alert-title').textContent).toBe('未找到切换课时回调函数');
    fireEvent.click(screen.getByTestId('alert-button-0'));
  });
});
