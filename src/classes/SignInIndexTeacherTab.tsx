import SignInRollTab from './SignInRollTab';
import { TEACHER_ROLL } from './signInRolls';

interface Props {
  classroomId: number | undefined;
}

/** The tab "教练签到": the coaches who took part. */
export default function SignInIndexTeacherTab({ classroomId }: Props) {
  return <SignInRollTab roll={TEACHER_ROLL} classroomId={classroomId} />;
}
