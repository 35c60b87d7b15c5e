// The coach's class lists, the week schedule and a class's syllabus.
import type { ListData, ScheduleDay, ScheduleEntry, SyllabusEntry, TrainClassListEntry } from '../../src/services/types.ts';
import { classesOfCoach, classroomsOf, classStart, lessonOf, teachingClass } from './model.ts';
import { dayParam, intParam, pageOf, pagingParams, userIdParam } from '../http/params.ts';
import { route, Refusal, type HandlerContext } from '../http/registry.ts';
import type { SeedClass } from '../state/standinState.ts';
import { addDays, unixSeconds } from '../state/time.ts';
import { scheduleTrainInfo, trainClassListEntry } from './views.ts';

/** The longest range the week query answers: two months of days. */
const MAX_SCHEDULE_DAYS = 62;

/** Which class statuses each list shows: "教学中" everything not yet ended, "历史" the ended. */
const LIST_STATUSES: Record<3 | 4, readonly number[]> = { 3: [1, 2, 3], 4: [4] };

// One path, two operations: `query_type` 9 is the week query, 3 and 4 the class lists.
route('train', '/public/train/getTrainList', (ctx) => {
  const queryType = intParam(ctx.body, 'query_type');
  // The id asked for is compared as text with the signed-in coach's own, before the query type is
  // looked at, so another coach's id is refused for every type.
  if (userIdParam(ctx.body, 'query_userid') !== String(ctx.coach.user_id)) {
    throw new Refusal('只能查询本人的课程');
  }
  if (queryType === 9) return { data: weekSchedule(ctx) };
  if (queryType === 3 || queryType === 4) return { data: classList(ctx, queryType) };
  throw new Refusal(`不支持的查询类型 ${queryType}`);
});

/**
 * Builds one entry for each day from the first to the last, both included. A day without lessons
 * still gets an empty train_list, so a reader can tell the day by its position: entry 0 is
 * start_date, entry 6 is six days later.
 */
function weekSchedule({ body, state, coach }: HandlerContext): ListData<ScheduleDay> {
  const first = dayParam(body, 'start_date');
  const last = dayParam(body, 'end_date');
  if (last < first) throw new Refusal('结束日期不能早于开始日期');
  const classes = new Map(classesOfCoach(state, coach).map((cls) => [cls.id, cls]));
  // Only lessons of the coach's own classes pass here, which is what makes the cast on the class
  // lookup below hold. Loosen this filter and that lookup can yield undefined.
  const lessons = state.classrooms.filter((room) => classes.has(room.train_id));
  const list: ScheduleDay[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) {
    // Tested before the day is added, so 62 days pass and the 63rd throws. From 1 January 2027 the
    // range may run to 3 March (31 + 28 + 3); with 4 March the whole query is refused, not cut
    // short.
    if (list.length === MAX_SCHEDULE_DAYS) throw new Refusal(`查询范围不能超过 ${MAX_SCHEDULE_DAYS} 天`);
    const from = unixSeconds(day);
    // The end of one day is the start of the next and is itself excluded. A lesson beginning
    // exactly at midnight falls on the new day only, and one running past midnight is listed once,
    // under the day it begins.
    const to = unixSeconds(addDays(day, 1));
    const train_list: ScheduleEntry[] = lessons
      .filter((room) => room.begin_time >= from && room.begin_time < to)
      .sort((a, b) => a.begin_time - b.begin_time)
      .map((room) => {
        const cls = classes.get(room.train_id) as SeedClass;
        return {
          train_id: cls.id,
          lesson_id: room.lesson_id,
          begin_time: room.begin_time,
          end_time: room.end_time,
          train_info: scheduleTrainInfo(state, cls, coach),
        };
      });
    list.push({ train_list });
  }
  return { list };
}

function classList({ body, state, coach }: HandlerContext, queryType: 3 | 4): ListData<TrainClassListEntry> {
  const paging = pagingParams(body);
  const statuses = LIST_STATUSES[queryType];
  // Latest start first: the newest classes lead both lists.
  const classes = classesOfCoach(state, coach)
    .filter((cls) => statuses.includes(cls.status))
    .sort((a, b) => classStart(state, b) - classStart(state, a) || b.id - a.id);
  // The page is cut after filtering by status and sorting, so page borders follow the displayed
  // order. Classes with the same start are ordered by the higher id first, which keeps them from
  // changing places between two page requests.
  return { list: pageOf(classes, paging).map((cls) => trainClassListEntry(state, cls, coach)) };
}

route('train', '/public/train/getTrainLessonList', ({ body, state, coach }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  const data: SyllabusEntry[] = classroomsOf(state, cls.id).map((room) => ({
    classroom_no: room.classroom_no,
    outline: lessonOf(state, room).outline,
  }));
  return { data };
});
