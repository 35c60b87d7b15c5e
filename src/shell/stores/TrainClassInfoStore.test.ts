/*
 * Runs timetables through the store and checks what it keeps, derives and forgets. `timetable`
 * builds the input from short pairs, `getRequiredDataStored` cuts it down to the entries up to the
 * current number, and the lookups then read that shortened list. The later groups cover
 * first-match and exact-type lookups, and the mark that tells which class the lesson fields belong
 * to. Tests that write build a store of their own; the lookup rows share two stores, which they
 * only read.
 */
import type { ClassroomSummary, LessonStatus, LessonTimetable } from '@/services/types';
import TrainClassInfoStore from './TrainClassInfoStore';

/** Entries [classroom_no, status]; ids are 100 + number, lessons 500 + number. */
function timetable(currentNo: number, entries: Array<[number, LessonStatus]>): LessonTimetable {
  // The offsets keep the three numbers of an entry apart, so a mix-up shows: `[3, 2]` becomes
  // classroom 103, number 3, lesson 503, status 2.
  const classroom_info: ClassroomSummary[] = entries.map(([no, status]) => ({
    classroom_id: 100 + no,
    classroom_no: no,
    lesson_id: 500 + no,
    status,
    begin_time: 1_800_000_000 + no * 86_400,
  }));
  // The `status` here belongs to the class and is stored as given; the pending flag looks at the
  // status inside the first entry instead.
  return { current_lesson_id: 500 + currentNo, current_classroom_no: currentNo, course_id: 77, status: 3, classroom_info };
}

const numbers = (store: TrainClassInfoStore) => store.classroomInfo.map((e) => e.classroom_no);

describe('TrainClassInfoStore.getRequiredDataStored', () => {
  it.each([
    {
      name: 'lesson 3 current of 5',
      table: timetable(3, [[1, 3], [2, 3], [3, 2], [4, 1], [5, 1]]),
      kept: [1, 2, 3], pending: false, classroomId: 103,
    },
    {
      name: 'first lesson current, not started',
      table: timetable(1, [[1, 1], [2, 1]]),
      kept: [1], pending: true, classroomId: 101,
    },
    {
      name: 'first lesson current and running',
      table: timetable(1, [[1, 2], [2, 1]]),
      kept: [1], pending: false, classroomId: 101,
    },
    {
      name: 'out of number order: kept as given',
      table: timetable(3, [[3, 2], [1, 3], [5, 1], [2, 3]]),
      kept: [3, 1, 2], pending: false, classroomId: 103,
    },
    {
      name: 'current number missing from the list',
      table: timetable(4, [[1, 3], [2, 3], [5, 1]]),
      kept: [1, 2], pending: false, classroomId: undefined,
    },
  ])('$name', ({ table, kept, pending, classroomId }) => {
    const store = new TrainClassInfoStore();
    // Set before the call, because `forTrainId` defaults to the `trainId` of that moment.
    store.trainId = 9;
    store.getRequiredDataStored(table);
    // The filter compares numbers, not positions: with 3 current, `[3, 1, 5, 2]` loses only the 5
    // and stays unsorted as `[3, 1, 2]`.
    expect(numbers(store)).toEqual(kept);
    // True needs both conditions on the first kept entry: its number is the current one and its
    // status is 1. `[1, 1]` with 1 current passes, `[1, 2]` fails on status.
    expect(store.currentFirstLessonPending).toBe(pending);
    // With 4 current and only 1, 2 and 5 listed, 1 and 2 are kept but neither is number 4, so the
    // id is undefined.
    expect(store.currentClassroomId).toBe(classroomId);
    expect(store).toMatchObject({ currentLessonId: table.current_lesson_id, currentCourseId: 77, status: 3, currentClassroomNo: table.current_classroom_no, trainId: 9 });
  });

  it('with no current lesson empties the list, keeps the pending flag and leaves no classroom', () => {
    const store = new TrainClassInfoStore();
    store.getRequiredDataStored(timetable(2, [[1, 3], [2, 2]]));
    // Lesson 1 comes first while 2 is current, so the flag leaves its initial true. Without this
    // step the check after the second call could not tell a kept flag from a reset one.
    expect(store.currentFirstLessonPending).toBe(false);
    // No entry has a number of 0 or less, so the list empties and the block that sets the flag is
    // skipped.
    store.getRequiredDataStored(timetable(0, [[1, 1], [2, 1]]));
    expect(store.classroomInfo).toEqual([]);
    expect(store.currentFirstLessonPending).toBe(false);
    expect(store.currentClassroomId).toBeUndefined();
  });

  it('takes a timetable without classroom_info as one without lessons', () => {
    const store = new TrainClassInfoStore();
    // `Array.isArray` turns undefined into an empty list; calling `filter` on it directly would
    // throw.
    const bare = { ...timetable(2, []), classroom_info: undefined } as unknown as LessonTimetable;
    store.getRequiredDataStored(bare);
    expect(store.classroomInfo).toEqual([]);
  });
});

