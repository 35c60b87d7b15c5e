/*
 * Supplies the save-control rows for class records, replies, notices and homework comments.
 * Openers spy on the loads, open the scene and wait for an element drawn from the reply, so that
 * the row's press can use lookups that do not wait. Several rows share an opener and an operation
 * and differ just in the element pressed, as with deleting a record or one of its replies. The ids
 * 7101, 8802, 8801, 5002 and 6203 tie the fixtures to the test ids, so a changed fixture id needs
 * its lookups changed too.
 */
import { fireEvent, screen, within } from '@testing-library/react';

import CommentReplyService from '../../src/services/CommentReplyService';
import TeacherService from '../../src/services/TeacherService';
import type { Comment, HomeworkSummary } from '../../src/services/types';
import { classTimetable } from '../support/timetableFixtures';
import AddClassRecord from '../../src/records/ClassRecordEditor/AddClassRecord';
import EditClassRecord from '../../src/records/ClassRecordEditor/EditClassRecord';
import NoReplyListIndex from '../../src/records/NoReplyListIndex/NoReplyListIndex';
import NoReplyMessageInfo from '../../src/records/NoReplyMessageInfo/NoReplyMessageInfo';
import ReviewHomework from '../../src/records/ReviewHomework/ReviewHomework';
import ReviewSubmit from '../../src/records/ReviewSubmit/ReviewSubmit';
import TeacherCommentsForStudent from '../../src/records/TeacherCommentsForStudent/TeacherCommentsForStudent';
import { replyNotice } from '../support/fixtures/recordFixtures';
import { commentReply, teacherComment } from '../support/fixtures/threadFixtures';
import { operation, type SaveControlCase } from './harness';
import { ok, openScene, type AppStores } from './openScene';

const byId = (testId: string) => screen.getByTestId(testId);
const click = (testId: string) => fireEvent.click(byId(testId));
/**
 * The cast serves text areas as well as inputs, since both have a value property.
 */
const valueOf = (testId: string) => (byId(testId) as HTMLInputElement).value;

/** The class of the timetable fixtures, at its lesson 3. */
const inClass = (s: AppStores): void => {
  // The same id, 201, goes into trainId and into the timetable call below, so the store holds one
  // consistent class.
  s.trainClassInfoStore.trainId = 201;
  s.trainClassInfoStore.getRequiredDataStored(classTimetable(), 201);
};

// A family's question under the coach's own record, answerable and deletable.
const FAMILY = commentReply(8802, { content: '这周六能补课吗？' });
/**
 * One record serves both thread screens. Its id gives record-7101, and the nested reply gives
 * replyLine-8802 and replyDelete-8802.
 */
const RECORD: Comment = teacherComment(7101, { reply_list: [FAMILY] });

/** A class-record editor with `typed` in its text. */
async function openEditor(scene: 'AddClassRecord' | 'EditClassRecord', typed: string): Promise<void> {
  vi.spyOn(TeacherService, 'getThreeCommentList').mockResolvedValue(ok([]));
  // Both editors get the same parameters. The old text '原来的评语' differs from what either row types,
  // so kept can tell the edit from the original.
  const params = { classroom_id: 20104, student_id: 5002, comment_id: 7101, content: '原来的评语', resources: [] };
  await openScene(scene, scene === 'AddClassRecord' ? AddClassRecord : EditClassRecord, params);
  fireEvent.change(byId('recordText'), { target: { value: typed } });
}

/**
 * The student's record thread, opened without preparing the stores: class and student come in
 * through the parameters.
 */
async function openThread(): Promise<void> {
  vi.spyOn(TeacherService, 'getCoachCommentList').mockResolvedValue(ok([RECORD]));
  await openScene('TeacherCommentsForStudent', TeacherCommentsForStudent, { class_index: 4, classroom_id: 20104, student_id: 5002, student_name: '吴欣妍' });
  // Waiting for the record matters because the rows' next step is a direct lookup, which would
  // throw while the list is still loading.
  await screen.findByTestId('record-7101');
}

