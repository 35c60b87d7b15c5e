/*
 * Opens the lesson, roll-call and class-detail screens over stubbed services and hands their
 * buttons to the shared save-control tests as rows. The tests await `open`, then replace the
 * operation named in `sends`, press, and watch `aria-busy` on `control`. The openers therefore
 * stub only the reads and return once the button can be pressed. The lesson and roll-call screens
 * get their class through the stores that `classContext` fills, the class detail through its
 * `trainid` parameter. The spies set here last for one test, as the tests restore all mocks after
 * each.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';

import TeacherService from '../../src/services/TeacherService';
import TrainService from '../../src/services/TrainService';
import type { CoachSignIn, StudentSignIn } from '../../src/services/types';
import CourseDetail from '../../src/classes/CourseDetail/CourseDetail';
import SignInIndex from '../../src/classes/SignInIndex/SignInIndex';
import TrainClassDetail from '../../src/classes/TrainClassDetail/TrainClassDetail';
import { classroom, lessonTimetable } from '../support/fixtures/lessonFixtures';
import { trainClassDetail } from '../support/fixtures/classFixtures';
import { operation, type SaveControlCase } from './harness';
import { ok, openScene, type AppStores } from './openScene';

const TRAIN = 201;
const CURRENT = 20103;

/** The hub has stored class 201's timetable, lesson 3 current. */
const classContext = (stores: AppStores) => {
  stores.trainClassInfoStore.trainId = TRAIN;
  stores.trainClassInfoStore.getRequiredDataStored(lessonTimetable(TRAIN, 3), TRAIN);
};

/** The current lesson at `status`, its bar drawn. */
async function openLesson(status: 1 | 2, barTestId: string): Promise<void> {
  // The lesson and the timetable are given the same status, so the screen's two sources agree.
  // Status 1 goes with the start button and status 2 with the end button.
  vi.spyOn(TrainService, 'getSpecificClassRoom').mockResolvedValue(ok(classroom(CURRENT, status)));
  vi.spyOn(TrainService, 'getTrainClassRoom').mockResolvedValue(ok(lessonTimetable(TRAIN, 3, status)));
  await openScene('CourseDetail', CourseDetail, {}, { prepare: classContext });
  await waitFor(() => screen.getByTestId(barTestId));
}

/**
 * One student is signed in and one is not, so the check after a refusal notices both a roll that
 * was cleared and one that was ticked throughout.
 */
const STUDENTS: StudentSignIn[] = [
  { student_id: 5001, name: '刘子涵', avatar: '', status: 1 },
  { student_id: 5002, name: '陈思远', avatar: '', status: 0 },
];
const COACHES: CoachSignIn[] = [{ user_id: 10086, name: '林嘉树', avatar: '', status: 1 }];

/** The roll call with its tiles drawn. */
async function openSignIn(): Promise<void> {
  vi.spyOn(TeacherService, 'getSignInList').mockResolvedValue(ok(STUDENTS));
  vi.spyOn(TeacherService, 'getTeacherSignInData').mockResolvedValue(ok(COACHES));
  await openScene('signInIndex', SignInIndex, {}, { prepare: classContext });
  // The first student's tile stands for the loaded list. Without the wait, a press could come
  // before there is a roll to send.
  await waitFor(() => screen.getByTestId('signInTile-5001'));
}

/** The roll call on its coaches' tab. */
async function openCoachRoll(): Promise<void> {
  await openSignIn();
  fireEvent.click(screen.getByTestId('tab-教练签到'));
  await waitFor(() => screen.getByTestId('signInTile-10086'));
}

/**
 * Looks inside one tab's container, because the confirm button's test id does not say which roll
 * it belongs to.
 */
const roll = (heading: string) => within(screen.getByTestId(`signInTab-${heading}`));
const confirmOf = (heading: string) => roll(heading).getByTestId('signInConfirm');
const ticked = (id: number) => screen.getByTestId(`signInTile-${id}`).getAttribute('aria-checked');

/** "继续" of the end dialog, while it shows; the end is sent from there. */
function pressEnd(): void {
  // `queryByTestId` gives null where `getByTestId` would throw. The tests press again while the
  // request runs, when the dialog may already have closed, and such a press must do nothing.
  const go = screen.queryByTestId('confirm-dialog-left');
  if (go !== null) fireEvent.click(go);
}

export const cases: SaveControlCase[] = [
  {
    name: '当前教学 开始课程',
    sends: operation(TrainService, 'startTrainClassLessonRoom'),
    open: () => openLesson(1, 'button-开始课程'),
    // Looked up anew on each call, so a redrawn button is still found. Once the button has left
    // the screen the lookup throws, which `isBusy` in the tests counts as not busy.
    control: () => screen.getByTestId('button-开始课程'),
    press: () => fireEvent.click(screen.getByTestId('button-开始课程')),
  },
  {
    name: '当前教学 结束课程',
    sends: operation(TrainService, 'endTrainClassLessonRoom'),
    reply: { code: 1, message: '课程已结束', data: null },
    async open() {
      // Opening this row includes the click that brings up the end dialog, since that click sends
      // nothing. The row's `press` is then the dialog's confirmation.
      await openLesson(2, 'button-结束课程');
      fireEvent.click(screen.getByTestId('button-结束课程'));
    },
    // The busy state is read from the bar's button, not from the dialog button that was pressed.
    control: () => screen.getByTestId('button-结束课程'),
    press: pressEnd,
    // After a refused end the lesson must still show as running.
    kept: () => expect(screen.getByTestId('lesson-running-bar')).toBeTruthy(),
  },
  {
    name: '学员签到 确定',
    sends: operation(TeacherService, 'signInData'),
    open: openSignIn,
    control: () => confirmOf('学员签到'),
    press: () => fireEvent.click(confirmOf('学员签到')),
    // Follows from the fixture: 5001 has status 1 and stays ticked, 5002 has status 0 and stays
    // unticked.
    kept: () => expect([ticked(5001), ticked(5002)]).toEqual(['true', 'false']),
  },
  {
    name: '教练签到 确定',
    sends: operation(TeacherService, 'teacherSignIn'),
    open: openCoachRoll,
    control: () => confirmOf('教练签到'),
    press: () => fireEvent.click(confirmOf('教练签到')),
    kept: () => expect(ticked(10086)).toBe('true'),
  },
  {
    name: '培训班详情 直播',
    sends: operation(TrainService, 'getTrainLivePlayInfo'),
    reply: ok({ status: 1, flvLive_url: 'http://live.test/201.flv' }),
    async open() {
      vi.spyOn(TrainService, 'getTrainDetail').mockResolvedValue(ok(trainClassDetail()));
      vi.spyOn(TrainService, 'getTrainClassRoom').mockResolvedValue(ok(lessonTimetable(TRAIN, 3)));
      await openScene('trainClassDetail', TrainClassDetail, { trainid: TRAIN });
      // The live tile is pressed only after the lesson bar is drawn, which shows that the stubbed
      // reads have arrived.
      await waitFor(() => screen.getByTestId('hubLessonBar'));
    },
    control: () => screen.getByTestId('hubTile-直播'),
    press: () => fireEvent.click(screen.getByTestId('hubTile-直播')),
  },
];
