// The live-video information of a class, on the account service.
import type { LiveInfo } from '../../src/services/types.ts';
import { classroomById, MESSAGES, teachingClass } from './model.ts';
import { intParam, objectParam, optionalIntParam } from '../http/params.ts';
import { route, Refusal } from '../http/registry.ts';

/** The live type of a class lesson. */
const CLASS_LIVE = 5;

route('account', '/public/live/getLiveInfo', ({ body, state, coach }) => {
  if (intParam(body, 'live_type') !== CLASS_LIVE) throw new Refusal('不支持的直播类型');
  const ids = objectParam(body, 'data');
  const cls = teachingClass(state, coach, intParam(ids, 'trainId'));
  // `lessonId` holds a classroom id; it is left out while the class has no current lesson.
  const classroomId = optionalIntParam(ids, 'lessonId');
  if (classroomId !== undefined && classroomById(state, classroomId)?.train_id !== cls.id) {
    throw new Refusal(MESSAGES.classroomOfOtherClass);
  }
  const data: LiveInfo = cls.live_url ? { status: 1, flvLive_url: cls.live_url } : { status: 0 };
  return { data };
});
