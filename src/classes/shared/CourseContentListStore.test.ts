/*
 * Checks the numbering and closing entry of a lesson's timeline, first through the pure function
 * and then through the store's computed value, and finally the store's own fields. Entries are
 * flattened to short strings, so each expectation shows number, text and kind at once.
 */
import { configure } from 'mobx';
import CourseContentListStore, { constructorTimeLineData, type TimelineEntry } from './CourseContentListStore';
import { classroom, section, threeSections } from '../../../test/support/fixtures/lessonFixtures';

// MobX warns about any observable changed outside an action, so the store has to be driven through
// its methods here.
configure({ enforceActions: 'always' });

/** Entries as "time:text", the fitness entry as "time:体能测试*". */
const shape = (entries: TimelineEntry[]) =>
  entries.map((entry) => (entry.kind === 'fitness' ? `${entry.time}:${entry.content}*` : `${entry.time}:${entry.section.content}`));

describe('constructorTimeLineData', () => {
  it.each([
    ['three sections get the fitness test as a fourth entry', threeSections().map((s) => s.content), ['1:热身：绕场慢跑与动态拉伸', '2:运球技术：体前变向运球', '3:投篮练习：原地单手肩上投篮', '4:体能测试*']],
    ['a last section named 体能测试 is that entry, none is added', ['热身', '体能测试'], ['1:热身', '2:体能测试*']],
    ['only an exact 体能测试 counts', ['热身', '体能测试 '], ['1:热身', '2:体能测试 ', '3:体能测试*']],
    ['a lesson without sections has no entries at all', [], []],
  ])('%s', (_name, contents, expected) => {
    // Section numbers start at 1 like the timeline's, so index 0 becomes section 1.
    const sections = contents.map((content, index) => section(index + 1, { content }));
    expect(shape(constructorTimeLineData(sections))).toEqual(expected);
  });

  it('numbers the same on every rebuild and never adds a second fitness entry', () => {
    // Outside a reaction MobX recomputes a computed value on each read, so the second read really
    // rebuilds the entries; the repeated initialList covers a reload of the same lesson.
    const store = new CourseContentListStore();
    store.initialList(threeSections());
    const first = shape(store.timeLineData);
    expect(shape(store.timeLineData)).toEqual(first);
    store.initialList(threeSections());
    expect(shape(store.timeLineData)).toEqual(first);
    expect(store.timeLineData.filter((entry) => entry.kind === 'fitness')).toHaveLength(1);
  });
});

describe('CourseContentListStore', () => {
  it('starts empty at 0 and takes the ids and status of a lesson', () => {
    const store = new CourseContentListStore();
    expect([store.classRoomId, store.lessonId, store.status, store.list]).toEqual([0, 0, 0, []]);
    store.setData(classroom(305, 2));
    expect([store.classRoomId, store.lessonId, store.status]).toEqual([305, 1305, 2]);
    store.setStatus(3);
    expect(store.status).toBe(3);
  });
});
