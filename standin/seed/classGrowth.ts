// A class grown to a given size in memory, for the benchmark and for trying long lists by hand:
// generated children, each with a parent account of its own, enrolled after the seeded ones.
// The seed stays as it is; a reset drops what was added.
import { classById, enrolmentsOf } from '../domains/model.ts';
import { newId, type StandinState } from '../state/standinState.ts';

/** The largest class the stand-in grows: far past any class a coach runs. */
export const MAX_CLASS_SIZE = 5000;

// Seeded pictures that the grown children take in turn; every third child has none.
const AVATARS = [1, 3, 4, 7, 9, 13, 18, 22].map((person) => `/train/avatar/student-${person}.png`);

/**
 * Enrols generated students in class `trainId` until it has `size` students; a class that has
 * as many already stays as it is. Answers the class's number of students, or the reason it
 * cannot grow.
 */
export function growClass(state: StandinState, trainId: number, size: number): number | string {
  if (!Number.isInteger(trainId) || !classById(state, trainId)) return `no class ${trainId}`;
  if (!Number.isInteger(size) || size < 1 || size > MAX_CLASS_SIZE) return `students must be a whole number from 1 to ${MAX_CLASS_SIZE}`;
  for (let count = enrolmentsOf(state, trainId).length; count < size; count += 1) {
    const n = count + 1;
    const parent = { user_id: newId(state), name: `家长${n}`, phone: `1380000${String(n).padStart(4, '0')}` };
    const person_id = newId(state);
    state.parents.push(parent);
    state.students.push({
      person_id,
      parent_user_id: parent.user_id,
      name: `学员${n}`,
      sex: n % 2 === 0 ? 2 : 1,
      // Five birth years, so that the member picker's groupings by year stay several.
      birthday: `${2012 + (n % 5)}-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 28) + 1).padStart(2, '0')}`,
      avatar: n % 3 === 0 ? '' : AVATARS[n % AVATARS.length],
    });
    state.enrolments.push({ id: newId(state), train_id: trainId, person_id, status: 1 });
  }
  return enrolmentsOf(state, trainId).length;
}
