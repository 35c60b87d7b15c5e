/*
 * Draws one lesson of a student: a lesson switcher, the lesson content, a table of test results
 * and the coach's records with their media. It loads nothing itself. The lesson data comes from
 * the injected `studentCurrentTrainStore`, which the surrounding screen fills, and the class and
 * current lesson ids come from `trainClassInfoStore`. A chosen lesson goes out through
 * `onChangeLesson`; the screen then loads it and refills the store, and the view redraws as an
 * observer.
 */
import React, { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { inject, observer } from 'mobx-react';

import type { Comment } from '@/services/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { Colors } from '@/common/styles/CommonStyles';
import DateUtil from '@/common/training/DateUtil';
import LessonSwitcher, { type LessonSelection } from '@/common/training/LessonSwitcher';
import MediaRule from '@/common/media/MediaRule';
import MediaThumbnail from '@/common/media/MediaThumbnail';
import type StudentCurrentTrainStore from './StudentCurrentTrainStore';
import StudentArchivesStyles from './StudentArchivesStyles';
import { archiveTableLook } from './archiveTableLook';
import { lessonExamRows, resourcesOf } from './archiveRules';
import { isolate } from '@/common/messages/bidiIsolation';

interface Props {
  /**
   * The owner must load the chosen lesson and put it into the store; until it does, the view goes
   * on showing the previous lesson.
   */
  onChangeLesson: (selection: LessonSelection) => void;
  /** False inside a screen that scrolls as a whole (the growth track). */
  scrolls?: boolean;
  /**
   * Must come from a `Provider` around this view. The archive and the growth track each wrap it
   * with a store of their own, so their lessons do not mix.
   */
  studentCurrentTrainStore?: StudentCurrentTrainStore;
  trainClassInfoStore?: TrainClassInfoStore;
}

/**
 * Every thumbnail gets this same title, which is why each one also needs its own accessibility
 * label.
 */
const VIDEO_TITLE = '查看视频';

/** One lesson of the student in the current class: content, test results and the coach's records. */
class StudentCurrentTrainView extends Component<Props> {
  /**
   * The prop is optional only for the callers' sake; `inject` has filled it by the time this runs,
   * so the getter can drop the undefined case.
   */
  private get store(): StudentCurrentTrainStore {
    return this.props.studentCurrentTrainStore!;
  }

  private get infoStore(): TrainClassInfoStore {
    return this.props.trainClassInfoStore!;
  }

  /**
   * The header row is drawn even without results, with a notice in place of the rows. A row counts
   * as met only when `qualified` is exactly '√'; any other text is shown in red, so a change of
   * that mark in `lessonExamRows` must be made here too.
   */
  private _renderExamTable(): ReactNode {
    const rows = lessonExamRows(this.store.examInfoList);
    return (
      <View style={styles.table}>
        <View style={[styles.tableRow, styles.tableHead]}>
          {['项目', '要求', '成绩', '是否达标'].map((heading) => (
            <Text key={heading} style={[styles.cell, styles.headCell]}>
              {heading}
            </Text>
          ))}
        </View>
        {rows.length === 0 ? (
          <Text style={styles.noData}>暂无测验数据</Text>
        ) : (
          rows.map((row, index) => (
            <View key={index} style={styles.tableRow} testID="lessonExamRow">
              <Text style={styles.cell}>{row.name}</Text>
              <Text style={styles.cell}>{row.target}</Text>
              <Text style={styles.cell}>{row.score}</Text>
              <Text style={[styles.cell, row.qualified === '√' ? styles.met : styles.missed]}>{row.qualified}</Text>
            </View>
          ))
        )}
      </View>
    );
  }

  /**
   * Turns one record's resources into a wrapping row of tiles. The position is used three ways: as
   * key, in the test id from 0, and in the spoken name from 1, so the first tile has index 0 but
   * is named with 1.
   */
  private _showResources(comment: Comment): ReactNode {
    const urls = resourcesOf(comment.resources);
    // Returning null leaves out the whole tile block, and with it the top margin that an empty one
    // would still add.
    if (urls.length === 0) return null;
    return (
      <View style={styles.tiles}>
        {urls.map((url, index) => (
          <View key={index} style={[StudentArchivesStyles.Check_main, styles.tileBox]}>
            {/* Named by its place: the player's title, 查看视频, says nothing of the video. */}
            <MediaThumbnail
              address={url}
              title={VIDEO_TITLE}
              accessibilityLabel={MediaRule.nameOf(url, index + 1)}
              style={styles.tile}
              testID={`recordMedia-${comment.comment_id}-${index}`}
            />
          </View>
        ))}
      </View>
    );
  }

  /**
   * Lists the records in the order the store holds them, or a notice when there are none.
   * `create_time` is multiplied by 1000 to go from seconds to milliseconds: 1700000000 becomes
   * 1700000000000. The teacher's name goes through `isolate` so that its writing direction does
   * not disturb the date on the same line.
   */
  private _renderComments(): ReactNode {
    const comments = this.store.commentInfoList;
    if (comments.length === 0) return <Text style={styles.text}>教练尚未点评！</Text>;
    return comments.map((comment) => (
      <View key={comment.comment_id} style={styles.comment} testID={`lessonRecord-${comment.comment_id}`}>
        <Text style={styles.commentHead}>
          {`${isolate(comment.teacher_name)}  ${DateUtil.DateFormat(comment.create_time * 1000, 'yyyy-MM-dd hh:mm:ss')}`}
        </Text>
        <Text style={styles.commentText}>{comment.content}</Text>
        {this._showResources(comment)}
      </View>
    ));
  }

  /**
   * The view keeps no selection of its own: the switcher is given the class's current classroom
   * and lesson ids, and a choice leaves through `onChangeLesson`. Content, tests and records are
   * all read from one store, which `setLesson` fills in a single action, so they change together.
   */
  private _renderLesson(): ReactNode {
    const info = this.infoStore;
    return (
      <View style={styles.lesson}>
        <LessonSwitcher
          classroomInfo={info.classroomInfo}
          classroomId={info.currentClassroomId}
          lessonId={info.currentLessonId}
          onChangeLesson={this.props.onChangeLesson}
          itemStyle={styles.switcher}
        />
        <Text style={styles.title}>课程内容：</Text>
        <Text style={styles.text} testID="lessonContent">
          {this.store.lessonContent}
        </Text>
        <Text style={styles.title}>课堂测验：</Text>
        {this._renderExamTable()}
        <Text style={styles.title}>教练评语：</Text>
        {this._renderComments()}
      </View>
    );
  }

  /**
   * A current lesson id of 0 means there is no lesson to show, so the notice replaces everything,
   * the switcher included. All three branches carry the same test id, which lets the view be found
   * in any state.
   */
  render(): ReactNode {
    if (this.infoStore.currentLessonId === 0) {
      return (
        <View style={styles.notStarted} testID="studentCurrentTrain">
          <Text style={styles.notStartedText}>尚未开学!</Text>
        </View>
      );
    }
    // Only an explicit `false` drops the inner `ScrollView`; leaving `scrolls` out, as the
    // archive's tab does, keeps it.
    if (this.props.scrolls === false) return <View testID="studentCurrentTrain">{this._renderLesson()}</View>;
    return (
      <ScrollView style={styles.scroll} testID="studentCurrentTrain">
        {this._renderLesson()}
      </ScrollView>
    );
  }
}

/**
 * The names listed here must match the prop names given to the `Provider` elements, since `inject`
 * looks the stores up by name.
 */
export default inject('studentCurrentTrainStore', 'trainClassInfoStore')(observer(StudentCurrentTrainView));

/**
 * In the table, `headCell`, `met` and `missed` set only a colour and are placed after `cell` in
 * the style arrays, so theirs wins. `tile` is 55 by 55 and fits inside the 55 by 60 box of
 * `Check_main`, which clips whatever goes beyond it.
 */
const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  lesson: {
    backgroundColor: Colors.background,
    paddingBottom: 15,
  },
  notStarted: {
    flex: 1,
    minHeight: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notStartedText: {
    fontSize: 15,
    color: Colors.textLight,
  },
  switcher: {
    marginTop: 0,
    marginBottom: 0,
    backgroundColor: Colors.white,
  },
  title: {
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.text,
    marginTop: 12,
    marginHorizontal: 12,
  },
  text: {
    fontSize: 14,
    color: Colors.itemText,
    marginTop: 6,
    marginHorizontal: 12,
    lineHeight: 20,
  },
  table: {
    ...archiveTableLook.table,
    marginTop: 6,
    marginHorizontal: 12,
  },
  tableRow: {
    ...archiveTableLook.row,
    minHeight: 32,
  },
  tableHead: {
    backgroundColor: Colors.theme,
  },
  cell: {
    ...archiveTableLook.cell,
    fontSize: 12,
    paddingHorizontal: 2,
  },
  headCell: {
    color: Colors.white,
  },
  met: {
    color: Colors.green,
  },
  missed: {
    color: Colors.red,
  },
  noData: {
    fontSize: 13,
    color: Colors.textLight,
    textAlign: 'center',
    paddingVertical: 10,
  },
  comment: {
    marginTop: 8,
    marginHorizontal: 12,
    padding: 10,
    backgroundColor: Colors.white,
    borderRadius: 4,
  },
  commentHead: {
    fontSize: 12,
    color: Colors.textLight,
  },
  commentText: {
    fontSize: 14,
    color: Colors.text,
    marginTop: 6,
    lineHeight: 20,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 6,
  },
  tileBox: {
    marginRight: 6,
    marginTop: 4,
  },
  tile: {
    width: 55,
    height: 55,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
});
