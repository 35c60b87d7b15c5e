import type { ReactNode } from 'react';

import type { SceneProps } from '@/navigation/types';
import CoachFieldEditor, { type CoachFieldConfig } from './CoachFieldEditor';

const NAME_EDITOR: CoachFieldConfig = {
  field: 'name',
  title: '修改姓名',
  label: '姓名',
  placeholder: '请输入姓名',
  keyboardType: 'default',
  testID: 'upDataUserName',
};

interface Props extends SceneProps {
  /** The current name. */
  nameText?: string;
}

/** "修改姓名": the coach's name, saved without the blanks around it. */
export default function EditCoachName({ nameText }: Props): ReactNode {
  return <CoachFieldEditor config={NAME_EDITOR} initialText={nameText} />;
}
