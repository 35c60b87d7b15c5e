import { inject } from 'mobx-react';

import GroupStudentsScreen, { type GroupStudentsProps } from './GroupStudentsScreen';
import { ADD_STUDENTS } from './groupStudentModes';

/** Adds students of the class to a group; its members show ticked and locked. */
function GroupStudentAdd(props: GroupStudentsProps) {
  return <GroupStudentsScreen {...props} mode={ADD_STUDENTS} />;
}

export default inject('trainClassInfoStore')(GroupStudentAdd);
