/*
 * Tests a store that numbers its work by tickets: beginning a load gives a ticket, and the reply
 * is applied under that ticket, so an older one is refused. beginStart and beginEnd both build the
 * request and block further actions, until finishAction opens them again. The cases cover the
 * action bar, late and incomplete replies, the end dialog, and an end that succeeds after the
 * coach has moved on.
 */
import { configure } from 'mobx';
import CourseDetailStore from './CourseDetailStore';
import { classroom } from './lessonFixtures';

// State changes outside a MobX action are reported, which is why the tests go through the store's
// methods.
configure({ enforceActions: 'always' });

const TRAIN = 201;
const CURRENT = 20105;

/** A screen store whose shown lesson is `shownId` at `status`, loaded as the chosen lesson. */
function storeShowing(shownId: number, status: 1 | 2 | 3, current: { id: number | undefined } = { id: CURRENT }): CourseDetailStore {
  // The current id is unwrapped here; passed bare, undefined would be replaced by the default
  // parameter and the case without a classroom would be lost.
  const store = new CourseDetailStore(TRAIN, current.id);
  store.chooseLesson(shownId);
  // Taken after choosing and used for both apply calls, so sections and ids belong to the same
  // load.
  const ticket = store.beginLessonLoad();
  const room = classroom(shownId, status);
  expect(store.applySections(ticket, room)).toBe(true);
  store.applyLesson(ticket, room);
  return store;
}

describe('CourseDetailStore action bar', () => {
  // Status decides only for the class's current lesson: 1 gives 'start', 2 'running' and 3 'none',
  // while 20103 gives 'none' even at 1 or 2.
  it.each([
    ['the current lesson, not started', CURRENT, 1, 'start'],
    ['the current lesson, running', CURRENT, 2, 'running'],
    ['the current lesson, taught', CURRENT, 3, 'none'],
    ['a past lesson, even at status 1', 20103, 1, 'none'],
    ['a past lesson, even at status 2', 20103, 2, 'none'],
  ] as const)('%s: %s', (_name, shown, status, bar) => {
    expect(storeShowing(shown, status).actionBar).toBe(bar);
  });

  it('shows nothing before a lesson is loaded, or when the class has no current classroom', () => {
    expect(new CourseDetailStore(TRAIN, CURRENT).actionBar).toBe('none');
    // The lesson is chosen and loaded here; it is the absent current classroom that hides the bar.
    expect(storeShowing(CURRENT, 1, { id: undefined }).actionBar).toBe('none');
  });

  it('hides the bar while the lesson bar names another lesson than the one shown, and brings it back with it', () => {
    const store = storeShowing(CURRENT, 1);
    // Only the choice moves to 20104. The shown lesson stays 20105, so choosing it again restores
    // the bar without a load.
    store.chooseLesson(20104);
    expect(store.actionBar).toBe('none');
    store.chooseLesson(CURRENT);
    expect(store.actionBar).toBe('start');
  });
});

describe('CourseDetailStore lesson loads', () => {
  it('applies only the newest load: a late reply for a lesson left changes nothing', () => {
    const store = new CourseDetailStore(TRAIN, CURRENT);
    // Belongs to the load of 20105; the ticket taken after the next choice makes it outdated.
    const first = store.beginLessonLoad();
    store.chooseLesson(20104);
    const second = store.beginLessonLoad();
    expect(store.applySections(second, classroom(20104, 3))).toBe(true);
    store.applyLesson(second, classroom(20104, 3));
    // The late reply is refused by its ticket, and applyLesson ignores it too, so the store still
    // holds 20104 at status 3, not 20105 at status 1.
    expect(store.applySections(first, classroom(CURRENT, 1))).toBe(false);
    store.applyLesson(first, classroom(CURRENT, 1));
    expect([store.courseContentListStore.classRoomId, store.courseContentListStore.status]).toEqual([20104, 3]);
  });

  it.each([
    ['no data', undefined],
    ['no sectioninfo', { classroom_id: CURRENT, lesson_id: 1, status: 1 } as never],
  ])('a reply with %s keeps the content shown', (_name, reply) => {
    const store = storeShowing(CURRENT, 2);
    // A fresh ticket, so the refusal below comes from the reply's contents and not from its age.
    const ticket = store.beginLessonLoad();
    expect(store.applySections(ticket, reply)).toBe(false);
    expect(store.courseContentListStore.list).toHaveLength(3);
    // Beginning the load did not hide the bar either, since the chosen and shown lessons still
    // agree.
    expect(store.actionBar).toBe('running');
  });

  it('stores only the newest timetable load', () => {
    const store = new CourseDetailStore(TRAIN, CURRENT);
    const first = store.beginTimetableLoad();
    const second = store.beginTimetableLoad();
    // The second begin outdates the first even though neither has had a reply.
    expect([store.isCurrentTimetableLoad(first), store.isCurrentTimetableLoad(second)]).toEqual([false, true]);
  });
});

describe('CourseDetailStore start and end', () => {
  it('names this class and the lesson shown, once at a time', () => {
    const store = storeShowing(CURRENT, 1);
    const request = store.beginStart();
    expect(request).toEqual({ classroom_id: CURRENT, train_id: TRAIN, lesson_id: CURRENT + 1000 });
    // The first beginStart has claimed the action, so asking again gives null until finishAction.
    expect(store.beginStart()).toBeNull();
    store.finishAction();
    expect(store.beginStart()).not.toBeNull();
  });

  it('offers no start or end for a lesson whose bar is not shown', () => {
    const past = storeShowing(20103, 1);
    // The lesson is at status 1, but it is not the class's current one, so neither request is
    // given.
    expect(past.beginStart()).toBeNull();
    expect(past.beginEnd()).toBeNull();
    const running = storeShowing(CURRENT, 2);
    expect(running.beginStart()).toBeNull();
  });

  it('opens the end dialog only for a running lesson and with no request running', () => {
    const store = storeShowing(CURRENT, 2);
    store.showDialog();
    expect(store.isDialogVisible).toBe(true);
    store.hideDialog();
    // Besides returning the request, this marks an end as running, which is what stops the dialog
    // and the second end below.
    expect(store.beginEnd()).toEqual({ classroom_id: CURRENT, train_id: TRAIN, lesson_id: CURRENT + 1000 });
    store.showDialog();
    expect(store.isDialogVisible).toBe(false);
    expect(store.beginEnd()).toBeNull();
    expect(storeShowing(CURRENT, 1).isDialogVisible).toBe(false);
  });

  it('a successful end marks the lesson taught at once, unless another lesson is shown by then', () => {
    const store = storeShowing(CURRENT, 2);
    const request = store.beginEnd()!;
    store.lessonEnded(request);
    // lessonEnded changes only the status; the running action is released separately.
    store.finishAction();
    expect([store.courseContentListStore.status, store.actionBar]).toEqual([3, 'none']);

    const moved = storeShowing(CURRENT, 2);
    // Names 20105 and is kept while the store moves to 20104.
    const ending = moved.beginEnd()!;
    moved.chooseLesson(20104);
    const ticket = moved.beginLessonLoad();
    moved.applySections(ticket, classroom(20104, 1));
    moved.applyLesson(ticket, classroom(20104, 1));
    // The ids differ, so 20104 keeps status 1 and is not marked as taught.
    moved.lessonEnded(ending);
    expect(moved.courseContentListStore.status).toBe(1);
  });
});
