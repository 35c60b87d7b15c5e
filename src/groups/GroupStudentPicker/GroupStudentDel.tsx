import { inject } from 'mobx-react';

import GroupStudentsScreen, { type GroupStudentsProps } from './GroupStudentsScreen';
import { REMOVE_STUDENTS } from './groupStudentModes';

/** Removes the ticked members from a group, without confirmation. */
function GroupStudentDel(props: GroupStudentsProps) {
  return <GroupStudentsScreen {...props} mode={REMOVE_STUDENTS} />;
}

export default inject('trainClassInfoStore')(GroupStudentDel);
