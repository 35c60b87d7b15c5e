// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { classesOfCoach, classroomsOf, coachById, currentClassroom, teachNum } from '../domains/model.ts';
import { CLASS, DEMO_USER_ID, FREE_DAY_OFFSET } from './seed.ts';
import { createState } from '../state/standinState.ts';
import { addDays, unixSeconds } from '../state/time.ts';

// The seed is laid out around its start day, so its promises must hold whatever weekday that is.
const START_DAYS = Array.from({ length: 7 }, (_, n) => new Date(2027, 0, 4 + n));

// The seven days run from Monday 4 to Sunday 10 January 2027, so every weekday is a start day
// once. Each run builds one state that its tests only read.
describe.each(START_DAYS.map((day) => [day.toDateString(), day] as const))('the seed started on %s', (_name, today) => {
  const state = createState(today);
  const demo = coachById(state, DEMO_USER_ID)!;
  const mine = classesOfCoach(state, demo);
  const byId = (id: number) => state.classes.find((cls) => cls.id === id)!;
  const midnight = unixSeconds(today);
  // getDay counts Sunday as 0; adding 6 modulo 7 makes Monday 0 and Sunday 6. A Wednesday start
  // (3) gives 2, so the week began two days earlier.
  const monday = unixSeconds(addDays(today, -((today.getDay() + 6) % 7)));

  it("has today's lesson of the teaching class not started, and the assistant class's lesson running", () => {
    for (const [id, status] of [
      [CLASS.teachingToday, 1],
      [CLASS.assistantRunning, 2],
    ]) {
      const current = currentClassroom(state, byId(id))!;
      expect(current.begin_time).toBeGreaterThanOrEqual(midnight);
      // 86,400 is a day in seconds; the lesson must begin before the next midnight.
      expect(current.begin_time).toBeLessThan(midnight + 86_400);
      expect(current.status).toBe(status);
    }
    expect(mine.find((cls) => cls.id === CLASS.assistantRunning)!.staff).toContainEqual({ user_id: DEMO_USER_ID, role: 4 });
  });

  it('keeps every class consistent: taught lessons lie in the past, in order, before the current one', () => {
    for (const cls of state.classes) {
      const rooms = classroomsOf(state, cls.id);
      const times = rooms.map((room) => room.begin_time);
      // Sorts a copy, because sort works in place and would otherwise compare the array with
      // itself.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      const taught = rooms.filter((room) => room.status === 3);
      // Taught lessons must be numbered 1, 2, 3 and so on, with no gap before the current one.
      expect(taught.map((room) => room.classroom_no)).toEqual(taught.map((_, i) => i + 1));
      for (const room of taught) expect(room.begin_time).toBeLessThan(midnight);
      // A class still enrolling or waiting has no current lesson, and even its first one lies
      // ahead.
      if (cls.status === 1 || cls.status === 2) {
        expect(cls.current_classroom_no).toBe(0);
        expect(rooms[0].begin_time).toBeGreaterThan(midnight);
      }
      if (cls.status === 4) {
        // An ended class counts all its lessons as taught, the last of them before this week's
        // Monday.
        expect(teachNum(state, cls)).toBe(rooms.length);
        expect(rooms.at(-1)!.begin_time).toBeLessThan(monday);
      }
    }
  });

  it("leaves one day of this week without the demo coach's lessons", () => {
    // The day of this week on the weekday FREE_DAY_OFFSET days after today's.
    const weekIndex = (today.getDay() + 6) % 7;
    // The sum wraps within the week: for a Friday start the index is 4, (4 + 3) % 7 is 0, and 0 -
    // 4 goes back to this week's Monday.
    const free = unixSeconds(addDays(today, ((weekIndex + FREE_DAY_OFFSET) % 7) - weekIndex));
    const ids = new Set(mine.map((cls) => cls.id));
    const onFreeDay = state.classrooms.filter(
      (room) => ids.has(room.train_id) && room.begin_time >= free && room.begin_time < free + 86_400,
    );
    // Holds because no class of the demo coach's uses the relative offset 3, and those on fixed
    // weekdays or day codes have no lesson this week.
    expect(onFreeDay).toEqual([]);
  });

  it('gives the home screens every state they draw', () => {
    expect(new Set(mine.map((cls) => cls.status))).toEqual(new Set([1, 2, 3, 4]));
    // Of classes 201 to 215 three have ended, which leaves 12.
    expect(mine.filter((cls) => cls.status !== 4).length).toBeGreaterThan(10);
    expect(mine.some((cls) => cls.cover === '')).toBe(true);
    expect(byId(CLASS.teachingBeforeFirst)).toMatchObject({ status: 3, current_classroom_no: 0 });
    expect(mine.map((cls) => cls.id)).not.toContain(CLASS.otherCoach);
  });
});
