import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';

import MonthCalendarList from './MonthCalendarList';

describe('MonthCalendarList', () => {
  it('opens at the current month, marks the chosen day and reports a tapped day as text', () => {
    const onDayPress = vi.fn();
    render(<MonthCalendarList current="2024-03-02" markedDate="2024-03-02" onDayPress={onDayPress} />);
    expect(screen.getByText('2024 三月')).toBeTruthy();
    expect(screen.getByTestId('monthCalendar-day-2024-03-02').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('monthCalendar-day-2024-03-29'));
    expect(onDayPress).toHaveBeenCalledWith('2024-03-29');
  });
});
