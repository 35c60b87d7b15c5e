
import ExamTestList from './ExamTestList';

interface Props {
  classroomId: number | undefined;
  examLessonId: number | undefined;
  courseId?: number;
  examType: 1;
  reloads?: number;
}

/** The technique tests of one lesson: a switcher over the class's lessons and the tests of the one shown. */
export default function TechnicalExamList({ classroomId, examLessonId, courseId, examType, reloads }: Props) {
  return (
    <ExamTestList
      examType={examType}
      classroomId={classroomId}
      examLessonId={examLessonId}
      courseId={courseId}
      reloads={reloads}
      showSwitcher
      withSection={false}
    />
  );
}
