import type { ReactElement } from 'react';
import type RequestScope from '@/common/request/RequestScope';
import SignInRollTab from './SignInRollTab';
import { TEACHER_ROLL } from './signInRolls';

interface Props {
  classroomId: number | undefined;
  requests: RequestScope;
  /** The lesson bar and the tab headings, above the tiles. */
  header: ReactElement;
  shown: boolean;
}

/** The tab "教练签到": the coaches who took part. */
export default function SignInIndexTeacherTab({ classroomId, requests, header, shown }: Props) {
  return <SignInRollTab roll={TEACHER_ROLL} classroomId={classroomId} requests={requests} header={header} shown={shown} />;
}
