import { inject } from 'mobx-react';

import StudentTickScreen, { type StudentTickProps } from './StudentTickScreen';
import { REMOVE_STUDENTS } from './groupStudentModes';

/** Removes the ticked members from a group, without confirmation. */
function GroupStudentDel(props: StudentTickProps) {
  return <StudentTickScreen {...props} mode={REMOVE_STUDENTS} />;
}

export default inject('trainClassInfoStore')(GroupStudentDel);
