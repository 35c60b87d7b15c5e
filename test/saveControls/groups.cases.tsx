import { fireEvent, screen } from '@testing-library/react';

import GroupService from '../../src/services/GroupService';
import GroupName from '../../src/groups/GroupName';
import { operation, type SaveControlCase } from './harness';
import { ok, openScene } from './openScene';

const nameInput = () => screen.getByTestId('groupNameInput') as HTMLInputElement;

/** The group name screen with `typed` in its field. */
async function openGroupName(params: object, typed: string): Promise<void> {
  vi.spyOn(GroupService, 'getDefaultGroupName').mockResolvedValue(ok({ team_name: 'C组' }));
  await openScene('groupName', GroupName, params, { prepare: (s) => (s.trainClassInfoStore.trainId = 201) });
  fireEvent.change(nameInput(), { target: { value: typed } });
}

export const cases: SaveControlCase[] = [
  {
    name: '训练小组名称 下一步',
    sends: operation(GroupService, '_isGroupNameRepeat'),
    reply: ok(1),
    open: () => openGroupName({ from: 'groupList' }, '提高组'),
    control: () => screen.getByTestId('header-button-下一步'),
    press: () => fireEvent.click(screen.getByTestId('header-button-下一步')),
    enter: () => fireEvent.keyPress(nameInput(), { key: 'Enter', code: 'Enter', charCode: 13 }),
    kept: () => expect(nameInput().value).toBe('提高组'),
  },
  {
    name: '训练小组名称 保存',
    sends: operation(GroupService, 'updateGroupName'),
    open: () => openGroupName({ from: 'groupInfo', groupId: 303, name: '投篮强化组' }, '新名字'),
    control: () => screen.getByTestId('header-button-保存'),
    press: () => fireEvent.click(screen.getByTestId('header-button-保存')),
    enter: () => fireEvent.keyPress(nameInput(), { key: 'Enter', code: 'Enter', charCode: 13 }),
    kept: () => expect(nameInput().value).toBe('新名字'),
  },
];