describe('TrainClassInfoStore lookups', () => {
  // Two entries share lesson 600 and classroom 200, so "first match" is visible.
  const store = new TrainClassInfoStore();
  // Number 3 is current, so all three entries stay, in this order. Lesson 600 then finds status 3
  // from the first entry, not 2 from the last.
  store.getRequiredDataStored({
    current_lesson_id: 600, current_classroom_no: 3, course_id: 1, status: 3,
    classroom_info: [
      { classroom_id: 200, classroom_no: 2, lesson_id: 600, status: 3, begin_time: 0 },
      { classroom_id: 201, classroom_no: 1, lesson_id: 601, status: 3, begin_time: 0 },
      { classroom_id: 200, classroom_no: 3, lesson_id: 600, status: 2, begin_time: 0 },
    ],
  });
  const empty = new TrainClassInfoStore();

  // The lookups are wrapped in functions so that each runs inside its own test. The two null rows
  // differ because the empty-list check comes before the null check.
  it.each([
    ['getClassRoomId()', () => store.getClassRoomId(), 200],
    ['getLessonIdForClassroomId(201)', () => store.getLessonIdForClassroomId(201), 601],
    ['getLessonIdForClassroomId("201") (text)', () => store.getLessonIdForClassroomId('201'), undefined],
    ['getLessonIdForClassroomId(999)', () => store.getLessonIdForClassroomId(999), undefined],
    ['getClassIndexForIds(200, null): first match', () => store.getClassIndexForIds(200, null), 2],
    ['getClassIndexForIds("200", null) (text)', () => store.getClassIndexForIds('200', null), undefined],
    ['getClassIndexForIds(null, null)', () => store.getClassIndexForIds(null, null), null],
    ['getClassIndexForIds(null, null) on an empty list', () => empty.getClassIndexForIds(null, null), undefined],
    ['getClassIndexForIds(200, null) on an empty list', () => empty.getClassIndexForIds(200, null), undefined],
    ['lessonStatusForLessonId(600): first match', () => store.lessonStatusForLessonId(600), 3],
    ['lessonStatusForLessonId(999): not there', () => store.lessonStatusForLessonId(999), 1],
    ['lessonStatusForLessonId("601") (text)', () => store.lessonStatusForLessonId('601'), 1],
    ['getClassRoomId() on an empty list', () => empty.getClassRoomId(), undefined],
  ])('%s', (_name, lookup, expected) => {
    // `toBe` tells null from undefined, which `getClassIndexForIds` uses for different cases.
    expect(lookup()).toBe(expected);
  });
});

describe('TrainClassInfoStore class context', () => {
  it('marks whose timetable it holds and forgets it when a class opens', () => {
    const store = new TrainClassInfoStore();
    store.trainId = 1;
    store.getRequiredDataStored(timetable(2, [[1, 3], [2, 2]]));
    expect(store.hasTimetableOf(1)).toBe(true);

    // The new class is written first and the clear leaves it alone, so `trainId` is 2 while no
    // timetable is held.
    store.trainId = 2;
    store.clearLessonContext();
    expect(store.hasTimetableOf(2)).toBe(false);
    expect(store.hasTimetableOf(1)).toBe(false);
    expect(store).toMatchObject({ trainId: 2, classroomInfo: [], currentClassroomId: 0, currentLessonId: 0, currentCourseId: 0, currentClassroomNo: 0, status: 0, currentFirstLessonPending: true });
    // The field was reset to 0, but the method searches the emptied list afresh and finds nothing.
    expect(store.getClassRoomId()).toBeUndefined();
  });

  it('stamps a late timetable with the class it was loaded for, not the class open now', () => {
    const store = new TrainClassInfoStore();
    store.trainId = 2;
    // The second argument wins over the open class: `trainId` is 2, the stamp becomes 1.
    store.getRequiredDataStored(timetable(1, [[1, 1]]), 1);
    expect(store.hasTimetableOf(2)).toBe(false);
    expect(store.hasTimetableOf(1)).toBe(true);
  });
});
