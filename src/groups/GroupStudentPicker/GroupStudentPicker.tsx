import { inject } from 'mobx-react';

import GroupStudentsScreen, { type GroupStudentsProps } from './GroupStudentsScreen';
import { CREATE_GROUP } from './groupStudentModes';

/** The second step of creating a group: the class's students, ticked ones become the group. */
function GroupStudentPicker(props: GroupStudentsProps) {
  return <GroupStudentsScreen {...props} mode={CREATE_GROUP} />;
}

export default inject('trainClassInfoStore')(GroupStudentPicker);
