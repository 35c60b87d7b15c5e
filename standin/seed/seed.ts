// Seeded demo data. Fictional people only; dates relative to `today`: every class is laid out
// around the day the stand-in starts, so "today's lesson" is always today.
import type { CoursePlanEntry, LessonStatus, PlanDay, TrainClassStatus } from '../../src/services/types.ts';
import type {
  SeedClass,
  SeedClassroom,
  SeedCoach,
  SeedEnrolment,
  SeedParent,
  SeedStaff,
  SeedStudent,
  StandinState,
} from '../state/standinState.ts';
import { DEMO_AGENCY_ID, DEMO_TOKEN, DEMO_USER_ID } from './demoCoach.ts';
import { HE_TOKEN, HE_USER_ID, TANG_TOKEN, TANG_USER_ID, ZHOU_TOKEN, ZHOU_USER_ID } from './seedCoaches.ts';
import { PARTNER_AGENCY_ID, buildCourseCatalogue, lessonIdOf } from './seedCourses.ts';
import { seedStudentChecks } from './seedAttendance.ts';
import { seedCoachChecks, withShowcaseMarks } from './seedAttendanceMarks.ts';
import { seedExamResults } from './seedExams.ts';
import { seedGroups } from './seedGroups.ts';
import { seedGroupContents } from './seedGroupContents.ts';
import { seedProfiles } from './seedProfiles.ts';
import { seedHomework } from './seedHomework.ts';
import { seedRecords } from './seedRecords.ts';
import { withReplyThreads } from './seedReplyThreads.ts';
import { addDays, atTime, isoWeekday, startOfDay, unixSeconds } from '../state/time.ts';

export { DEMO_AGENCY_ID, DEMO_TOKEN, DEMO_USER_ID };

export { HE_TOKEN, HE_USER_ID, TANG_TOKEN, TANG_USER_ID, ZHOU_TOKEN, ZHOU_USER_ID };

/** Ids of the demo classes, by what each shows. */
export const CLASS = {
  /** Teaching; today's lesson (number 5) not started yet. */
  teachingToday: 201,
  /** Teaching; the demo coach is assistant; today's lesson (number 7) is running, with a live stream. */
  assistantRunning: 202,
  /** Enrolling; no cover. */
  enrolling: 203,
  /** Waiting to start; trains at weekends. */
  waiting: 204,
  /** Ended. */
  ended: 205,
  /** Teaching, before its first lesson (no current lesson). */
  teachingBeforeFirst: 206,
  /** Zhou's class: the demo coach does not teach it. */
  otherCoach: 216,
} as const;

/** The weekday (as days after today) on which none of the demo coach's classes trains. */
export const FREE_DAY_OFFSET = 3;

const DEMO_AGENCY = DEMO_AGENCY_ID;

/** Which days a class trains on. */
type TrainingDays =
  /** Weekdays given as days after today's weekday (so they move with the start day). */
  | { relative: number[] }
  /** Fixed weekdays, Monday 1 … Sunday 7. */
  | { iso: number[] }
  /** 10 weekdays, 11 weekend, 12 every day. */
  | { code: 10 | 11 | 12 };

/**
 * One class described in days relative to the start day. buildSeed turns each into a class, its
 * dated classrooms and its enrolments, so a new demo class needs only an entry in classSeeds.
 */
interface ClassSeed {
  id: number;
  name: string;
  course_id: number;
  /**
   * Must not be less than anchorNo: lessonDays fills in the lessons up to the anchor first and
   * never trims the list.
   */
  lessons: number;
  status: TrainClassStatus;
  cover: string;
  address: string;
  remark: string;
  recruit_num: number;
  pay_value: number;
  recruit_obj: string;
  /**
   * Left out, it becomes an empty list in the state.
   */
  photos?: string[];
  /**
   * Left out, the class belongs to the demo agency; only class 214 names another.
   */
  agency_id?: number;
  /** The main coach first. */
  staff: SeedStaff[];
  /**
   * How many children buildSeed enrols. Up to 30, the number of seeded children, nobody is
   * enrolled twice in one class.
   */
  students: number;
  /**
   * Start and end as wall-clock times, used both for every classroom and for the course plan.
   */
  time: [string, string];
  days: TrainingDays;
  /** Lesson `anchorNo` falls on the first training day at least `anchorFrom` days after today. */
  anchorFrom: number;
  /**
   * Ties a lesson number to a date; the lessons before and after it are counted out from there.
   * Class 201 has anchorNo 5 and anchorFrom 0, so its fifth lesson is today's.
   */
  anchorNo: number;
  /** The current lesson's number; 0 while none is current. */
  current: number;
  /**
   * Marks the current lesson as running rather than not started; it has no effect on a class that
   * has ended or has no current lesson.
   */
  running?: boolean;
  live?: boolean;
}

