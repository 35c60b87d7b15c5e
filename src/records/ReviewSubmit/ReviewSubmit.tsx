/*
 * Draws the homework comment editor and carries out its presses. The scene's parameters are turned
 * into a form store once; typing, adding and removing change that store, and the observed render
 * follows it. New media come by three routes: a picked photo and a host activity's video both pass
 * through one upload method, while a capture uploaded by the host delivers its address directly.
 * Saves and uploads run through one request scope, which ends with the screen, and a successful
 * save closes the editor with what the previous scene needs to reload.
 */
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import TeacherService from '@/services/TeacherService';
import type { Comment, ServiceReply } from '@/services/types';
import { Colors, FontSize, Space } from '@/common/styles/CommonStyles';
import MediaRule from '@/common/media/MediaRule';
import UploadUtil from '@/common/media/UploadUtil';
import ActionSheet from '@/common/kit/ActionSheet';
import Container from '@/common/kit/Container';
import KeyboardSpace from '@/common/kit/KeyboardSpace';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTextButton from '@/common/kit/HeaderTextButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import Icon from '@/common/kit/Icon';
import { Alert } from '@/platform/alert';
import { hostBridge } from '@/platform/hostBridge';
import { HOST_ACTIVITIES } from '@/platform/hostActivities';
import { mediaPicker, type MediaSource } from '@/platform/mediaPicker';
import { settings } from '@/platform/settings';
import CommentTextField from '../shared/CommentTextField';
import HomeworkCommentFormStore, { HOMEWORK_FORM_TEXTS, SAVE_TEXTS } from './HomeworkCommentFormStore';
import PickerWait from '@/common/media/PickerWait';
import RequestScope from '@/common/request/RequestScope';
import { alertNotice } from '@/common/request/notice';
import type { RequestOutcome } from '@/common/request/types';
import { activityResult, hostCapture } from '../shared/hostCapture';
import Text from '@/common/kit/Text';
import { MEDIA_MENU_CANCEL, MEDIA_MENU_TITLE, PHOTO_OPTIONS, homeworkMediaButtons, type HomeworkMediaAction } from './homeworkMediaMenu';
import { recordedFileName } from '../shared/recordedFileName';

/**
 * Read once, when the form store is made: props that change later do not reach a form already
 * open.
 */
interface ReviewSubmitParams extends SceneProps {
  classroomId: number;
  studentId: number;
  /** "2": a new homework comment. */
  intoTag?: string;
  /** "2": the change of the comment `commentId`. */
  intoType?: string;
  /**
   * Counts only together with `intoType` "2"; alone it is ignored and the form opens as a new,
   * empty comment.
   */
  commentId?: number;
  /**
   * The text a change starts from; when it is missing the change starts from "".
   */
  commentText?: string;
  /** The comment's media (`resources` of its `Comment`). */
  commentResourcesList?: Comment['resources'];
}

/**
 * The homework comment editor: a text of at most 500 characters and up to three photos or
 * videos on one student's homework of one lesson. A new comment, or the change of one
 * (`intoType` "2"); a save closes it with `classroomId` and `studentId` for the review to reload.
 */
class ReviewSubmit extends Component<ReviewSubmitParams> {
  /**
   * Must stay above the store: class fields are initialised in order, and `forParams` takes its
   * submits from this scope.
   */
  private readonly requests = new RequestScope();
  private readonly reviewSubmitStore = HomeworkCommentFormStore.forParams(this.requests, this.props);
  /** The host's capture screen awaited (iOS). */
  private readonly hostWait = new PickerWait();

  componentDidMount(): void {
    this.reviewSubmitStore.holdDraft();
  }

  /**
   * Runs however the screen is left, by the back button or after a save. Without the release, the
   * text of a form that is gone would go on counting as unsaved.
   */
  componentWillUnmount(): void {
    this.reviewSubmitStore.dropDraft();
    this.requests.close();
  }

  /**
   * Pops without a refresh, so the scene beneath is not told to reload.
   */
  private _onPressBack = (): void => {
    Actions.pop();
  };

  private _getText = (text: string): void => {
    this.reviewSubmitStore.setContent(text);
  };

  /**
   * The order of the checks matters. While the first photo is still uploading and no text is
   * typed, the form looks empty; testing `canSubmit` first makes the press do nothing instead of
   * alerting that there is no content.
   */
  private _submitComment = (): void => {
    const form = this.reviewSubmitStore;
    if (!form.canSubmit) return;
    const refusal = form.submitError;
    if (refusal !== null) {
      Alert.alert(refusal);
      return;
    }
    void (form.isChange ? this._changeCommentList() : this._workComment());
  };

