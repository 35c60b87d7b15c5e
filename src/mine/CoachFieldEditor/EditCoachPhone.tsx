import type { ReactNode } from 'react';

import type { SceneProps } from '@/navigation/types';
import CoachFieldEditor, { type CoachFieldConfig } from './CoachFieldEditor';

const PHONE_EDITOR: CoachFieldConfig = {
  field: 'phone',
  title: '修改手机号',
  label: '手机号',
  placeholder: '请输入手机号码',
  keyboardType: 'phone-pad',
  testID: 'upDataPhone',
};

interface Props extends SceneProps {
  /** The current phone number. */
  phoneText?: string;
}

/** "修改手机号": the coach's phone number, saved without the blanks around it. */
export default function EditCoachPhone({ phoneText }: Props): ReactNode {
  return <CoachFieldEditor config={PHONE_EDITOR} initialText={phoneText} />;
}
