// Course material: a course with its summary and pictures, and the knowledge points of lessons.
import { knowledgeById, MESSAGES, readableCourse } from './model.ts';
import { intParam } from '../http/params.ts';
import { route, Refusal } from '../http/registry.ts';
import { courseRecord, knowledgeRecord } from './views.ts';

// Serves both the class information's and the lesson plan's course request.
route('train', '/public/syscourse/getCourse', ({ body, state, coach }) => ({
  data: courseRecord(state, readableCourse(state, coach, intParam(body, 'course_id'))),
}));

route('train', '/public/syscourse/getKnowledge', ({ body, state }) => {
  const point = knowledgeById(state, intParam(body, 'knowledge_id'));
  if (!point) throw new Refusal(MESSAGES.knowledgeNotFound);
  return { data: knowledgeRecord(state, point) };
});
