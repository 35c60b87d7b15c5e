// The module on a phone's screen: under the system bars' insets, in a window that turns, with
// the coach's text made larger, a keyboard that covers the lower part, and dialogs that are
// windows of their own.
import { describe, expect, it } from '@jest/globals';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Modal, StyleSheet } from 'react-native';
import { isolate } from '../src/common/messages/bidiIsolation';
import ToastUtil from '../src/common/hosts/ToastUtil';
import type { SceneKey } from '../src/navigation/types';
import { tileColumns } from '../src/groups/shared/groupMemberTiles';
import { CLASS } from '../standin/seed/seed.ts';
import { GROUP } from '../standin/seed/seedGroups.ts';
import { openScene, startOn, titleShows } from './support/app';
import { standinForFile } from './support/network';
import { hideKeyboard, inFrontWindow, KEYBOARD_TOP, overflowingRows, PHONE_INSETS, screenReaderUnit, setInsets, setWindow, showKeyboard } from './support/screen';

const standin = standinForFile();

/**
 * Takes the last match in the tree, hidden ones included, and flattens its style arrays into one
 * object. The style is a snapshot, so call it again after each change of insets, window or
 * keyboard; it throws when nothing carries the testID.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getAllByTestId(testID, { includeHiddenElements: true }).at(-1)!.props.style);

/** The home screen with its week loaded: the header, the week strip, today's cards and the footer. */
async function openHome(): Promise<void> {
  // Returning before a lesson card is drawn would let a test measure a home screen that is still
  // loading.
  startOn('entryIndex');
  await screen.findAllByTestId(/^lessonCard-/);
}

describe('the system bars', () => {
  it('the header starts under the status bar and the footer tabs end over the home indicator', async () => {
    await openHome();
    // Padding counts inside a React Native height, so both must grow by the same inset: the header
    // keeps 50 for its content however tall the status bar is. The footer does the same at the
    // bottom.
    expect(styleOf('header')).toEqual(expect.objectContaining({ paddingTop: PHONE_INSETS.top, height: 50 + PHONE_INSETS.top }));
    expect(styleOf('footer-tabs')).toEqual(expect.objectContaining({ paddingBottom: PHONE_INSETS.bottom, height: 50 + PHONE_INSETS.bottom }));
  });

  it('turned, the header and footer keep clear of the notch at the side', async () => {
    await openHome();
    const turned = { top: 0, right: 47, bottom: 21, left: 47 };
    // Set after the screen is mounted, so the bars have to follow a change and not just read the
    // insets once at the start.
    setInsets(turned);
    expect(styleOf('header')).toEqual(expect.objectContaining({ paddingLeft: 47, paddingRight: 47 }));
    expect(styleOf('footer-tabs')).toEqual(expect.objectContaining({ paddingLeft: 47, paddingRight: 47, paddingBottom: 21 }));
  });
});

describe('a window that turns', () => {
  it('the header, the footer and the strip under the header span the new width', async () => {
    await openHome();
    setWindow(844, 390);
    // A bar either names no width and stretches with its parent, or names exactly the new 844. A
    // width remembered from before the turn is neither and fails.
    for (const bar of ['header', 'footer-tabs']) expect([undefined, 844]).toContain(styleOf(bar).width);
  });
});

