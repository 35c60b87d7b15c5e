import { inject } from 'mobx-react';

import StudentTickScreen, { type StudentTickProps } from './StudentTickScreen';
import { CREATE_GROUP } from './groupStudentModes';

/** The second step of creating a group: the class's students, ticked ones become the group. */
function GroupStudentPicker(props: StudentTickProps) {
  return <StudentTickScreen {...props} mode={CREATE_GROUP} />;
}

export default inject('trainClassInfoStore')(GroupStudentPicker);
