// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { growClass, MAX_CLASS_SIZE } from './classGrowth.ts';
import { DEMO_TOKEN } from './demoCoach.ts';
import { enrolmentsOf } from '../domains/model.ts';
import { studentRoll } from '../domains/rollCall.ts';
import { CLASS } from './seed.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { createState } from '../state/standinState.ts';

/**
 * Months count from 0, so this is 12 May 2026. A fixed day lets two calls of createState be
 * compared with each other.
 */
const TODAY = new Date(2026, 4, 12);
/**
 * Reads standin.state anew at each call, so the count is right after a reset too.
 */
const classSize = (standin: Standin): number => enrolmentsOf(standin.state, CLASS.teachingToday).length;

describe('growClass', () => {
  it('adds students after the seeded ones, each with a parent of its own, and the lesson roll lists them', () => {
    const state = createState(TODAY);
    const seeded = enrolmentsOf(state, CLASS.teachingToday).map((enrolment) => enrolment.id);
    // Kept as a number, because growClass pushes onto this same array and its length would move
    // with it.
    const parents = state.parents.length;

    // The answer is the class's final size, not the number added: class 201 starts with 8
    // students, so 992 are new.
    expect(growClass(state, CLASS.teachingToday, 1000)).toBe(1000);

    const enrolled = enrolmentsOf(state, CLASS.teachingToday);
    // The seeded enrolments must keep both their ids and their places at the front.
    expect(enrolled.slice(0, seeded.length).map((enrolment) => enrolment.id)).toEqual(seeded);
    expect(new Set(enrolled.map((enrolment) => enrolment.id)).size).toBe(1000);
    // One new parent for each added child, 1000 - 8 = 992; generated children never share one as
    // seeded siblings do.
    expect(state.parents).toHaveLength(parents + 1000 - seeded.length);
    const classroom = state.classrooms.find((room) => room.train_id === CLASS.teachingToday)!;
    const roll = studentRoll(state, classroom);
    expect(roll).toHaveLength(1000);
    // Generated names carry the place in the class, so the first added child is number 9 and the
    // last, at index 999, is number 1000.
    expect(roll[999].student.name).toBe('学员1000');
    // Other classes keep their students.
    expect(createState(TODAY).enrolments.filter((enrolment) => enrolment.train_id !== CLASS.teachingToday)).toEqual(
      state.enrolments.filter((enrolment) => enrolment.train_id !== CLASS.teachingToday),
    );
  });

  it('leaves a class that is as large already as it is', () => {
    const state = createState(TODAY);
    const before = enrolmentsOf(state, CLASS.teachingToday).length;
    // Size 2 is valid but below the seeded 8, so the loop in growClass starts at 8, ends at once
    // and answers 8.
    expect(growClass(state, CLASS.teachingToday, 2)).toBe(before);
    // Comparing the whole state also catches a stray parent or student that the class's size would
    // not show.
    expect(state).toEqual(createState(TODAY));
  });

  it.each([
    [999999, 10, 'no class 999999'],
    [CLASS.teachingToday, 0, `students must be a whole number from 1 to ${MAX_CLASS_SIZE}`],
    [CLASS.teachingToday, 2.5, `students must be a whole number from 1 to ${MAX_CLASS_SIZE}`],
    [CLASS.teachingToday, MAX_CLASS_SIZE + 1, `students must be a whole number from 1 to ${MAX_CLASS_SIZE}`],
  ])('refuses class %s grown to %s', (trainId, size, reason) => {
    // A refusal comes back as a string and is not thrown, so callers tell it from success by its
    // type.
    expect(growClass(createState(TODAY), trainId, size)).toBe(reason);
  });
});

describe('POST /__standin/class-size', () => {
  let standin: Standin;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the tests read the addresses from
    // standin.urls.
    standin = await startStandin({ port: 0, today: TODAY });
  });
  afterAll(async () => {
    // The optional call matters when startStandin fails: standin is then unset, and the clean-up
    // adds no second error.
    await standin?.close();
  });
  afterEach(() => standin.reset());

  // Takes the body as raw text, so that a case can send broken JSON.
  const grow = (body: string) =>
    fetch(`${standin.urls.web}/__standin/class-size`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

  it('grows the class for the services until a reset gives the seed again', async () => {
    const reply = await grow(JSON.stringify({ train_id: CLASS.teachingToday, students: 60 }));
    expect([reply.status, await reply.json()]).toEqual([200, { students: 60 }]);
    const classroom = standin.state.classrooms.find((room) => room.train_id === CLASS.teachingToday)!;
    // Asks the training service over HTTP, which shows that it answers from the state the web host
    // has just changed.
    const roll = await fetch(`${standin.urls.train}/public/classroom/getClassroomStudentList`, {
      method: 'POST',
      body: JSON.stringify({ header: { token: DEMO_TOKEN, from: 'app' }, body: { classroom_id: classroom.classroom_id } }),
    });
    expect(((await roll.json()) as { data: unknown[] }).data).toHaveLength(60);

    standin.reset();
    expect(classSize(standin)).toBeLessThan(60);
  });

  it.each([
    ['not JSON', '{', 400],
    ['no class', JSON.stringify({ train_id: 1, students: 60 }), 400],
    ['no size', JSON.stringify({ train_id: CLASS.teachingToday }), 400],
  ])('answers %s with 400 and changes nothing', async (_case, body, status) => {
    // The size is taken before the request, so a refused body that still enrolled someone would
    // fail the last check.
    const before = classSize(standin);
    expect((await grow(body)).status).toBe(status);
    expect(classSize(standin)).toBe(before);
  });
});