/**
 * The roles in a class's staff list are 3 for the main coach and 4 for an assistant; the seed test
 * looks for role 4 to find the demo coach in class 202.
 */
const main = (user_id: number): SeedStaff => ({ user_id, role: 3 });
const assistant = (user_id: number): SeedStaff => ({ user_id, role: 4 });

function classSeeds(today: Date): ClassSeed[] {
  // Days to the Monday after today: 7 on a Monday, 1 on a Sunday, never 0. A class anchored here
  // cannot have a lesson in the current week.
  const toNextMonday = 8 - isoWeekday(today);
  // The order counts, not just the ids: buildSeed picks children by a class's position here and
  // numbers enrolments straight through. A class put in the middle would change the children and
  // enrolment ids of those after it, so add new ones at the end.
  return [
    {
      id: 201, name: '少儿篮球提高班', course_id: 601, lessons: 12, status: 3,
      cover: '/train/cover/basketball.png', address: '青禾体育馆3号篮球场',
      remark: '请穿篮球鞋、带水杯，课前10分钟到场热身。', recruit_num: 12, pay_value: 1680,
      recruit_obj: '8-12岁，有一定篮球基础的少儿', photos: ['/train/photo/basketball-1.png', '/train/photo/basketball-2.png'],
      staff: [main(DEMO_USER_ID), assistant(TANG_USER_ID)], students: 8, time: ['16:00', '17:30'],
      days: { relative: [0, 2, 4] }, anchorFrom: 0, anchorNo: 5, current: 5,
    },
    {
      id: 202, name: '少儿足球启蒙班', course_id: 603, lessons: 16, status: 3,
      cover: '/train/cover/football.png', address: '青禾足球公园B区5号场',
      remark: '雨天改在室内训练馆上课，请留意家长群通知。', recruit_num: 16, pay_value: 1980,
      recruit_obj: '5-8岁少儿', photos: ['/train/photo/football-1.png'],
      staff: [main(ZHOU_USER_ID), assistant(DEMO_USER_ID)], students: 10, time: ['09:00', '10:30'],
      days: { relative: [0, 5] }, anchorFrom: 0, anchorNo: 7, current: 7, running: true, live: true,
    },
    {
      id: 203, name: '少儿游泳训练营', course_id: 604, lessons: 10, status: 1,
      cover: '', address: '城西游泳馆儿童池',
      remark: '请自备泳衣、泳帽和泳镜，首次课前需出示体检报告。', recruit_num: 20, pay_value: 2280,
      recruit_obj: '6-12岁，尚未学会游泳的少儿',
      staff: [main(DEMO_USER_ID)], students: 5, time: ['14:00', '15:30'],
      days: { code: 10 }, anchorFrom: toNextMonday + 14, anchorNo: 1, current: 0,
    },
    {
      id: 204, name: '周末羽毛球班', course_id: 605, lessons: 10, status: 2,
      cover: '/train/cover/badminton.png', address: '青禾体育馆羽毛球馆',
      remark: '球拍可在场馆租借，建议自备。', recruit_num: 12, pay_value: 1480,
      recruit_obj: '8-14岁',
      staff: [main(DEMO_USER_ID), assistant(TANG_USER_ID)], students: 6, time: ['09:00', '10:30'],
      days: { iso: [6, 7] }, anchorFrom: toNextMonday, anchorNo: 1, current: 0,
    },
    {
      id: 205, name: '春季田径班', course_id: 606, lessons: 10, status: 4,
      cover: '/train/cover/athletics.png', address: '青禾田径场',
      remark: '本期课程已结束，感谢各位家长的支持。', recruit_num: 15, pay_value: 1280,
      recruit_obj: '7-12岁',
      staff: [main(DEMO_USER_ID)], students: 12, time: ['16:30', '18:00'],
      days: { iso: [2, 4] }, anchorFrom: -20, anchorNo: 10, current: 10,
    },
    {
      id: 206, name: '青少年体能班', course_id: 607, lessons: 8, status: 3,
      cover: '/train/cover/fitness.png', address: '青禾体育馆体能训练室',
      remark: '首次课进行体能测评，请穿着宽松运动服。', recruit_num: 10, pay_value: 1580,
      recruit_obj: '10-15岁青少年', photos: ['/train/photo/fitness-1.png'],
      staff: [main(DEMO_USER_ID)], students: 8, time: ['18:00', '19:30'],
      days: { relative: [2, 5] }, anchorFrom: 2, anchorNo: 1, current: 0,
    },
    {
      id: 207, name: '少儿武术基础班', course_id: 608, lessons: 12, status: 3,
      cover: '/train/cover/wushu.png', address: '青禾文体中心武术馆',
      remark: '请穿武术服或宽松运动服，勿佩戴饰品。', recruit_num: 12, pay_value: 1380,
      recruit_obj: '6-12岁',
      staff: [main(DEMO_USER_ID)], students: 7, time: ['18:30', '20:00'],
      days: { relative: [1, 4] }, anchorFrom: 1, anchorNo: 7, current: 7,
    },
    {
      id: 208, name: '青少年乒乓球班', course_id: 609, lessons: 10, status: 3,
      cover: '/train/cover/pingpong.png', address: '青禾文体中心乒乓球室',
      remark: '每次课后安排15分钟多球加练。', recruit_num: 8, pay_value: 1580,
      recruit_obj: '9-15岁',
      staff: [main(DEMO_USER_ID), assistant(TANG_USER_ID)], students: 6, time: ['15:00', '16:30'],
      days: { relative: [2, 6] }, anchorFrom: 2, anchorNo: 4, current: 4,
    },
    {
      id: 209, name: '少儿跆拳道班', course_id: 610, lessons: 10, status: 3,
      cover: '/train/cover/taekwondo.png', address: '青禾文体中心跆拳道馆',
      remark: '期末安排级位考核，考核费另计。', recruit_num: 12, pay_value: 1480,
      recruit_obj: '6-13岁',
      staff: [main(DEMO_USER_ID)], students: 9, time: ['19:00', '20:30'],
      days: { relative: [0, 4] }, anchorFrom: 0, anchorNo: 9, current: 9,
    },
    {
      id: 210, name: '儿童轮滑班', course_id: 611, lessons: 10, status: 3,
      cover: '/train/cover/roller.png', address: '滨江公园轮滑场',
      remark: '必须佩戴头盔和全套护具，家长请全程陪同。', recruit_num: 10, pay_value: 980,
      recruit_obj: '4-8岁',
      staff: [main(DEMO_USER_ID)], students: 5, time: ['10:00', '11:30'],
      days: { relative: [1] }, anchorFrom: 1, anchorNo: 3, current: 3,
    },
    {
      id: 211, name: '少儿跳绳班', course_id: 612, lessons: 8, status: 3,
      cover: '/train/cover/rope.png', address: '青禾体育馆多功能厅',
      remark: '请自备跳绳，建议选择钢丝竞速绳。', recruit_num: 15, pay_value: 880,
      recruit_obj: '6-12岁',
      staff: [main(DEMO_USER_ID)], students: 8, time: ['17:00', '18:00'],
      days: { relative: [4, 6] }, anchorFrom: 4, anchorNo: 6, current: 6,
    },
    {
      id: 212, name: '青少年排球班', course_id: 613, lessons: 10, status: 1,
      cover: '/train/cover/volleyball.png', address: '青禾体育馆排球场',
      remark: '', recruit_num: 12, pay_value: 1680,
      recruit_obj: '11-16岁',
      staff: [main(DEMO_USER_ID)], students: 3, time: ['18:00', '19:30'],
      days: { iso: [2, 4] }, anchorFrom: 28, anchorNo: 1, current: 0,
    },
    {
      id: 213, name: '幼儿体适能班', course_id: 607, lessons: 8, status: 2,
      cover: '/train/cover/fitness.png', address: '青禾体育馆儿童活动区',
      remark: '每节课40分钟训练加20分钟亲子游戏。', recruit_num: 10, pay_value: 1180,
      recruit_obj: '4-6岁幼儿',
      staff: [main(DEMO_USER_ID)], students: 4, time: ['10:00', '11:00'],
      days: { code: 12 }, anchorFrom: 9, anchorNo: 1, current: 0,
    },
    {
      id: 214, name: '冬季滑冰班', course_id: 614, lessons: 8, status: 4, agency_id: PARTNER_AGENCY_ID,
      cover: '/train/cover/skating.png', address: '启明冰上运动中心',
      remark: '本期课程已结束，冰鞋已归还场馆。', recruit_num: 10, pay_value: 1880,
      recruit_obj: '6-12岁',
      staff: [main(HE_USER_ID), assistant(DEMO_USER_ID)], students: 6, time: ['14:00', '15:30'],
      days: { iso: [6] }, anchorFrom: -60, anchorNo: 8, current: 8,
    },
    {
      id: 215, name: '少儿篮球启蒙班', course_id: 602, lessons: 8, status: 4,
      cover: '/train/cover/basketball.png', address: '青禾体育馆2号篮球场',
      remark: '本期课程已结束，表现优秀的学员可直接报名提高班。', recruit_num: 10, pay_value: 1280,
      recruit_obj: '5-7岁',
      staff: [main(DEMO_USER_ID), assistant(HE_USER_ID)], students: 7, time: ['10:00', '11:00'],
      days: { iso: [6, 7] }, anchorFrom: -30, anchorNo: 8, current: 8,
    },
    {
      id: 216, name: '成人羽毛球提高班', course_id: 605, lessons: 10, status: 3,
      cover: '/train/cover/badminton.png', address: '青禾体育馆羽毛球馆',
      remark: '成人业余提高，每节课含30分钟对抗。', recruit_num: 8, pay_value: 1880,
      recruit_obj: '18岁以上成人',
      staff: [main(ZHOU_USER_ID), assistant(TANG_USER_ID)], students: 5, time: ['20:00', '21:30'],
      days: { relative: [0, 3] }, anchorFrom: 0, anchorNo: 4, current: 4,
    },
  ];
}

