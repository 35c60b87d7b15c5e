import { inject } from 'mobx-react';

import StudentTickScreen, { type StudentTickProps } from './StudentTickScreen';
import { ADD_STUDENTS } from './groupStudentModes';

/** Adds students of the class to a group; its members show ticked and locked. */
function GroupStudentAdd(props: StudentTickProps) {
  return <StudentTickScreen {...props} mode={ADD_STUDENTS} />;
}

export default inject('trainClassInfoStore')(GroupStudentAdd);
