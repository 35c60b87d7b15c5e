/*
 * Tests the store's rules without a screen or service: which action bar is shown, which replies
 * are taken, and when a start, an end or the dialog is allowed. storeShowing brings a store to a
 * loaded lesson in the order the screen uses, choosing, then sections, then ids and status.
 * running holds a submit open, so the blocked state can be checked before it is released.
 */
import { configure } from 'mobx';
import RequestScope from '@/common/request/RequestScope';
import CourseDetailStore from './CourseDetailStore';
import { classroom } from '../../../test/support/fixtures/lessonFixtures';

// MobX then warns about observable changes made outside an action, so the tests also exercise the
// store's action annotations.
configure({ enforceActions: 'always' });

const TRAIN = 201;
const CURRENT = 20105;

/** A screen store whose shown lesson is `shownId` at `status`, loaded as the chosen lesson. */
function storeShowing(shownId: number, status: 1 | 2 | 3, current: { id: number | undefined } = { id: CURRENT }): CourseDetailStore {
  // The id comes wrapped in an object because a bare undefined argument would bring back the
  // default, and the case without a current classroom could not be built.
  const store = newStore(current.id);
  store.chooseLesson(shownId);
  const room = classroom(shownId, status);
  expect(store.applySections(room)).toBe(true);
  store.applyLesson(room);
  return store;
}

const newStore = (current: number | undefined) => new CourseDetailStore(new RequestScope(), TRAIN, current);

/** Holds a start or end on its way until the test lets it go. */
function running(store: CourseDetailStore, which: 'start' | 'end') {
  // Set when the submit calls its function; the returned closure reads it only when called, so it
  // finds the resolver by then.
  let release!: () => void;
  void store[which].run(() => new Promise<void>((resolve) => (release = resolve)));
  return () => release();
}

describe('CourseDetailStore action bar', () => {
  // In the past-lesson rows 20103 is both chosen and shown, so only the timetable's 20105 keeps
  // the bar away.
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
    expect(newStore(CURRENT).actionBar).toBe('none');
    // Choosing sets the chosen id to 20105, equal to the shown one; the missing timetable id alone
    // gives 'none'.
    expect(storeShowing(CURRENT, 1, { id: undefined }).actionBar).toBe('none');
  });

  it('hides the bar while the lesson bar names another lesson than the one shown, and brings it back with it', () => {
    const store = storeShowing(CURRENT, 1);
    store.chooseLesson(20104);
    expect(store.actionBar).toBe('none');
    // Nothing is loaded again: the shown lesson never changed, so matching ids are enough.
    store.chooseLesson(CURRENT);
    expect(store.actionBar).toBe('start');
  });
});

describe('CourseDetailStore lesson loads', () => {
  it.each([
    ['no data', undefined],
    ['no sectioninfo', { classroom_id: CURRENT, lesson_id: 1, status: 1 } as never],
  ])('a reply with %s keeps the content shown', (_name, reply) => {
    const store = storeShowing(CURRENT, 2);
    // Refused before the list is touched, so the three sections and status 2 remain.
    expect(store.applySections(reply)).toBe(false);
    expect(store.courseContentListStore.list).toHaveLength(3);
    expect(store.actionBar).toBe('running');
  });
});

describe('CourseDetailStore start and end', () => {
  it('names this class and the lesson shown, once at a time', async () => {
    const store = storeShowing(CURRENT, 1);
    // The fixture's lesson id is the classroom id plus 1000, here 21105, which would expose the
    // two ids being swapped.
    expect(store.startRequest()).toEqual({ classroom_id: CURRENT, train_id: TRAIN, lesson_id: CURRENT + 1000 });
    const release = running(store, 'start');
    expect(store.startRequest()).toBeNull();
    release();
    // Pending clears only after the released promise has settled, hence the wait.
    await vi.waitFor(() => expect(store.startRequest()).not.toBeNull());
  });

  it('offers no start or end for a lesson whose bar is not shown', () => {
    const past = storeShowing(20103, 1);
    expect(past.startRequest()).toBeNull();
    expect(past.endRequest()).toBeNull();
    const running = storeShowing(CURRENT, 2);
    expect(running.startRequest()).toBeNull();
  });

  it('opens the end dialog only for a running lesson and with no request running', () => {
    const store = storeShowing(CURRENT, 2);
    store.showDialog();
    expect(store.isDialogVisible).toBe(true);
    store.hideDialog();
    expect(store.endRequest()).toEqual({ classroom_id: CURRENT, train_id: TRAIN, lesson_id: CURRENT + 1000 });
    // Never released, so the end stays pending for the checks that follow.
    running(store, 'end');
    store.showDialog();
    expect(store.isDialogVisible).toBe(false);
    expect(store.endRequest()).toBeNull();
    expect(storeShowing(CURRENT, 1).isDialogVisible).toBe(false);
  });

  it('a successful end marks the lesson taught at once, unless another lesson is shown by then', () => {
    const store = storeShowing(CURRENT, 2);
    const request = store.endRequest()!;
    store.lessonEnded(request);
    // Status 3 matches neither 'start' nor 'running', so the bar goes without a reload.
    expect([store.courseContentListStore.status, store.actionBar]).toEqual([3, 'none']);

    const moved = storeShowing(CURRENT, 2);
    const ending = moved.endRequest()!;
    moved.chooseLesson(20104);
    moved.applySections(classroom(20104, 1));
    moved.applyLesson(classroom(20104, 1));
    // The request names 20105 but 20104 is shown, so its status 1 is kept.
    moved.lessonEnded(ending);
    expect(moved.courseContentListStore.status).toBe(1);
  });
});
