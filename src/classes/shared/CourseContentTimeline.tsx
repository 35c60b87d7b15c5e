/*
 * Draws a lesson's timeline from the content store it is given and opens other screens from it.
 * Rendering reads the computed entries, and each entry goes to the fitness or the section layout
 * by its kind. Presses lead to a knowledge point, a section's exam or the fitness-test list, with
 * the lesson's ids taken from the content store and the course id from the injected store. The
 * component keeps no state of its own, so what it shows follows the two stores and its props.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { inject, observer } from 'mobx-react';

import type { LessonSection } from '@/services/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { Colors } from '@/common/styles/CommonStyles';
import MediaRule from '@/common/media/MediaRule';
import MediaThumbnail from '@/common/media/MediaThumbnail';
import Actions from '@/navigation/Actions';
import type CourseContentListStore from './CourseContentListStore';
import type { FitnessTestEntry, SectionEntry, TimelineEntry } from './CourseContentListStore';

interface Props {
  /** The lesson to show. */
  content: CourseContentListStore;
  /** No "测验" button anywhere (the read-only lesson view); knowledge points and media stay. */
  testButtonHidden?: boolean;
  /**
   * Optional because inject fills it in, so a parent does not have to pass it.
   */
  trainClassInfoStore?: TrainClassInfoStore;
}

/**
 * The teaching content of one lesson as a timeline: each section with its minutes, knowledge
 * point, media and test, closed by the lesson's fitness test.
 */
class CourseContentTimeline extends Component<Props> {
  /**
   * The assertion relies on the inject wrapper at the export: mobx-react throws when no Provider
   * holds the store, so the exported component does not get here without one. The bare class would
   * have no such guarantee.
   */
  private get infoStore(): TrainClassInfoStore {
    return this.props.trainClassInfoStore!;
  }

  private _pushToKnowledgePoint(section: LessonSection): void {
    if (section.knowledgeinfo) Actions.open('KnowledgePoint', { knowledgeid: section.knowledgeinfo.knowledge_id });
  }

  /**
   * Does nothing for a section without an exam. The classroom and lesson ids are read from the
   * content store at the moment of the press, so setData must have run before; until then both are
   * 0. A section without a knowledge point sends null for its id and name, not undefined.
   */
  private _pushToExamDetail(section: LessonSection): void {
    const exam = section.examinfo;
    if (!exam) return;
    const { content } = this.props;
    Actions.open('examDetail', {
      data: {
        classroomId: content.classRoomId,
        lessonId: content.lessonId,
        sectionId: section.section_id,
        examId: exam.exam_id,
        name: exam.name,
        content: section.content,
        knowledgeId: section.knowledgeinfo ? section.knowledgeinfo.knowledge_id : null,
        knowledgeName: section.knowledgeinfo ? section.knowledgeinfo.name : null,
        unit: exam.unit,
      },
    });
  }

  /**
   * Combines two sources: the classroom and lesson ids belong to the lesson shown, while the
   * course id is whatever the injected store holds as current when the button is pressed.
   */
  private _pushToExamBodyList(): void {
    const { content } = this.props;
    Actions.open('ExamBodyList', {
      classroomId: content.classRoomId,
      examLessonId: content.lessonId,
      courseId: this.infoStore.currentCourseId,
    });
  }

  /** The "测验" button: `inline` beside a text, otherwise in the media row. */
  private _renderTestButton(time: number, onPress: () => void, inline: boolean): ReactNode {
    // The one place that hides the button, so both the section and the fitness layout obey the
    // prop without checking it themselves.
    if (this.props.testButtonHidden) return null;
    return (
      <Pressable style={[styles.testButton, inline ? styles.testButtonInline : styles.testButtonInRow]} onPress={onPress} accessibilityRole="button" testID={`timeline-test-${time}`}>
        <Text style={styles.testButtonText}>测验</Text>
      </Pressable>
    );
  }

  private _renderFitnessDetail(entry: FitnessTestEntry): ReactNode {
    return (
      <View style={styles.row}>
        <Text style={styles.content}>{entry.content}</Text>
        {this._renderTestButton(entry.time, () => this._pushToExamBodyList(), true)}
      </View>
    );
  }

