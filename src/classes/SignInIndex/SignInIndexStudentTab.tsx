import type { ReactElement } from 'react';
import type RequestScope from '@/common/request/RequestScope';
import SignInRollTab from './SignInRollTab';
import { STUDENT_ROLL } from './signInRolls';

interface Props {
  classroomId: number | undefined;
  requests: RequestScope;
  /** The lesson bar and the tab headings, above the tiles. */
  header: ReactElement;
  shown: boolean;
}

/** The tab "学员签到": the students present, and every other listed student as absent. */
export default function SignInIndexStudentTab({ classroomId, requests, header, shown }: Props) {
  return <SignInRollTab roll={STUDENT_ROLL} classroomId={classroomId} requests={requests} header={header} shown={shown} />;
}
