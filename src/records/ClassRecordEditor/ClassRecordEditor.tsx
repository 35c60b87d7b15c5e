/*
 * Draws the class-record form and runs its async work (loading recent records, capturing a video,
 * saving) through runners that report an outcome instead of throwing. `ReviewSubmitStore` keeps
 * the text, the video address, the dialog flag and the save and capture runs, and `observer` draws
 * the form again when they change. A capture ends in `setVideo` by either road, whether the host
 * or the module uploads. `captureWait` tells a host screen still awaited from an upload under way,
 * which decides what a press on the record button does. Unmounting releases the draft hold and
 * closes the request scope.
 */
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import TeacherService from '@/services/TeacherService';
import { Colors, Space } from '@/common/styles/CommonStyles';
import ConfirmDialog from '@/common/kit/ConfirmDialog';
import ImageAssets from '@/common/media/ImageAssets';
import MediaRule from '@/common/media/MediaRule';
import ModuleImages from '@/common/media/ModuleImages';
import PickerWait from '@/common/media/PickerWait';
import ToastUtil from '@/common/hosts/ToastUtil';
import UploadUtil from '@/common/media/UploadUtil';
import Button from '@/common/kit/Button';
import Container from '@/common/kit/Container';
import KeyboardSpace from '@/common/kit/KeyboardSpace';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import RequestScope from '@/common/request/RequestScope';
import { toastNotice } from '@/common/request/notice';
import { holdDraft, typedSince } from '@/common/device/unsavedDrafts';
import Text from '@/common/kit/Text';
import { hostBridge } from '@/platform/hostBridge';
import { HOST_ACTIVITIES } from '@/platform/hostActivities';
import { settings } from '@/platform/settings';
import CommentTextField from '../shared/CommentTextField';
import type { RecordEditorMode } from './recordEditorModes';
import NewCommentListStore from './NewCommentListStore';
import RecentRecords from './RecentRecords';
import ReviewSubmitStore from './ReviewSubmitStore';
import type { CommentResources } from '../shared/resourceList';
import { CAPTURE_TEXTS, activityResult, hostCapture } from '../shared/hostCapture';
import { recordedFileName } from '../shared/recordedFileName';

export interface ClassRecordEditorParams extends SceneProps {
  classroom_id: number;
  student_id: number;
  /** The record changed (`EditClassRecord`). */
  comment_id?: number;
  /**
   * Both are used in edit mode only, to fill the form once when it is constructed.
   */
  content?: string;
  resources?: CommentResources;
}

interface Props extends ClassRecordEditorParams {
  mode: RecordEditorMode;
}

/**
 * The form of a class record: a text of at most 500 characters and one video, with the
 * student's recent records under it. `mode` makes it the new-record or the change screen.
 * Both the back arrow and a save hand the opener `classroomId` and `studentId` to reload on.
 */
class ClassRecordEditor extends Component<Props> {
  /**
   * Must stay above `recentLoad`: field initializers run in order, and that one already reads
   * `this.requests`.
   */
  private readonly requests = new RequestScope();
  private readonly reviewSubmitStore: ReviewSubmitStore;
  private readonly newCommentListStore = new NewCommentListStore();
  private readonly recentLoad = this.requests.load();
  /**
   * Undefined until the form has mounted, hence the optional call on unmount.
   */
  private releaseDraft: (() => void) | undefined;
  /** The host's capture screen awaited, and the capture under way. */
  private readonly captureWait = new PickerWait();

  constructor(props: Props) {
    super(props);
    // Fields are initialized before this line runs, so `this.requests` exists and the store's runs
    // can share the screen's scope.
    this.reviewSubmitStore =
      props.mode.kind === 'edit' ? new ReviewSubmitStore(this.requests, props.content ?? '', props.resources) : new ReviewSubmitStore(this.requests);
  }

  componentDidMount(): void {
    // `typedSince` gets a function, not the text, so the current content can be compared whenever
    // it is asked for. A record opened for a change is thus no draft until its text differs.
    this.releaseDraft = holdDraft(typedSince(() => this.reviewSubmitStore.content));
    void this._getThreeCommentList();
  }

  componentWillUnmount(): void {
    // Without the release, the text of a closed editor would go on counting as an unsaved draft.
    this.releaseDraft?.();
    this.requests.close();
  }

  private async _getThreeCommentList(): Promise<void> {
    const { classroom_id, student_id } = this.props;
    // There is no `catch` because `run` turns a failure into an outcome. Anything but `done`
    // leaves the store as it was, so the section stays hidden.
    const outcome = await this.recentLoad.run(() => TeacherService.getThreeCommentList({ classroom_id, student_id }));
    if (outcome.kind === 'done') this.newCommentListStore.initialList(outcome.value.data);
  }