/**
 * The same record reached from a notice, through a different service operation and with the class
 * stores filled by inClass.
 */
async function openNoticeThread(): Promise<void> {
  vi.spyOn(CommentReplyService, 'getReplyMessageInfo').mockResolvedValue(ok(RECORD));
  // The notice is spread after class_index, so a field of that name in the notice would win over
  // the 5. Its 8802 is also the id of the family's reply in RECORD.
  await openScene('NoReplyMessageInfo', NoReplyMessageInfo, { class_index: 5, ...replyNotice(8802, { classroom_id: 20104, student_id: 5002 }) }, { prepare: inClass });
  await screen.findByTestId('record-7101');
}

/** The reply bar answering the family's question with `typed`. */
function prepareReply(typed: string): void {
  // The line is pressed before typing so that the reply bar is answering 8802 when the text goes
  // in. Neither step waits, so the thread must be loaded first.
  click('replyLine-8802');
  fireEvent.change(byId('replyInput'), { target: { value: typed } });
}

/**
 * Loads two notices, so ignoring one and ignoring all are different situations. Both rows use this
 * opener and wait for the first notice's button.
 */
async function openNotices(): Promise<void> {
  vi.spyOn(CommentReplyService, 'getNoReplyList').mockResolvedValue(ok([replyNotice(8801), replyNotice(8802)]));
  await openScene('NoReplyListIndex', NoReplyListIndex, { class_index: 5 }, { prepare: inClass });
  await screen.findByTestId('noticeIgnore-8801');
}

/**
 * One submission, matching commitnum. Its student_id 5002 gives the test id
 * homeworkSubmission-5002 that unfolds it.
 */
const HOMEWORK: HomeworkSummary = {
  homework: '运球',
  commitnum: 1,
  list: [{ student_id: 5002, name: '吴欣妍', avatar: '', work_text: '完成', work_resources: [], work_time: 1798000000, is_work_comment: 1 }],
};

/** The homework review with the student's own comment unfolded and its delete confirmation open. */
async function openHomeworkDelete(): Promise<void> {
  vi.spyOn(TeacherService, 'getWorkList').mockResolvedValue(ok(HOMEWORK));
  vi.spyOn(TeacherService, 'getWorkCommentList').mockResolvedValue(ok([teacherComment(6203)]));
  await openScene('ReviewHomework', ReviewHomework, {}, { prepare: inClass });
  click('homeworkSubmission-5002');
  // The comments come from a second load, so their element has to be awaited before its delete can
  // be pressed.
  await screen.findByTestId('homeworkComment-6203');
  // getByTestId throws when several elements match, so this unscoped click relies on the reply
  // holding a single comment.
  click('homeworkCommentDelete');
}

/**
 * Scoped to comment 6203 and written as a function, so each call finds the element currently
 * drawn, even after a re-render.
 */
const homeworkDelete = () => within(byId('homeworkComment-6203')).getByTestId('homeworkCommentDelete');

async function openHomeworkEditor(params: object, typed: string): Promise<void> {
  // The caller's params are spread last, so they add to the class and student ids and could
  // override them.
  await openScene('ReviewSubmit', ReviewSubmit, { classroomId: 20104, studentId: 5002, ...params });
  fireEvent.change(byId('homeworkCommentText'), { target: { value: typed } });
}

