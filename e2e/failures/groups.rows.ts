/*
 * Holds the rename of a training group as a failure row and exports it. Importing the list
 * registers no tests; that takes a call of `describeFailureRows` with it. The row types the new
 * name once in `reach`, and `send`, `control` and `kept` then work on the name screen left open.
 */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { GROUP } from '../../standin/seedGroups.ts';
import { openTodaysClass, pressHubTile, tapToScreen } from '../support/roads.ts';
import type { FailureRow } from './row.ts';

const nameScreen = (page: Page) => page.getByTestId('groupName');

export const rows: FailureRow[] = [
  {
    name: '训练小组名称 保存 (rename)',
    path: '/public/trainteam/updateTrainTeam',
    service: 'train',
    async reach(page, harness) {
      const { hub } = await openTodaysClass(page, harness.standin.state.today);
      // Waits for the full group's row because the next step taps it.
      const list = await pressHubTile(hub, '定制训练', 'groupList', { ready: (s) => s.getByTestId(`groupRow-${GROUP.full}-row`) });
      const contents = await tapToScreen(list.getByTestId(`groupRow-${GROUP.full}-row`), 'groupTrainContentList');
      const info = await tapToScreen(contents.getByTestId('groupInfoButton'), 'groupInfo', { ready: (s) => s.getByTestId('groupInfoName-value') });
      await tapToScreen(info.getByTestId('groupInfoName'), 'groupName');
      await nameScreen(page).getByTestId('groupNameInput').fill('A队');
    },
    send: (page) => nameScreen(page).getByTestId('header-button-保存').click(),
    control: (page) => nameScreen(page).getByTestId('header-button-保存'),
    // After each failure the field must still read "A队", not the group's former name.
    kept: async (page) => expect(await nameScreen(page).getByTestId('groupNameInput').inputValue()).toBe('A队'),
  },
];
