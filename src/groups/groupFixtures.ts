// Small records for the tests of the group screens and their stores.
import type { GroupMember, ServiceReply, TrainingGroup } from '../services/types';

export const ok = <T,>(data: T): ServiceReply<T> => ({ code: 1, message: 'ok', data });

/** Members 1 … n; those whose number is in `withoutAvatar` have no picture. */
export function members(count: number, withoutAvatar: number[] = []): GroupMember[] {
  return Array.from({ length: count }, (_, index) => {
    const id = 5001 + index;
    return { id, name: `学员${index + 1}`, avatar: withoutAvatar.includes(index + 1) ? '' : `http://img.test/${id}.png` };
  });
}

export function group(id: number, name: string, list: GroupMember[] = []): TrainingGroup {
  return { id, name, teacher_name: '林嘉树', create_time: 1709340000, student_list: { num: list.length, list } };
}