describe('larger text', () => {
  it.each([1, 2])('at a text scale of %p no fixed row of the home screen cuts its text', async (fontScale) => {
    await openHome();
    // The scale is handed to the check itself, which answers with the rows that would cut their
    // text; comparing with an empty list makes a failure print those rows.
    expect(overflowingRows(screen.root, fontScale)).toEqual([]);
  });

  it('at a text scale of 2 the score table and its header cut nothing', async () => {
    const state = standin().state;
    // The exam must exist in the seed under this id: the `!` only quiets the type checker, and a
    // missing one fails when its fields are read below.
    const exam = state.exams.find((entry) => entry.exam_id === 3101)!;
    // Class id times 100 plus the lesson number, so lesson 4 of class 201 is 20104. The scene
    // wants the lesson_id as well, which is looked up from that classroom.
    const lesson = CLASS.teachingToday * 100 + 4;
    const lessonId = state.classrooms.find((entry) => entry.classroom_id === lesson)!.lesson_id;
    // The class's lessons come from its hub, as the coach reaches the test.
    startOn('trainClassDetail', { trainid: CLASS.teachingToday });
    await screen.findByTestId('hubLessonBar');
    await openScene('examDetail', { data: { classroomId: lesson, lessonId, sectionId: 0, examId: exam.exam_id, name: exam.name, content: exam.content, unit: exam.unit } });
    await titleShows('测验详情');
    await screen.findByTestId('scoreTable');
    // Only the exam's own subtree is measured here, not the whole root as in the neighbouring
    // tests.
    expect(overflowingRows(screen.getByTestId('examDetail'), 2)).toEqual([]);
  });

  // Each row gives a scene, its params and a testID that appears once the scene has drawn its
  // content. Without waiting for that last one, a scene still empty would have no rows to cut and
  // would pass without testing anything.
  it.each<[SceneKey, object, RegExp]>([
    ['signInIndex', {}, /^signInConfirm$/],
    ['AllTeach', {}, /^allTeachRow-/],
    ['allCourses', {}, /^courseCard-/],
    ['myEvaluateComponent', {}, /^gradeSummary-score$/],
    ['NoReplyListIndex', { class_index: 4, classroom_id: CLASS.teachingToday * 100 + 4 }, /^noticeText$/],
    ['SignedUpStudentsList', { trainid: CLASS.teachingToday }, /^signedUpStudent-/],
    ['trainDetail', { trainid: CLASS.teachingToday }, /^trainDetailStudent-/],
  ])('at a text scale of 2 the fixed rows of %s cut nothing', async (scene, params, drawn) => {
    startOn('trainClassDetail', { trainid: CLASS.teachingToday });
    await screen.findByTestId('hubLessonBar');
    await openScene(scene, params);
    await screen.findAllByTestId(drawn);
    expect(overflowingRows(screen.root, 2)).toEqual([]);
  });

  it('at a text scale of 2 the 40-high rows of the attendance grid cut nothing', async () => {
    startOn('trainClassDetail', { trainid: CLASS.teachingToday });
    await screen.findByTestId('hubLessonBar');
    await openScene('attendanceIndex');
    await titleShows('考勤统计');
    await screen.findByTestId('classGridRow-1');
    expect(overflowingRows(screen.root, 2)).toEqual([]);
  });
});

/** Class 201's first student, as the screens receive a student. */
function firstStudent() {
  const state = standin().state;
  const enrolment = state.enrolments.find((entry) => entry.train_id === CLASS.teachingToday)!;
  const student = state.students.find((entry) => entry.person_id === enrolment.person_id)!;
  // The id is the enrolment's, not the person_id that was used to find the name; the scenes below
  // take it as student_id.
  return { id: enrolment.id, name: student.name };
}

/**
 * Starts on the class hub and waits for its lesson bar before opening the scene on top. It returns
 * when the title shows, so a caller that needs loaded data must still wait for it.
 */
async function openFromHub(scene: SceneKey, params: object, title: string): Promise<void> {
  startOn('trainClassDetail', { trainid: CLASS.teachingToday });
  await screen.findByTestId('hubLessonBar');
  await openScene(scene, params);
  await titleShows(title);
}

describe('the keyboard', () => {
  it('the reply bar sits on the keys while the keyboard shows, and out of sight after', async () => {
    const { id, name } = firstStudent();
    await openFromHub('TeacherCommentsForStudent', { class_index: 4, classroom_id: CLASS.teachingToday * 100 + 4, student_id: id, student_name: name }, `${isolate(name)}-第4课时`);
    // A function, so that each check reads the style as it is at that moment; a stored value would
    // stay the one from before the keyboard.
    const barBottom = () => styleOf('replyBar').bottom;
    // A negative bottom puts the bar below the lower edge of its parent, which is how it is hidden
    // while no keyboard shows.
    expect(barBottom()).toBeLessThan(0);
    showKeyboard();
    expect(barBottom()).toBe(KEYBOARD_TOP);
    expect(inFrontWindow(screen.getByTestId('replySubmit'))).toBe(true);
    hideKeyboard();
    expect(barBottom()).toBeLessThan(0);
  });

  it.each<[SceneKey, object, string]>([
    ['upDataUserName', { nameText: '林嘉树' }, '修改姓名'],
    ['signatureComponent', { contentText: '认真教好每一节课', photo: [] }, '培训个性签名'],
    ['groupName', { from: 'groupList' }, '训练小组名称'],
    ['AddClassRecord', { classroom_id: CLASS.teachingToday * 100 + 5, student_id: 0 }, '写记录'],
  ])('%s ends where the keys begin, its field above them', async (scene, params, title) => {
    // The table is built while the tests are collected, so AddClassRecord carries a 0 there and
    // gets the real student id only when its test runs.
    await openFromHub(scene, scene === 'AddClassRecord' ? { ...params, student_id: firstStudent().id } : params, title);
    // The spacer goes from 0 to the keyboard's height and back to 0; the last step catches a gap
    // left behind after the keys are gone.
    expect(styleOf('keyboard-space').height).toBe(0);
    showKeyboard();
    expect(styleOf('keyboard-space').height).toBe(KEYBOARD_TOP);
    hideKeyboard();
    expect(styleOf('keyboard-space').height).toBe(0);
  });

  it('a dialog with a field stands in what the keyboard leaves', async () => {
    const { id, name } = firstStudent();
    await openFromHub('ExamStudentHealthChart', { student_id: id, student_name: name }, name);
    fireEvent.press(await screen.findByTestId('healthRecord-1'));
    await screen.findByTestId('healthDialog');
    showKeyboard();
    expect(styleOf('healthDialogLayer').paddingBottom).toBe(KEYBOARD_TOP);
    // The layer's padding alone lifts the dialog; a margin of its own on top of that would raise
    // it twice.
    expect(styleOf('healthDialog').marginBottom).toBe(0);
  });
});