function coaches(today: Date): SeedCoach[] {
  // Signing dates move with the start day, so a coach's time under contract is the same at every
  // start.
  const signedDaysAgo = (days: number): number => unixSeconds(addDays(today, -days));
  return [
    {
      user_id: DEMO_USER_ID, name: '林嘉树', token: DEMO_TOKEN, agency_id: DEMO_AGENCY,
      avatar: '/train/avatar/coach-lin.png', sex: 1, teach_age: 6, phone: '13800001086',
      signature: '篮球是一项团队运动，我希望每个孩子都能在球场上学会合作与坚持。',
      photos: ['/train/photo/coach-lin-1.png', '/train/photo/coach-lin-2.png'],
      title: '高级教练', contract_status: 1, signed_time: signedDaysAgo(420),
    },
    {
      user_id: ZHOU_USER_ID, name: '周沐阳', token: ZHOU_TOKEN, agency_id: DEMO_AGENCY,
      avatar: '/train/avatar/coach-zhou.png', sex: 1, teach_age: 9, phone: '13800001087',
      signature: '快乐足球，从每一次触球开始。', photos: [],
      title: '主教练', contract_status: 1, signed_time: signedDaysAgo(900),
    },
    {
      user_id: HE_USER_ID, name: '何晓雯', token: HE_TOKEN, agency_id: DEMO_AGENCY,
      avatar: '/train/avatar/coach-he.png', sex: 2, teach_age: 4, phone: '13800001088',
      signature: '', photos: [],
      title: '教练', contract_status: 2, signed_time: signedDaysAgo(700),
    },
    {
      user_id: TANG_USER_ID, name: '唐一帆', token: TANG_TOKEN, agency_id: DEMO_AGENCY,
      avatar: '', sex: 1, teach_age: 1, phone: '13800001089',
      signature: '认真上好每一节课。', photos: [],
      title: '助理教练', contract_status: 1, signed_time: signedDaysAgo(150),
    },
  ];
}

