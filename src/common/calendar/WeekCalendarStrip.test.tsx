import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';

import WeekCalendarStrip from './WeekCalendarStrip';
import { dragHorizontally } from '../../../test/support/dragForTest';

describe('WeekCalendarStrip', () => {
  it('shows the Monday-to-Sunday week of a Sunday with Chinese day names and marks the selection', () => {
    render(<WeekCalendarStrip selectedDate="2024-03-10" today="2024-03-08" />);
    for (const name of ['周一', '周二', '周三', '周四', '周五', '周六', '周日']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId('weekStrip-day-2024-03-04')).toBeTruthy();
    expect(screen.getByTestId('weekStrip-day-2024-03-10').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('weekStrip-day-2024-03-08').getAttribute('aria-selected')).toBe('false');
    expect(screen.queryByTestId('weekStrip-day-2024-03-11')).toBeNull();
  });

  it('reports a tapped day and the Monday of the week it moves to', () => {
    const onDateSelected = vi.fn();
    const onWeekChanged = vi.fn();
    render(<WeekCalendarStrip selectedDate="2024-03-06" onDateSelected={onDateSelected} onWeekChanged={onWeekChanged} />);
    fireEvent.click(screen.getByTestId('weekStrip-day-2024-03-08'));
    expect(onDateSelected).toHaveBeenCalledWith('2024-03-08');
    fireEvent.click(screen.getByTestId('weekStrip-next'));
    fireEvent.click(screen.getByTestId('weekStrip-prev'));
    expect(onWeekChanged.mock.calls).toEqual([['2024-03-11'], ['2024-02-26']]);
  });

  it('moves a week by a sideways drag and ignores a short one', () => {
    const onWeekChanged = vi.fn();
    render(<WeekCalendarStrip selectedDate="2024-03-06" onWeekChanged={onWeekChanged} />);
    const strip = screen.getByTestId('weekStrip');
    dragHorizontally(strip, -20);
    expect(onWeekChanged).not.toHaveBeenCalled();
    dragHorizontally(strip, -120);
    expect(onWeekChanged).toHaveBeenCalledWith('2024-03-11');
  });

  it('reports nothing when the owner selects a day of another week', () => {
    const onWeekChanged = vi.fn();
    const { rerender } = render(<WeekCalendarStrip selectedDate="2024-03-06" onWeekChanged={onWeekChanged} />);
    rerender(<WeekCalendarStrip selectedDate="2024-05-01" onWeekChanged={onWeekChanged} />);
    expect(screen.getByTestId('weekStrip-day-2024-04-29')).toBeTruthy();
    expect(onWeekChanged).not.toHaveBeenCalled();
  });
});