  /**
   * The knowledge point decides the layout. With one, its media and the test button share a row
   * below the text; without one there is no such row, so the button moves beside the text. The two
   * conditions exclude each other, so a section with an exam gets one button, never two.
   */
  private _renderSectionDetail({ time, section }: SectionEntry): ReactNode {
    const point = section.knowledgeinfo;
    const openExam = () => this._pushToExamDetail(section);
    // Anything but an array becomes null, and the optional call below then draws no thumbnails,
    // while the row itself still appears and can hold the test button. Test IDs count media from 0
    // but the spoken names from 1: the first picture of section 2 is "timeline-media-2-0" and is
    // named with 1.
    const resources = point && Array.isArray(point.resource) ? point.resource : null;
    return (
      <View>
        <View style={styles.row}>
          <Text style={styles.content}>
            {section.content}
            <Text style={styles.minutes}>{`  (${section.lesson_time}分钟)  `}</Text>
            {point ? (
              <Text>
                （知识点：
                <Text style={styles.link} onPress={() => this._pushToKnowledgePoint(section)} accessibilityRole="link" testID={`timeline-knowledge-${time}`}>
                  {point.name}
                </Text>
                ）
              </Text>
            ) : null}
          </Text>
          {!point && section.examinfo ? this._renderTestButton(time, openExam, true) : null}
        </View>
        {point ? (
          <View style={styles.media}>
            {resources?.map((address, index) => (
              <MediaThumbnail
                key={index}
                address={address}
                title={point.name}
                accessibilityLabel={MediaRule.nameOf(address, index + 1, point.name)}
                style={styles.thumbnail}
                testID={`timeline-media-${time}-${index}`}
              />
            ))}
            {section.examinfo ? this._renderTestButton(time, openExam, false) : null}
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The entry's number serves as the React key; it is unique because the store numbers entries
   * without gaps, so two sections and an added fitness test give 1, 2 and 3. The connecting line
   * normally runs the full height of the entry to meet the next one; on the last entry it stops
   * behind the marker.
   */
  private _renderEntry(entry: TimelineEntry, last: boolean): ReactNode {
    return (
      <View key={entry.time} style={styles.entry} testID={`timeline-entry-${entry.time}`}>
        <View style={styles.timeColumn}>
          <Text style={styles.badge}>{entry.time}</Text>
        </View>
        <View style={styles.lineColumn}>
          <View style={[styles.line, last && styles.lineEnd]} />
          <View style={styles.marker}>
            <View style={styles.dot} />
          </View>
        </View>
        <View style={styles.detail}>
          {/* The last entry is the fitness test, also a last section of that name. */}
          {entry.kind === 'fitness' ? this._renderFitnessDetail(entry) : this._renderSectionDetail(entry)}
        </View>
      </View>
    );
  }

  /**
   * Reading the computed entries inside an observer is what redraws the timeline when the list
   * changes. A lesson without sections yields no entries, leaving just the title.
   */
  render(): ReactNode {
    const entries = this.props.content.timeLineData;
    return (
      <View style={styles.timeline} testID="course-content-timeline">
        <Text style={styles.title}>教学内容</Text>
        {entries.map((entry, index) => this._renderEntry(entry, index === entries.length - 1))}
      </View>
    );
  }
}

/**
 * The observer sits inside inject, so the class itself reacts to the observables it reads in
 * render, from the content store as well as the injected one.
 */
export default inject('trainClassInfoStore')(observer(CourseContentTimeline));

/**
 * Shared by the line column's width, the round marker and the shortened last line, which must
 * change together. That line ends at 16, within the marker's span from 3 to 19, so its end stays
 * covered.
 */
const MARKER_SIZE = 16;

/**
 * The last entry's line style has to follow the general one in the style array: its undefined
 * bottom cancels the 0, which would otherwise stretch the line along with the top, and lets the
 * height count.
 */
const styles = StyleSheet.create({
  timeline: {
    backgroundColor: Colors.white,
    paddingBottom: 10,
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.text,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  entry: {
    flexDirection: 'row',
    minHeight: 60,
  },
  timeColumn: {
    width: 44,
    alignItems: 'center',
    paddingTop: 2,
  },
  badge: {
    minWidth: 22,
    paddingHorizontal: 4,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.theme,
    color: Colors.white,
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'center',
  },
  lineColumn: {
    width: MARKER_SIZE,
    alignItems: 'center',
  },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 2,
    backgroundColor: Colors.line,
  },
  lineEnd: {
    bottom: undefined,
    height: MARKER_SIZE,
  },
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    marginTop: 3,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.theme,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.theme,
  },
  detail: {
    flex: 1,
    paddingLeft: 10,
    paddingRight: 15,
    paddingBottom: 18,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  content: {
    flexShrink: 1,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.text,
  },
  minutes: {
    color: Colors.red,
  },
  link: {
    color: Colors.theme,
  },
  media: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 8,
  },
  thumbnail: {
    width: 80,
    height: 80,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: Colors.background,
  },
  testButton: {
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.theme,
  },
  testButtonInline: {
    marginLeft: 8,
  },
  testButtonInRow: {
    marginBottom: 8,
  },
  testButtonText: {
    color: Colors.theme,
    fontSize: 14,
  },
});