/** Children: name, sex, birthday, parent's name (siblings share a parent). */
const CHILDREN: [string, 1 | 2, string, string][] = [
  ['王梓萌', 2, '2015-04-12', '王立新'],
  ['陈一诺', 2, '2014-09-03', '陈海峰'],
  ['李浩宇', 1, '2013-11-21', '李静'],
  ['张可馨', 2, '2015-01-30', '张伟东'],
  ['赵子墨', 1, '2014-06-18', '赵敏'],
  ['孙语桐', 2, '2016-02-07', '孙国强'],
  ['周俊熙', 1, '2013-08-25', '周丽华'],
  ['吴欣妍', 2, '2014-12-14', '吴建军'],
  ['郑博文', 1, '2012-10-09', '郑晓燕'],
  ['冯雨萱', 2, '2015-07-22', '冯志刚'],
  ['许嘉佑', 1, '2014-03-16', '许文婷'],
  ['何沐晴', 2, '2016-05-28', '何振华'],
  ['高子轩', 1, '2013-04-04', '高秀英'],
  ['罗诗涵', 2, '2014-08-11', '罗永明'],
  ['马天佑', 1, '2015-10-19', '马春梅'],
  ['胡可欣', 2, '2013-12-02', '胡建平'],
  ['谢宇航', 1, '2012-06-30', '谢芳'],
  ['韩若曦', 2, '2015-09-09', '韩东升'],
  ['邓一鸣', 1, '2014-01-25', '邓丽'],
  ['曹思彤', 2, '2013-07-13', '曹勇'],
  ['彭浩然', 1, '2016-03-03', '彭晓红'],
  ['曾雨桐', 2, '2014-11-08', '曾宪平'],
  ['萧乐言', 1, '2015-02-17', '萧雅'],
  ['田甜', 2, '2013-05-26', '田海涛'],
  ['潘子昂', 1, '2012-12-20', '潘玉兰'],
  ['袁梦琪', 2, '2014-04-29', '袁志强'],
  ['蒋文博', 1, '2013-09-15', '蒋慧'],
  ['蔡佳怡', 2, '2015-06-06', '蔡明'],
  ['王梓睿', 1, '2013-02-10', '王立新'],
  ['陈一然', 1, '2016-08-01', '陈海峰'],
];

