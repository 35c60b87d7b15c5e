/*
 * Renders the list at March 2024 and finds its parts by role and test id, so the marked day is
 * checked as a ticked radio button within its month.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';

import MonthCalendarList from './MonthCalendarList';

describe('MonthCalendarList', () => {
  it('opens at the current month, marks the chosen day and reports a tapped day as text', () => {
    const onDayPress = vi.fn();
    render(<MonthCalendarList current="2024-03-02" markedDate="2024-03-02" onDayPress={onDayPress} />);
    const march = screen.getByRole('radiogroup', { name: '2024 三月' });
    expect(within(march).getByText('2024 三月')).toBeTruthy();
    // getByRole throws on several matches, so this also shows that no second day of March is
    // checked.
    expect(within(march).getByRole('radio', { checked: true }).getAttribute('data-testid')).toBe('monthCalendar-day-2024-03-02');
    fireEvent.click(screen.getByTestId('monthCalendar-day-2024-03-29'));
    expect(onDayPress).toHaveBeenCalledWith('2024-03-29');
  });
});
