import type RequestScope from '../common/request/RequestScope';
import SignInRollTab from './SignInRollTab';
import { STUDENT_ROLL } from './signInRolls';

interface Props {
  classroomId: number | undefined;
  requests: RequestScope;
}

/** The tab "学员签到": the students present, and every other listed student as absent. */
export default function SignInIndexStudentTab({ classroomId, requests }: Props) {
  return <SignInRollTab roll={STUDENT_ROLL} classroomId={classroomId} requests={requests} />;
}