  /** "提交": checked, then sent once; the toast of a save is told also when the coach has gone back meanwhile. */
  private async _requestSave(): Promise<void> {
    const form = this.reviewSubmitStore;
    if (!form.canSubmit) return;
    // Null means the form may be sent. An empty form gets a text to show, while three spaces pass
    // as content.
    const refusal = form.submitError;
    if (refusal !== null) {
      ToastUtil.showMsg(refusal);
      return;
    }
    const { mode, classroom_id, student_id, comment_id } = this.props;
    // Taken before the run starts, so what is sent is what was just checked, even if the text
    // changes meanwhile.
    const draft = form.draft();
    // The success toast is handed to the run and not shown in the branch below, so it doesn't
    // depend on the screen still being there to close.
    const outcome = await form.save.run(() => mode.save({ classroom_id, student_id, comment_id: comment_id ?? 0 }, draft), {
      success: toastNotice(mode.successText),
    });
    // A failed save skips this, and the form stays open with its text and video for another try.
    if (outcome.kind === 'done') this._popWithRefresh();
  }

  /** Android and the web: the host records, the module uploads the file itself. */
  private async _androidRecordVideo(): Promise<void> {
    const form = this.reviewSubmitStore;
    // Recording and upload form one run, so `capture.pending` covers both and the submit button
    // stays disabled until the whole capture has ended.
    const outcome = await form.capture.run(
      async () => {
        // A recorder without a file and a wait that was given up both come out as an empty path.
        // The upload is then skipped and the run still ends as `done`, with an empty address.
        const path = await this.captureWait.wait(() => activityResult(HOST_ACTIVITIES.recordVideo, '录制视频失败'), '');
        return path === '' ? '' : (await UploadUtil.upload(path, recordedFileName(path), settings.bucket)).url;
      },
      { failure: 'quiet' },
    );
    // An empty address is a cancel, not a result, so it must not reach `setVideo`.
    if (outcome.kind === 'done' && outcome.value !== '') form.setVideo(outcome.value);
    // The run was told to keep failures quiet, so they are reported here: the log gets the
    // message, and the coach sees the fixed text whatever the cause.
    if (outcome.kind === 'failed') {
      console.error('上传视频失败', outcome.message);
      ToastUtil.showMsg(CAPTURE_TEXTS.uploadFailed);
    }
  }

  /** iOS: the host records and uploads, and hands back the address. */
  private _iosRecordVideo(): Promise<void> {
    const form = this.reviewSubmitStore;
    // `setVideo` is passed as a bare function, so it has to work without being called on the
    // store.
    return hostCapture(form.capture, '11', form.setVideo, this.captureWait);
  }

  /**
   * Arrow-function fields keep `this` when passed as props; `_onPressRecordVideoBtn` relies on it
   * as well when it hands itself to `then`.
   */
  private _onPressBackBtn = (): void => {
    this._popWithRefresh();
  };

  private _onChangeText = (text: string): void => {
    this.reviewSubmitStore.setContent(text);
  };

  /**
   * One capture at a time. The host's screen covers the module, so a press while it is awaited
   * proves it went without answering: that capture ends as a cancel and a new one starts.
   */
  private _onPressRecordVideoBtn = (): void => {
    const form = this.reviewSubmitStore;
    if (form.capture.pending) {
      // `abandon` is true if a host screen was being awaited. The retry waits for `settled`,
      // because calling the handler at once would find the old capture still pending. Two presses
      // without an answer thus open the recorder twice, while a press during an upload changes
      // nothing.
      if (this.captureWait.abandon()) void form.captureRun.settled().then(this._onPressRecordVideoBtn);
      return;
    }
    // `hold` keeps the capture's promise, which is what `settled` waits for on a later press.
    void form.captureRun.hold(hostBridge.captureUploader === 'host' ? this._iosRecordVideo() : this._androidRecordVideo());
  };

  private _onPressSubmitBtn = (): void => {
    void this._requestSave();
  };

  /**
   * With the address gone `hasRecordVideo` turns false, and the record button takes the
   * thumbnail's place.
   */
  private _onPressDeleteVideoBtn = (): void => {
    this.reviewSubmitStore.removeVideo();
  };

