/*
 * Draws the form for one class record and carries its text and video from input to save. The text,
 * the video address and the save and upload marks live in a `ReviewSubmitStore`; component state
 * holds just the dialog flag and whether recent records exist. A video arrives by one of two
 * roads, chosen by `hostBridge.captureRoad`: a file path that the module uploads, or an address
 * the host has already uploaded. Saving goes through `mode.save`, so the class needn't know which
 * request a mode sends. Async work checks `unmounted` before it shows a message or leaves the
 * screen.
 */
import { Component, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';

import Actions from '../shell/navigation/Actions';
import type { SceneProps } from '../shell/navigation/types';
import TeacherService from '../services/TeacherService';
import type { Comment } from '../services/types';
import { Colors } from '../common/CommonStyles';
import ConfirmDialog from '../common/ConfirmDialog';
import ImageAssets from '../common/ImageAssets';
import LoadingUtil from '../common/LoadingUtil';
import MediaRule from '../common/MediaRule';
import ModuleImages from '../common/ModuleImages';
import ToastUtil from '../common/ToastUtil';
import UploadUtil from '../common/UploadUtil';
import Button from '../common/kit/Button';
import Container from '../common/kit/Container';
import Header from '../common/kit/Header';
import HeaderBackButton from '../common/kit/HeaderBackButton';
import HeaderTitle from '../common/kit/HeaderTitle';
import { Alert } from '../platform/alert';
import { hostBridge, type HostCaptureStatus } from '../platform/hostBridge';
import { HOST_ACTIVITIES } from '../platform/hostActivities';
import { settings } from '../platform/settings';
import CommentTextField from './CommentTextField';
import type { RecordEditorMode } from './recordEditorModes';
import NewCommentListStore from './NewCommentListStore';
import RecentRecords from './RecentRecords';
import ReviewSubmitStore, { type CommentResources } from './ReviewSubmitStore';
import { failureText } from '../common/request/failureText';
import { recordedFileName } from './recordedFileName';

export interface ClassRecordEditorParams extends SceneProps {
  classroom_id: number;
  student_id: number;
  /** The record changed (`EditClassRecord`). */
  comment_id?: number;
  /**
   * `content` and `resources` fill the form in edit mode only; the constructor ignores them for a
   * new record.
   */
  content?: string;
  resources?: CommentResources;
}

interface Props extends ClassRecordEditorParams {
  mode: RecordEditorMode;
}

interface State {
  hasRecentRecords: boolean;
  isDialogVisible: boolean;
}

/**
 * Split by who uploads: `uploadFailed` is for an upload by the module that throws, the two `host`
 * texts are for the status the host's picker reports.
 */
export const CAPTURE_TEXTS = {
  uploadFailed: '网络异常，上传失败',
  hostFailed: '上传失败',
  hostUploaded: '上传成功',
} as const;

/** Seconds the overlay stays up while the host records on its own (iOS). */
const HOST_CAPTURE_OVERLAY_SECONDS = 3;

/**
 * The form of a class record: a text of at most 500 characters and one video, with the
 * student's recent records under it. `mode` makes it the new-record or the change screen.
 * Both the back arrow and a save hand the opener `classroomId` and `studentId` to reload on.
 */
class ClassRecordEditor extends Component<Props, State> {
  /**
   * Built once in the constructor, so a later change of the `content` or `resources` props doesn't
   * overwrite what the coach has typed.
   */
  private readonly reviewSubmitStore: ReviewSubmitStore;
  private readonly newCommentListStore = new NewCommentListStore();
  /**
   * A plain field rather than state: async code reads it after an await, and changing it needs no
   * new draw.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    // In edit mode a missing `content` becomes an empty string, while `resources` is handed over
    // as it came, possibly undefined.
    this.reviewSubmitStore = props.mode.kind === 'edit' ? new ReviewSubmitStore(props.content ?? '', props.resources) : new ReviewSubmitStore();
    this.state = { hasRecentRecords: false, isDialogVisible: false };
  }

  componentDidMount(): void {
    void this._getThreeCommentList();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Loads the student's recent records for this lesson. On failure `hasRecentRecords` stays false,
   * so the section stays hidden and the form remains usable after the alert.
   */
  private async _getThreeCommentList(): Promise<void> {
    let records: Comment[] | null | undefined;
    try {
      // The outer parentheses make this a destructuring assignment to `records` declared above;
      // without them the brace would open a block.
      ({ data: records } = await TeacherService.getThreeCommentList({
        classroom_id: this.props.classroom_id,
        student_id: this.props.student_id,
      }));
    } catch (error) {
      if (!this.unmounted) Alert.alert(failureText(error));
      return;
    }
    // The coach may have left during the request, and state should be set on a mounted screen
    // only.
    if (this.unmounted) return;
    this.newCommentListStore.initialList(records);
    // Counted from the store after `initialList`, because `records` itself may be null or
    // undefined.
    this.setState({ hasRecentRecords: this.newCommentListStore.list.length > 0 });
  }

  /**
   * A save passes three gates in order: `canSubmit`, `submitError`, `beginSave`. The first and
   * last stop silently; only a refusal tells the coach why nothing was sent.
   */
  private async _requestSave(): Promise<void> {
    const form = this.reviewSubmitStore;
    if (!form.canSubmit) return;
    const refusal = form.submitError;
    if (refusal !== null) {
      ToastUtil.showMsg(refusal);
      return;
    }
    // Once this returns true, `endSave` has to run on both outcomes below, or the store would stay
    // in its saving state.
    if (!form.beginSave()) return;
    const { mode, classroom_id, student_id, comment_id } = this.props;
    try {
      // A new record has no id, so 0 takes its place, as in `{ classroom_id: 20105, student_id:
      // 5001, comment_id: 0 }`.
      await mode.save({ classroom_id, student_id, comment_id: comment_id ?? 0 }, form.draft());
    } catch (error) {
      // Comes before the `unmounted` check, so the save is ended in the store whether or not the
      // screen is still there.
      form.endSave();
      if (!this.unmounted) Alert.alert(failureText(error));
      return;
    }
    form.endSave();
    // With the screen already gone, another pop could act on whichever screen took its place.
    if (this.unmounted) return;
    ToastUtil.showMsg(mode.successText);
    this._popWithRefresh();
  }

  /** Android and the web: the host records, the module uploads the file itself. */
  private _androidRecordVideo(): void {
    hostBridge.startActivityForResult(
      HOST_ACTIVITIES.recordVideo,
      (path) => {
        // An empty path means there is no recording: nothing is uploaded and the form is left
        // alone.
        if (path !== '') void this._setVideoUrl(path);
      },
      // The host reports its own failures; the form stays as it was.
      (error) => console.error('录制视频失败', error),
    );
  }

  /**
   * Uploads a recorded file and keeps its address. The upload is marked as running from
   * `beginUpload` until `finally`, which ends it after success and failure alike, so the record
   * button can't stay disabled.
   */
  private async _setVideoUrl(path: string): Promise<void> {
    const form = this.reviewSubmitStore;
    form.beginUpload();
    try {
      const { url } = await UploadUtil.upload(path, recordedFileName(path), settings.bucket);
      // Set before `finally` ends the upload, so the thumbnail takes over before the record button
      // could be enabled again.
      form.setVideo(url);
    } catch (error) {
      console.error('上传视频失败', error);
      if (!this.unmounted) ToastUtil.showMsg(CAPTURE_TEXTS.uploadFailed);
    } finally {
      form.endUpload();
    }
  }

  /** iOS: the host records and uploads, and hands back the address. */
  private _iosRecordVideo(): void {
    // Takes down an overlay that may still be up before a new one starts its 3 seconds; the
    // picker's answer below hides it sooner.
    LoadingUtil.hide();
    LoadingUtil.show(HOST_CAPTURE_OVERLAY_SECONDS);
    hostBridge.videoPickerType('11', (status: HostCaptureStatus, value: string) => {
      LoadingUtil.hide();
      // The overlay is hidden before this check because it is not part of this screen; a cancel
      // then ends without a word.
      if (this.unmounted || status === 'cancel') return;
      if (status === 'success') {
        ToastUtil.showMsg(CAPTURE_TEXTS.hostUploaded);
        this.reviewSubmitStore.setVideo(value);
      } else {
        ToastUtil.showMsg(CAPTURE_TEXTS.hostFailed);
      }
    });
  }

  /**
   * The handlers are arrow-function fields, so `this` stays bound when they are passed as props
   * and their identity is the same on each draw.
   */
  private _onPressBackBtn = (): void => {
    this._popWithRefresh();
  };

  private _onChangeText = (text: string): void => {
    this.reviewSubmitStore.setContent(text);
  };

  private _onPressRecordVideoBtn = (): void => {
    // Backs up the button's `disabled`, so a press that still gets through can't start a second
    // recording during an upload.
    if (this.reviewSubmitStore.uploading) return;
    if (hostBridge.captureRoad === 'host') this._iosRecordVideo();
    else this._androidRecordVideo();
  };

  private _onPressSubmitBtn = (): void => {
    void this._requestSave();
  };

  /**
   * The dialog's flag is component state, apart from the store, so removing the video has to be
   * followed by closing the dialog.
   */
  private _onPressDeleteVideoBtn = (): void => {
    this.reviewSubmitStore.removeVideo();
    this._hideDialog();
  };

  private _clickVideoOrPic = (): void => {
    const { mode } = this.props;
    // `||` rather than `??`, so that an empty address also falls back to the logo.
    MediaRule.open(this.reviewSubmitStore.videoUrl || ImageAssets.logo_net_url, mode.kind === 'add' ? '视频' : '');
  };

  private _popWithRefresh(): void {
    Actions.popWithRefresh({ classroomId: this.props.classroom_id, studentId: this.props.student_id });
  }

  private _showDialog = (): void => {
    this.setState({ isDialogVisible: true });
  };

  private _hideDialog = (): void => {
    this.setState({ isDialogVisible: false });
  };

  /**
   * Mounted all the time and shown by its flag. The left button deletes the video, the right one
   * only closes the dialog.
   */
  private _renderDialog(): ReactNode {
    return (
      <ConfirmDialog
        _dialogContent={this.props.mode.deleteText}
        _dialogLeftBtnTitle="继续"
        _dialogRightBtnTitle="取消"
        _dialogLeftBtnAction={this._onPressDeleteVideoBtn}
        _dialogRightBtnAction={this._hideDialog}
        _dialogVisible={this.state.isDialogVisible}
      />
    );
  }

  private _renderNavBar(): ReactNode {
    return <Header left={<HeaderBackButton onPress={this._onPressBackBtn} />} body={<HeaderTitle>{this.props.mode.title}</HeaderTitle>} />;
  }

  private _renderInputRecordTextView(): ReactNode {
    return (
      <CommentTextField value={this.reviewSubmitStore.content} onChangeText={this._onChangeText} testID="recordText" />
    );
  }

  /**
   * One slot shows either the record button or the video, so a second video can't be recorded
   * until the first is deleted.
   */
  private _renderRecordVideoBtnView(): ReactNode {
    const form = this.reviewSubmitStore;
    if (!form.hasRecordVideo) {
      return (
        <Pressable
          style={[styles.recordButton, form.uploading ? styles.busy : null]}
          onPress={this._onPressRecordVideoBtn}
          disabled={form.uploading}
          accessibilityRole="button"
          accessibilityState={{ disabled: form.uploading, busy: form.uploading }}
          testID="recordVideoButton"
        >
          <Image source={ModuleImages.videoRecord} style={styles.recordIcon} />
          <Text style={styles.recordText}>拍视频</Text>
        </Pressable>
      );
    }
    // A new record shows a stock picture; an edited one derives its thumbnail from the media's
    // address.
    const poster = this.props.mode.kind === 'add' ? ImageAssets.video_default_pic_url : MediaRule.thumbnailOf(form.videoUrl);
    return (
      <View style={styles.videoRow}>
        <Pressable onPress={this._clickVideoOrPic} accessibilityRole="imagebutton" testID="recordVideoThumb">
          <Image source={{ uri: poster }} style={styles.thumb} />
        </Pressable>
        <Pressable onPress={this._showDialog} accessibilityRole="button" accessibilityLabel="删除视频" testID="recordVideoDelete">
          <Image source={ModuleImages.deleteBox} style={styles.deleteBox} />
        </Pressable>
      </View>
    );
  }

  /**
   * Draws nothing while the load runs, after it failed, or when it returned no records.
   */
  private _renderRecentThreeRecords(): ReactNode {
    if (!this.state.hasRecentRecords) return null;
    return <RecentRecords store={this.newCommentListStore} />;
  }

  /**
   * Store values are read during the draw so that `observer` can track them.
   * `keyboardShouldPersistTaps="handled"` lets a tap on a button work at once while the keyboard
   * is open.
   */
  render(): ReactNode {
    const form = this.reviewSubmitStore;
    return (
      <Container testID="classRecordEditor">
        {this._renderDialog()}
        {this._renderNavBar()}
        <ScrollView style={styles.main} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            {this._renderInputRecordTextView()}
            <View style={styles.videoArea}>{this._renderRecordVideoBtnView()}</View>
          </View>
          <Button title="提交" onPress={this._onPressSubmitBtn} disabled={!form.canSubmit} style={styles.submit} />
          {this._renderRecentThreeRecords()}
        </ScrollView>
      </Container>
    );
  }
}

/**
 * Without `observer`, changes in the store would not draw the form again, since they don't pass
 * through `setState`.
 */
export default observer(ClassRecordEditor);

/**
 * Declared below the class, which works because `styles` is read during a draw, after the module
 * has been evaluated.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  form: { backgroundColor: Colors.white, padding: 15 },
  videoArea: { marginTop: 12, flexDirection: 'row' },
  recordButton: {
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
    borderRadius: 4,
  },
  busy: { opacity: 0.5 },
  recordIcon: { width: 36, height: 36 },
  recordText: { marginTop: 4, color: Colors.textLight, fontSize: 12 },
  videoRow: { flexDirection: 'row', alignItems: 'flex-start' },
  thumb: { width: 80, height: 80, backgroundColor: Colors.background },
  deleteBox: { width: 30, height: 30, marginLeft: 6 },
  submit: { marginTop: 15 },
});
