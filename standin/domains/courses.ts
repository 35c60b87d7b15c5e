// Course material: a course with its summary and pictures, and the knowledge points of lessons.
import { readableCourse, readableKnowledge } from './model.ts';
import { intParam } from '../http/params.ts';
import { route } from '../http/registry.ts';
import { courseRecord, knowledgeRecord } from './views.ts';

// Serves both the class information's and the lesson plan's course request.
route('train', '/public/syscourse/getCourse', ({ body, state, coach }) => ({
  data: courseRecord(state, readableCourse(state, coach, intParam(body, 'course_id'))),
}));

route('train', '/public/syscourse/getKnowledge', ({ body, state, coach }) => ({
  data: knowledgeRecord(state, readableKnowledge(state, coach, intParam(body, 'knowledge_id'))),
}));