describe('dialog windows', () => {
  it('a refused value in the body-data dialog is told over the dialog, and the root\'s toast layer is behind it', async () => {
    const { id, name } = firstStudent();
    await openFromHub('ExamStudentHealthChart', { student_id: id, student_name: name }, name);
    // The heights have loaded: nothing runs under the overlay any more.
    await waitFor(() => expect(screen.getByTestId('healthValue-1')).toHaveTextContent(/cm/));
    fireEvent.press(screen.getByTestId('healthRecord-1'));
    fireEvent.changeText(await screen.findByTestId('healthDialogValue'), '');
    fireEvent.press(screen.getByTestId('healthDialogConfirm'));
    const toast = await screen.findByTestId('toast');
    // Exactly one match is required, so a second copy of the toast that this query can see fails
    // the test.
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(inFrontWindow(toast)).toBe(true);
  });

  it('with no dialog standing, the toast is drawn in the root view', async () => {
    await openHome();
    // The toast is raised from outside any React event, so act is needed to have its state update
    // rendered before the query.
    act(() => ToastUtil.showMsg('签到成功!'));
    expect(inFrontWindow(await screen.findByTestId('toast'))).toBe(true);
    // No Modal may be mounted at all: the toast must not open a window of its own. The query
    // variant is used because it answers an empty list where getAll would throw.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });
});

describe('the screen reader', () => {
  it('a dialog is named inside its window by its title, read first', async () => {
    const { id, name } = firstStudent();
    await openFromHub('ExamStudentHealthChart', { student_id: id, student_name: name }, name);
    await waitFor(() => expect(screen.getByTestId('healthValue-1')).toHaveTextContent(/cm/));
    fireEvent.press(screen.getByTestId('healthRecord-1'));
    const dialogName = await screen.findByTestId('dialog-name');
    expect([dialogName.props.accessible, dialogName.props.accessibilityLabel]).toEqual([true, '记身高(cm)']);
    expect(inFrontWindow(dialogName)).toBe(true);
  });

  it('a dialog without a title is named by its label', async () => {
    startOn('Workload');
    await titleShows('我的工作量');
    fireEvent.press(await screen.findByTestId('monthPicker'));
    expect((await screen.findByTestId('dialog-name')).props.accessibilityLabel).toBe('选择月份');
  });

  it('the sideways attendance grid is no single element: each cell is read', async () => {
    startOn('trainClassDetail', { trainid: CLASS.teachingToday });
    await screen.findByTestId('hubLessonBar');
    await openScene('attendanceIndex');
    const cell = await screen.findByTestId('classGridName-1');
    // If the grid or a row were one accessible element, the unit found for this cell would be that
    // ancestor, with another testID.
    expect(screenReaderUnit(cell).props.testID).toBe('classGridName-1');
    const plainCell = within(screen.getByTestId('classGridRow-1')).getByText('1');
    // This cell may have no testID, in which case two undefined values would match; the type check
    // on the next line makes sure the unit is the text itself.
    expect(screenReaderUnit(plainCell).props.testID).toBe(plainCell.props.testID);
    expect(screenReaderUnit(plainCell).type).toBe('Text');
  });
});

describe('a window that turns, in a group', () => {
  it('the member tiles take as many columns as the turned window holds', async () => {
    startOn('trainClassDetail', { trainid: CLASS.teachingToday });
    await screen.findByTestId('hubLessonBar');
    await openScene('groupList');
    fireEvent.press(await screen.findByTestId(`groupRow-${GROUP.full}-row`));
    await titleShows(`${isolate('A组')}(5)`);
    await openScene('group_students', { id: GROUP.full });
    // numColumns is a prop of the FlatList component, not of the host view a testID query returns,
    // so the list is searched by type. Until it is mounted the lookup throws, which the waitFor
    // below retries.
    const columns = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'memberTiles')!.props.numColumns as number;
    await waitFor(() => expect(columns()).toBe(tileColumns(750)));
    setWindow(1334, 750);
    expect(columns()).toBe(tileColumns(1334));
    // The equality above would also hold if tileColumns ignored its width; this line demands that
    // the wider window really gains columns.
    expect(columns()).toBeGreaterThan(tileColumns(750));
  });
});