/** Children with a picture of their own; the others have none. */
const CHILDREN_WITH_AVATAR = new Set([1, 3, 4, 7, 9, 13, 18, 22]);

/**
 * Builds both lists in one pass, because each student needs the user_id of a parent who may have
 * been created for an earlier child.
 */
function people(): { parents: SeedParent[]; students: SeedStudent[] } {
  const parents: SeedParent[] = [];
  const students: SeedStudent[] = [];
  CHILDREN.forEach(([name, sex, birthday, parentName], index) => {
    // The place in CHILDREN is the id, and the avatar set and picture names rely on it. Inserting
    // a child in the middle would shift pictures and enrolments; append instead.
    const person_id = index + 1;
    // Parents are matched by name alone, which is how siblings come to share one: child 29 finds
    // the parent made for child 1, user_id 40001. Two unrelated parents must therefore have
    // different names.
    let parent = parents.find((candidate) => candidate.name === parentName);
    if (!parent) {
      // Counts parents, not children, so ids and phone numbers run without gaps: the 30 children
      // give 28 parents, 40001 to 40028.
      const n = parents.length + 1;
      parent = { user_id: 40000 + n, name: parentName, phone: `1390000${String(n).padStart(4, '0')}` };
      parents.push(parent);
    }
    students.push({
      person_id,
      parent_user_id: parent.user_id,
      name,
      sex,
      birthday,
      avatar: CHILDREN_WITH_AVATAR.has(person_id) ? `/train/avatar/student-${person_id}.png` : '',
    });
  });
  return { parents, students };
}

/**
 * The weekdays each day code stands for, needed to date the lessons; the course plan keeps the
 * code itself.
 */