  private _clickVideoOrPic = (): void => {
    const { mode } = this.props;
    // `||` also replaces an empty address, not just a missing one, with the logo.
    MediaRule.open(this.reviewSubmitStore.videoUrl || ImageAssets.logo_net_url, mode.kind === 'add' ? '视频' : '');
  };

  /**
   * Shared by the back arrow and a finished save, so the opener receives the same two fields
   * either way.
   */
  private _popWithRefresh(): void {
    Actions.popWithRefresh({ classroomId: this.props.classroom_id, studentId: this.props.student_id });
  }

  /**
   * The flag lives in the store, so no `setState` is needed for the dialog to appear.
   */
  private _showDialog = (): void => {
    this.reviewSubmitStore.showDialog();
  };

  private _hideDialog = (): void => {
    this.reviewSubmitStore.hideDialog();
  };

  /**
   * The left button carries out the deletion and the right one keeps the video, so swapping the
   * two actions would reverse what the labels say.
   */
  private _renderDialog(): ReactNode {
    return (
      <ConfirmDialog
        _dialogContent={this.props.mode.deleteText}
        _dialogLeftBtnTitle="继续"
        _dialogRightBtnTitle="取消"
        _dialogLeftBtnAction={this._onPressDeleteVideoBtn}
        _dialogRightBtnAction={this._hideDialog}
        _dialogVisible={this.reviewSubmitStore.isDialogVisible}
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

  private _renderRecordVideoBtnView(): ReactNode {
    // The slot has four looks: the button at rest, the button still pressable while the host's
    // screen is awaited, the button disabled with a spinner while the capture goes on, and the
    // thumbnail once there is a video.
    const form = this.reviewSubmitStore;
    if (!form.hasRecordVideo) {
      // Pressable while the host's screen is awaited: a press proves it has gone.
      const capturing = form.capture.pending && !this.captureWait.open;
      return (
        <Pressable
          style={[styles.recordButton, capturing ? styles.busy : null]}
          onPress={this._onPressRecordVideoBtn}
          disabled={capturing}
          accessibilityRole="button"
          accessibilityState={{ disabled: capturing, busy: capturing }}
          testID="recordVideoButton"
        >
          {capturing ? <ActivityIndicator color={Colors.theme} style={styles.recordIcon} /> : <Image source={ModuleImages.videoRecord} style={styles.recordIcon} />}
          <Text preset="caption" style={styles.recordText}>拍视频</Text>
        </Pressable>
      );
    }
    // In add mode the poster is a stock picture whatever was recorded; in edit mode it follows the
    // address, so a picture shows itself.
    const poster = this.props.mode.kind === 'add' ? ImageAssets.video_default_pic_url : MediaRule.thumbnailOf(form.videoUrl);
    return (
      <View style={styles.videoRow}>
        <Pressable onPress={this._clickVideoOrPic} accessibilityRole="button" accessibilityLabel="视频" testID="recordVideoThumb">
          <Image source={{ uri: poster }} style={styles.thumb} />
        </Pressable>
        <Pressable onPress={this._showDialog} accessibilityRole="button" accessibilityLabel="删除视频" testID="recordVideoDelete">
          <Image source={ModuleImages.deleteBox} style={styles.deleteBox} />
        </Pressable>
      </View>
    );
  }

  private _renderRecentThreeRecords(): ReactNode {
    // Covers a load still running, a failed one and an empty list alike.
    if (!this.newCommentListStore.hasRecentRecords) return null;
    return <RecentRecords store={this.newCommentListStore} />;
  }

  /**
   * The submit button gets two separate signals: `pending` during a save and `disabled` during a
   * capture. An empty form disables nothing, so that a press can explain what is missing.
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
          <Button title="提交" onPress={this._onPressSubmitBtn} pending={form.save.pending} disabled={form.capture.pending} style={styles.submit} />
          {this._renderRecentThreeRecords()}
        </ScrollView>
        <KeyboardSpace />
      </Container>
    );
  }
}

/**
 * Wraps the class so that a draw follows changes in the stores it reads; the component keeps no
 * state of its own.
 */
export default observer(ClassRecordEditor);

/**
 * Can stand below the class because it is read only while drawing, when the module has long been
 * evaluated.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  form: { backgroundColor: Colors.white, padding: Space[15] },
  videoArea: { marginTop: Space[12], flexDirection: 'row' },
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
  recordText: { marginTop: Space[4] },
  videoRow: { flexDirection: 'row', alignItems: 'flex-start' },
  thumb: { width: 80, height: 80, backgroundColor: Colors.background },
  deleteBox: { width: 30, height: 30, marginLeft: Space[6] },
  submit: { marginTop: Space[15] },
});