  /**
   * The request is built inside the callback, from the form as it stands when the submit runs it.
   * Only the success notice is given here; a failure is told by the submit itself.
   */
  private async _workComment(): Promise<void> {
    const form = this.reviewSubmitStore;
    const outcome = await form.save.run(() => TeacherService.workComment(form.workCommentRequest()), { success: alertNotice(SAVE_TEXTS.added) });
    this._closeAfterSave(outcome);
  }

  /**
   * Follows the same path as a new comment, but names the comment by its id in place of lesson and
   * student. Despite its name, the service method is what sends the change.
   */
  private async _changeCommentList(): Promise<void> {
    const form = this.reviewSubmitStore;
    const outcome = await form.save.run(() => TeacherService.getUpdateCommentList(form.changeRequest()), { success: alertNotice(SAVE_TEXTS.changed) });
    this._closeAfterSave(outcome);
  }

  /**
   * A failed or dropped save gives null, and the editor stays open with its text and media for
   * another try.
   */
  private _closeAfterSave(outcome: RequestOutcome<ServiceReply>): void {
    const refresh = this.reviewSubmitStore.savedArrived(outcome);
    if (refresh !== null) Actions.popWithRefresh(refresh);
  }

  /**
   * Checks for room before showing a menu. Files still uploading count, so two attached and one
   * arriving already refuse.
   */
  private selectPhotoTapped = (): void => {
    if (!this.reviewSubmitStore.canAddMedia) {
      Alert.alert(HOMEWORK_FORM_TEXTS.tooManyMedia);
      return;
    }
    const buttons = homeworkMediaButtons(hostBridge.captureUploader);
    // The cancel entry goes last, so its index equals the number of buttons: with four buttons it
    // is 4.
    const options = [...buttons.map((button) => button.title), MEDIA_MENU_CANCEL];
    ActionSheet.show({ title: MEDIA_MENU_TITLE, options, cancelButtonIndex: buttons.length }, (index) => {
      // Cancel points one past the buttons and a sheet closed without a choice gives undefined;
      // both end as undefined here and start nothing.
      const chosen = index === undefined ? undefined : buttons[index];
      if (chosen !== undefined) this._handleSelectAction(chosen.action);
    });
  };

  /**
   * The host route ends with an address, the other two with a file that this module still has to
   * upload. None is awaited, so the form stays usable meanwhile.
   */
  private _handleSelectAction(action: HomeworkMediaAction): void {
    if (action.kind === 'host') void this._iosRecordVideo(action.captureKind);
    else if (action.kind === 'photo') void this._pickPhoto(action.source);
    else void this._androidRecordVideo(action.activity);
  }

  private async _pickPhoto(source: MediaSource): Promise<void> {
    // Declared outside the `try` so that the upload runs after it: the catch then covers the
    // picker alone.
    let picked;
    try {
      picked = await mediaPicker.pick(source, PHOTO_OPTIONS);
    } catch (error) {
      // A picker error shows nothing, as a cancel does.
      console.error('选择照片失败', error);
      return;
    }
    // A cancelled pick leaves before `beginUpload`, so nothing is counted as arriving.
    if (picked === null) return;
    await this._uploadPhotoToQNServer(picked.uri, picked.fileName);
  }

  /** Puts a file into cloud storage and appends its address; "提交" is held until it has arrived. */
  private async _uploadPhotoToQNServer(uri: string, fileName: string): Promise<void> {
    // Counted before the first await, so "提交" and "+" take the file into account from the start.
    // `uploadArrived` takes the count back when the run ends; without that pair "提交" would stay
    // held.
    this.reviewSubmitStore.beginUpload();
    // Its own submit of the screen's scope: several uploads may run at once, none lands on a closed screen.
    const outcome = await this.requests.submit().run(() => UploadUtil.upload(uri, fileName, settings.bucket), { failure: 'quiet' });
    this._updatePhotoList(outcome);
  }

  /**
   * Passes on every outcome, failed and dropped ones too, because the count of arriving files has
   * to go down in each case.
   */
  private _updatePhotoList(outcome: RequestOutcome<{ url: string }>): void {
    this.reviewSubmitStore.uploadArrived(outcome);
  }

  /** Android and the web: a host activity records or chooses a video, the module uploads it. */
  private async _androidRecordVideo(activity: keyof typeof HOST_ACTIVITIES): Promise<void> {
    // An empty path means there is no video, and the method ends without an upload. Otherwise the
    // file gets a name built from its path, which carries the ending into storage.
    const path = await activityResult(HOST_ACTIVITIES[activity], '选择视频失败');
    if (path !== '') await this._uploadPhotoToQNServer(path, recordedFileName(path));
  }

