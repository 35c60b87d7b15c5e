/*
 * Drives the strip as a coach and an owner would, by taps, arrows, drags and a new selectedDate,
 * and checks which callbacks follow. The strip takes its week from selectedDate alone, and a
 * reported week is not fed back here, so it stays where it was.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';

import WeekCalendarStrip from './WeekCalendarStrip';
import { dragHorizontally } from '../../../test/support/dragForTest';

describe('WeekCalendarStrip', () => {
  it('shows the Monday-to-Sunday week of a Sunday with Chinese day names, the days as tabs, the selection selected', () => {
    render(<WeekCalendarStrip selectedDate="2024-03-10" today="2024-03-08" />);
    const days = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(days.map((day) => day.textContent)).toEqual(['周一4', '周二5', '周三6', '周四7', '周五8', '周六9', '周日10']);
    expect(screen.getByRole('tab', { selected: true }).getAttribute('data-testid')).toBe('weekStrip-day-2024-03-10');
    // Today is only coloured; it does not count as selected.
    expect(screen.getByTestId('weekStrip-day-2024-03-08').getAttribute('aria-selected')).toBe('false');
  });

  it('reports a tapped day and the Monday of the week it moves to', () => {
    const onDateSelected = vi.fn();
    const onWeekChanged = vi.fn();
    render(<WeekCalendarStrip selectedDate="2024-03-06" onDateSelected={onDateSelected} onWeekChanged={onWeekChanged} />);
    fireEvent.click(screen.getByTestId('weekStrip-day-2024-03-08'));
    expect(onDateSelected).toHaveBeenCalledWith('2024-03-08');
    fireEvent.click(screen.getByRole('button', { name: '下一周' }));
    fireEvent.click(screen.getByRole('button', { name: '上一周' }));
    // Both presses start from Monday 4 March: seven days on is 11 March, seven back is 26
    // February. Had the strip moved by itself, the second press would report 4 March.
    expect(onWeekChanged.mock.calls).toEqual([['2024-03-11'], ['2024-02-26']]);
  });

  it('moves a week by a sideways drag and ignores a short one', () => {
    const onWeekChanged = vi.fn();
    render(<WeekCalendarStrip selectedDate="2024-03-06" onWeekChanged={onWeekChanged} />);
    const strip = screen.getByTestId('weekStrip');
    // Twenty pixels stay below the strip's threshold of 40; the negative sign means a drag to the
    // left, towards the next week.
    dragHorizontally(strip, -20);
    expect(onWeekChanged).not.toHaveBeenCalled();
    dragHorizontally(strip, -120);
    expect(onWeekChanged).toHaveBeenCalledWith('2024-03-11');
  });

  it('reports nothing when the owner selects a day of another week', () => {
    const onWeekChanged = vi.fn();
    const { rerender } = render(<WeekCalendarStrip selectedDate="2024-03-06" onWeekChanged={onWeekChanged} />);
    rerender(<WeekCalendarStrip selectedDate="2024-05-01" onWeekChanged={onWeekChanged} />);
    expect(screen.getByRole('tab', { selected: true }).getAttribute('data-testid')).toBe('weekStrip-day-2024-05-01');
    // 1 May 2024 is a Wednesday, so its week starts on 29 April.
    expect(screen.getByTestId('weekStrip-day-2024-04-29')).toBeTruthy();
    expect(onWeekChanged).not.toHaveBeenCalled();
  });
});