const ISO_DAYS: Record<10 | 11 | 12, number[]> = { 10: [1, 2, 3, 4, 5], 11: [6, 7], 12: [1, 2, 3, 4, 5, 6, 7] };

/**
 * Brings the three ways of giving training days down to weekdays from 1 to 7, in no set order.
 * With a Wednesday start, relative [0, 2, 4] becomes 3, 5, 7; with a Friday start it becomes 5, 7,
 * 2.
 */
function trainingWeekdays(today: Date, days: TrainingDays): number[] {
  if ('code' in days) return ISO_DAYS[days.code];
  if ('iso' in days) return days.iso;
  return days.relative.map((offset) => isoWeekday(addDays(today, offset)));
}

function coursePlan(today: Date, seed: ClassSeed): CoursePlanEntry[] {
  const [startTime, endTime] = seed.time;
  // A day code stays one entry, so class 203 has a single plan line with day 10 and not five lines
  // for Monday to Friday.
  if ('code' in seed.days) return [{ day: seed.days.code, startTime, endTime }];
  // Relative days can come out of week order, so they are sorted: 5, 7, 2 becomes 2, 5, 7. The Set
  // keeps two offsets that meet on one weekday from giving two entries.
  return [...new Set(trainingWeekdays(today, seed.days))]
    .sort((a, b) => a - b)
    .map((day) => ({ day: day as PlanDay, startTime, endTime }));
}

/** The calendar day of each lesson, lesson 1 first. */
function lessonDays(today: Date, seed: ClassSeed): Date[] {
  // Must hold at least one weekday, or the loops below would never find a training day and never
  // end.
  const weekdays = new Set(trainingWeekdays(today, seed.days));
  const trains = (day: Date): boolean => weekdays.has(isoWeekday(day));
  // A negative anchorFrom starts the search in the past, as the ended classes do; the search
  // itself still runs forward.
  let anchor = addDays(today, seed.anchorFrom);
  // Takes at most six steps, since any weekday turns up within seven days. Class 205 starts
  // looking 20 days back and so settles 20 to 16 days before today.
  while (!trains(anchor)) anchor = addDays(anchor, 1);
  const days: Date[] = [anchor];
  // Puts earlier training days in front until the anchor is lesson anchorNo. Class 201 started on
  // a Wednesday trains on days 3, 5 and 7: four days go in before today, and lesson 1 falls on the
  // Sunday ten days back.
  for (let day = addDays(anchor, -1); days.length < seed.anchorNo; day = addDays(day, -1)) {
    if (trains(day)) days.unshift(day);
  }
  // Runs after the backward loop, because the length it tests includes those earlier days. For
  // class 201 it starts at 5 and adds 7, which makes 12 lessons.
  for (let day = addDays(anchor, 1); days.length < seed.lessons; day = addDays(day, 1)) {
    if (trains(day)) days.push(day);
  }
  return days;
}

/**
 * Answers 3 for taught, 2 for running and 1 for not started, from the lesson's number alone and
 * not from its date. The anchors in classSeeds have to keep the two in step, which the seed test
 * checks.
 */
function lessonStatus(seed: ClassSeed, no: number): LessonStatus {
  // The ended test comes first, so that the last lesson of an ended class, whose number equals
  // current, counts as taught. With current 0 no number is smaller, so nothing is taught yet.
  if (seed.status === 4 || no < seed.current) return 3;
  if (no === seed.current && seed.running) return 2;
  return 1;
}

/**
 * Lays out classes, classrooms and enrolments first, then derives rolls, groups, exams and
 * homework from them. The same day and image base give the same ids and dates, which the tests and
 * the fixed ids elsewhere in the seed rely on.
 */
