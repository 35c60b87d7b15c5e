import type { Locator } from 'playwright-core';

/** The student rows' tick boxes of a member picker: its "全部选择" is a checkbox too, below the list. */
export const studentBoxes = (picker: Locator): Locator => picker.getByTestId('groupStudentsList').getByRole('checkbox');