export const cases: SaveControlCase[] = [
  {
    name: '写记录 提交',
    sends: operation(TeacherService, 'teachComment'),
    // Sends teachComment for a new record; the next row uses the same opener with the other scene
    // and sends getUpdateCommentList.
    open: () => openEditor('AddClassRecord', '防守积极。'),
    control: () => byId('button-提交'),
    press: () => click('button-提交'),
    kept: () => expect(valueOf('recordText')).toBe('防守积极。'),
  },
  {
    name: '编辑记录 提交',
    sends: operation(TeacherService, 'getUpdateCommentList'),
    open: () => openEditor('EditClassRecord', '改过的评语'),
    control: () => byId('button-提交'),
    press: () => click('button-提交'),
    kept: () => expect(valueOf('recordText')).toBe('改过的评语'),
  },
  {
    name: '学员记录 回复 确定',
    sends: operation(TeacherService, 'teachComment'),
    open: async () => {
      // The thread has to be loaded before prepareReply, which looks up the reply line without
      // waiting.
      await openThread();
      prepareReply('可以，周六见。');
    },
    control: () => byId('replySubmit'),
    press: () => click('replySubmit'),
    kept: () => expect(valueOf('replyInput')).toBe('可以，周六见。'),
  },
  {
    name: '学员记录 删除记录',
    sends: operation(TeacherService, 'deleteCommentList'),
    open: openThread,
    control: () => byId('recordDelete'),
    // The single click is the whole press here: the element that shows the busy state is also the
    // one that sends.
    press: () => click('recordDelete'),
  },
  {
    name: '学员记录 删除回复',
    sends: operation(TeacherService, 'deleteCommentList'),
    open: openThread,
    // Sends the same operation as deleting the record. What sets the row apart is the button,
    // which belongs to reply 8802.
    control: () => byId('replyDelete-8802'),
    press: () => click('replyDelete-8802'),
  },
  {
    name: '消息详情 回复 确定',
    sends: operation(TeacherService, 'teachComment'),
    open: async () => {
      await openNoticeThread();
      prepareReply('好的，周六见。');
    },
    control: () => byId('replySubmit'),
    press: () => click('replySubmit'),
    kept: () => expect(valueOf('replyInput')).toBe('好的，周六见。'),
  },
  {
    name: '消息详情 删除回复',
    sends: operation(TeacherService, 'deleteCommentList'),
    open: openNoticeThread,
    control: () => byId('replyDelete-8802'),
    press: () => click('replyDelete-8802'),
  },
  {
    name: '消息详情 删除记录',
    sends: operation(TeacherService, 'deleteCommentList'),
    open: openNoticeThread,
    control: () => byId('recordDelete'),
    press: () => click('recordDelete'),
  },
  {
    name: '新消息 忽略',
    sends: operation(CommentReplyService, 'ignoreNoReplyMessage'),
    open: openNotices,
    // The busy state is expected on this notice's own button, while the next row sends the same
    // operation and expects it on the header button.
    control: () => byId('noticeIgnore-8801'),
    press: () => click('noticeIgnore-8801'),
  },
  {
    name: '新消息 忽略全部',
    sends: operation(CommentReplyService, 'ignoreNoReplyMessage'),
    open: openNotices,
    control: () => byId('header-button-忽略全部'),
    press: () => click('header-button-忽略全部'),
  },
  {
    name: '作业点评 删除 确定',
    sends: operation(TeacherService, 'deleteCommentList'),
    open: openHomeworkDelete,
    control: homeworkDelete,
    // The confirmation while it shows; once it has closed, " 删除 " itself, which sends nothing.
    press: () => fireEvent.click(screen.queryByTestId('confirm-dialog-left') ?? homeworkDelete()),
  },
  {
    name: '写点评 提交',
    sends: operation(TeacherService, 'workComment'),
    // A new comment: no commentId and no earlier text are passed, and workComment is sent.
    open: () => openHomeworkEditor({ intoTag: '2' }, '动作标准。'),
    control: () => byId('header-button-提交'),
    press: () => click('header-button-提交'),
    kept: () => expect(valueOf('homeworkCommentText')).toBe('动作标准。'),
  },
  {
    name: '写点评 提交 (change)',
    sends: operation(TeacherService, 'getUpdateCommentList'),
    // A change to comment 6203: its id and old text '节奏很好' are passed, and the typed '节奏可以再快。'
    // must replace that text and survive a failure.
    open: () => openHomeworkEditor({ intoType: '2', commentId: 6203, commentText: '节奏很好', commentResourcesList: [] }, '节奏可以再快。'),
    control: () => byId('header-button-提交'),
    press: () => click('header-button-提交'),
    kept: () => expect(valueOf('homeworkCommentText')).toBe('节奏可以再快。'),
  },
];