function buildSeed(today: Date, imageBase = ''): StandinState {
  const catalogue = buildCourseCatalogue();
  const { parents, students } = people();
  const classes: SeedClass[] = [];
  const classrooms: SeedClassroom[] = [];
  const enrolments: SeedEnrolment[] = [];

  classSeeds(today).forEach((seed, index) => {
    const days = lessonDays(today, seed);
    days.forEach((day, position) => {
      const no = position + 1;
      // The id joins class and lesson, so lesson 5 of class 201 is 20105. It stays unique while a
      // class has fewer than 100 lessons.
      classrooms.push({
        classroom_id: seed.id * 100 + no,
        train_id: seed.id,
        classroom_no: no,
        lesson_id: lessonIdOf(seed.course_id, no),
        status: lessonStatus(seed, no),
        begin_time: unixSeconds(atTime(day, seed.time[0])),
        end_time: unixSeconds(atTime(day, seed.time[1])),
      });
    });
    // Needs the dated lessons, because enrolment closes at 23:59 three days before the first one.
    // The main coach is read from staff[0], so the order of a staff list matters.
    classes.push({
      id: seed.id,
      agency_id: seed.agency_id ?? DEMO_AGENCY,
      course_id: seed.course_id,
      name: seed.name,
      status: seed.status,
      cover: seed.cover,
      address: seed.address,
      remark: seed.remark,
      enrol_end_time: unixSeconds(atTime(addDays(days[0], -3), '23:59')),
      course_plan: coursePlan(today, seed),
      recruit_num: seed.recruit_num,
      pay_value: seed.pay_value,
      recruit_obj: seed.recruit_obj,
      photos: seed.photos ?? [],
      share_url: `https://m.vessanto.example/train/share/${seed.id}`,
      main_coach_id: seed.staff[0].user_id,
      staff: seed.staff,
      current_classroom_no: seed.current,
      live_url: seed.live ? `https://live.vessanto.example/train/${seed.id}.flv` : null,
    });
    // A different slice of the children for every class; 7 is prime to 30, so no child twice.
    for (let j = 0; j < seed.students; j += 1) {
      // Ids run on across classes: class 201 takes 5001 to 5008 and class 202 starts at 5009. The
      // rolls use this id as student_id, not person_id. For class 202 (index 1) the first child is
      // 5 % 30 + 1 = 6 and the sixth is 40 % 30 + 1 = 11.
      enrolments.push({
        id: 5001 + enrolments.length,
        train_id: seed.id,
        person_id: ((index * 5 + j * 7) % students.length) + 1,
        status: 1,
      });
    }
  });

  // Must come after the loop, since the helpers read the finished classrooms and enrolments. The
  // showcase marks are laid over the plain roll, so that roll is built first. lastId lies far
  // above the class, classroom, enrolment and parent ids given out here, the highest of which is
  // 40028.
  return {
    today,
    imageBase,
    agencies: [
      { agency_id: DEMO_AGENCY, name: '青禾体育培训中心', address: '杭州市西湖区文三路188号', contact: '宋雅琴', phone: '0571-88000301' },
      { agency_id: PARTNER_AGENCY_ID, name: '启明冰雪运动俱乐部', address: '杭州市滨江区江南大道66号', contact: '梁思远', phone: '0571-88000302' },
    ],
    coaches: coaches(today),
    parents,
    students,
    enrolments,
    ...catalogue,
    classes,
    classrooms,
    studentChecks: withShowcaseMarks(seedStudentChecks(classrooms, enrolments), classrooms, enrolments),
    coachChecks: seedCoachChecks(classes, classrooms),
    groups: seedGroups(today, enrolments),
    groupContents: seedGroupContents(today),
    ...seedExamResults({ today, classrooms, enrolments, lessons: catalogue.lessons, exams: catalogue.exams }),
    ...seedHomework(classrooms, enrolments, withReplyThreads(seedRecords(classrooms, enrolments, students))),
    ...seedProfiles(today, coaches(today), enrolments),
    lastId: 900000,
  };
}

/**
 * Settings that do not alter the seeded classes or people; imageBase is only stored in the state.
 */
export interface StateOptions {
  /** Base URL of the static-image host, e.g. "http://127.0.0.1:8084". */
  imageBase?: string;
}

/**
 * Cuts the given time back to the start of its day, so the hour of starting moves no lesson.
 * Classes, people and enrolments are built anew on each call, so a class grown in one state leaves
 * the next state as seeded.
 */
export function createState(today: Date = startOfDay(new Date()), options: StateOptions = {}): StandinState {
  return buildSeed(startOfDay(today), options.imageBase ?? '');
}