  /**
   * iOS: the host shoots or picks and uploads, and hands back the address. The host's screen
   * covers the module: a choice made while an earlier one is still awaited proves that one went
   * without answering, so it ends as a cancel and the new one runs.
   */
  private async _iosRecordVideo(kind: '0' | '1'): Promise<void> {
    const form = this.reviewSubmitStore;
    // If the earlier wait cannot be abandoned, the new choice is ignored. If it can, its run must
    // settle first, because `hostCapture` takes one capture at a time and would still be pending.
    if (form.hostCapture.pending) {
      if (!this.hostWait.abandon()) return;
      await form.hostCaptureRun.settled();
    }
    // `hold` keeps this run, so that a later choice can wait for it through `settled`. `addMedia`
    // can be passed bare because the store binds it.
    return form.hostCaptureRun.hold(hostCapture(form.hostCapture, kind, form.addMedia, this.hostWait));
  }

  private _renderNavBar(): ReactNode {
    const form = this.reviewSubmitStore;
    // Held, not pending, while uploads run: "提交" waits for the media still arriving.
    const held = form.pendingUploads > 0;
    // Being held only dims the button and marks it disabled for accessibility. A press still
    // arrives at `_submitComment`, which turns it away through `canSubmit`.
    return (
      <Header
        left={<HeaderBackButton onPress={this._onPressBack} />}
        body={<HeaderTitle>写点评</HeaderTitle>}
        right={
          <View style={held ? styles.held : null} accessibilityState={{ disabled: held, busy: held }}>
            <HeaderTextButton title="提交" pending={form.save.pending} onPress={this._submitComment} />
          </View>
        }
      />
    );
  }

  /**
   * Draws one thumbnail per address, with a badge that removes it. The key joins index and address
   * because the same address may be in the list twice and would not be unique alone. The spoken
   * name counts from 1.
   */
  private _setPic(): ReactNode {
    const form = this.reviewSubmitStore;
    return form.photoList.map((url, index) => (
      <View key={`${index}-${url}`} style={styles.thumbBox} testID={`homeworkFormMedia-${index}`}>
        <Pressable onPress={() => MediaRule.open(url)} accessibilityRole="button" accessibilityLabel={MediaRule.nameOf(url, index + 1)} testID="homeworkFormThumb">
          <Image source={{ uri: MediaRule.thumbnailOf(url) }} style={styles.thumb} />
        </Pressable>
        <Pressable
          style={styles.badge}
          onPress={() => form.removeMedia(url)}
          accessibilityRole="button"
          accessibilityLabel="删除"
          hitSlop={6}
          testID="homeworkFormRemove"
        >
          <Icon name="close" size={12} color={Colors.white} bold />
        </Pressable>
      </View>
    ));
  }

  /**
   * One spinner box per file on its way, in the size of a thumbnail: with two attached and one
   * arriving the row shows three boxes.
   */
  private _renderUploading(): ReactNode {
    const { pendingUploads } = this.reviewSubmitStore;
    return Array.from({ length: pendingUploads }, (_, index) => (
      <View key={`uploading-${index}`} style={[styles.thumbBox, styles.uploading]} testID="homeworkFormUploading">
        <ActivityIndicator color={Colors.theme} />
      </View>
    ));
  }

  /**
   * "+" is drawn even when the form is full, since its press is what tells the limit.
   * `keyboardShouldPersistTaps` lets a tap on a thumbnail or on "+" work while the keyboard is
   * open; by default the first tap would only close the keyboard.
   */
  render(): ReactNode {
    const form = this.reviewSubmitStore;
    return (
      <Container testID="reviewSubmit">
        {this._renderNavBar()}
        <ScrollView style={styles.main} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <CommentTextField value={form.content} onChangeText={this._getText} testID="homeworkCommentText" />
            <View style={styles.mediaRow}>
              {this._setPic()}
              {this._renderUploading()}
              <Pressable style={styles.add} onPress={this.selectPhotoTapped} accessibilityRole="button" accessibilityLabel="添加照片或视频" testID="homeworkFormAdd">
                <Text style={styles.addText}>+</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
        <KeyboardSpace />
      </Container>
    );
  }
}

/**
 * The wrapper makes the render follow the store's observables. Without it, typed text, arriving
 * media and the held button would change in the store but not on screen.
 */
export default observer(ReviewSubmit);

/**
 * Can stand below the class because it is read only when rendering, after the module has loaded.
 * `thumbBox` and `thumb` share the size 61, so the picture fills its box; the badge's radius is
 * half its side of 18, which makes it round, and its offsets of -6 let it overhang the corner.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  held: { opacity: 0.5 },
  form: { backgroundColor: Colors.white, padding: Space[15] },
  mediaRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: Space[12] },
  thumbBox: { width: 61, height: 61, marginRight: Space[12], marginTop: Space[6] },
  thumb: { width: 61, height: 61, backgroundColor: Colors.background },
  uploading: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    width: 65,
    height: 65,
    marginTop: Space[6],
    borderWidth: 1,
    borderColor: Colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: Colors.textLight, fontSize: FontSize[36], lineHeight: 40 },
});
