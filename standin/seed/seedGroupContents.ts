// Seeded training contents of class 201's groups: A组 holds the demo coach's content (a text of 26
// characters, two photos and a video, comments by both coaches) and one of the assistant coach's
// (25 characters, no media, no comments); B组 has none; the assistant's group one with a comment.
import type { SeedGroupComment } from '../state/groupContentTypes.ts';
import { DEMO_USER_ID } from './demoCoach.ts';
import { GROUP } from './seedGroups.ts';
import { addDays, atTime, unixSeconds } from '../state/time.ts';
import { TANG_USER_ID, ZHOU_USER_ID } from './seedCoaches.ts';


/** Ids of the seeded contents and comments, by what each shows. */
export const GROUP_CONTENT = {
  /** A组, the demo coach's: 26 characters, two photos and a video, two comments. */
  withMedia: 7001,
  /** A组, the assistant coach Tang's: exactly 25 characters, no media. */
  assistants: 7002,
  /** 投篮强化组, Tang's, one comment. */
  shooting: 7003,
  /** Class 216's group, Zhou's: the demo coach does not teach that class. */
  otherClass: 7004,
} as const;

export const GROUP_COMMENT = {
  /** Under `withMedia`, by Tang, with a photo. */
  byAssistant: 7101,
  /** Under `withMedia`, by the demo coach. */
  byDemoCoach: 7102,
  /** Under `shooting`, by the demo coach. */
  onShooting: 7103,
} as const;

export function seedGroupContents(today: Date): SeedGroupComment[] {
  const at = (daysAgo: number, hhmm: string): number => unixSeconds(atTime(addDays(today, -daysAgo), hhmm));
  return [
    {
      id: GROUP_CONTENT.withMedia,
      team_id: GROUP.full,
      reply_to: null,
      teacher_user_id: DEMO_USER_ID,
      // 26 characters: the list shows the first 25 and "...".
      content: '本周重点：低运球与变向突破，每组十次往返，注意护球。',
      resources: ['/train/photo/basketball-1.png', '/train/photo/basketball-2.png', '/train/media/basketball.mp4'],
      create_time: at(3, '18:40'),
    },
    {
      id: GROUP_CONTENT.assistants,
      team_id: GROUP.full,
      reply_to: null,
      teacher_user_id: TANG_USER_ID,
      // Exactly 25 characters: shown whole.
      content: '周五加练：罚球线投篮二十次，记命中数，下次课汇报。',
      resources: [],
      create_time: at(1, '20:15'),
    },
    {
      id: GROUP_COMMENT.byAssistant,
      team_id: GROUP.full,
      reply_to: GROUP_CONTENT.withMedia,
      teacher_user_id: TANG_USER_ID,
      content: '已带学员练了两组，变向时重心还偏高。',
      resources: ['/train/photo/crossover.png'],
      create_time: at(2, '19:05'),
    },
    {
      id: GROUP_COMMENT.byDemoCoach,
      team_id: GROUP.full,
      reply_to: GROUP_CONTENT.withMedia,
      teacher_user_id: DEMO_USER_ID,
      content: '好的，下次课先练屈膝降重心。',
      resources: [],
      create_time: at(2, '21:30'),
    },
    {
      id: GROUP_CONTENT.shooting,
      team_id: GROUP.assistants,
      reply_to: null,
      teacher_user_id: TANG_USER_ID,
      content: '投篮手型：五指张开，手腕下压，出手后保持姿势一秒。',
      resources: ['/train/photo/basketball-2.png'],
      create_time: at(4, '17:50'),
    },
    {
      id: GROUP_COMMENT.onShooting,
      team_id: GROUP.assistants,
      reply_to: GROUP_CONTENT.shooting,
      teacher_user_id: DEMO_USER_ID,
      content: '赞同，可以加一组对墙投篮。',
      resources: [],
      create_time: at(3, '08:20'),
    },
    {
      id: GROUP_CONTENT.otherClass,
      team_id: GROUP.otherClass,
      reply_to: null,
      teacher_user_id: ZHOU_USER_ID,
      content: '分组对抗练习，注意防守站位。',
      resources: [],
      create_time: at(6, '10:00'),
    },
  ];
}
