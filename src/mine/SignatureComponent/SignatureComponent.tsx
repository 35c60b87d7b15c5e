/*
 * Edits a signature text and its photos in a store local to the screen, and sends both in one
 * save. The constructor copies the opening values from the props into the store; from then on the
 * field, the photo row and the save button read the store alone. A picked photo is uploaded first
 * and joins the list by its address, and saving is held until no upload is open. Leaving by the
 * back button discards the edits but still hands the screen below a refresh.
 */
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type { CoachProfile } from '@/services/types';
import CommonStyles, { Colors, FontSize, Space } from '@/common/styles/CommonStyles';
import MediaRule from '@/common/media/MediaRule';
import UploadUtil from '@/common/media/UploadUtil';
import Container from '@/common/kit/Container';
import KeyboardSpace from '@/common/kit/KeyboardSpace';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import { Alert } from '@/platform/alert';
import { settings } from '@/platform/settings';
import { failureText } from '@/common/request/failureText';
import { PHOTO_SIZES } from '../shared/photoSizes';
import { photoPickerWait } from '../shared/photoPickerWait';
import { pickPhoto } from '../shared/pickPhoto';
import { PROFILE_NOTICES } from '../shared/ProfileTexts';
import { PROFILE_EDIT_REFRESH_ID } from '../shared/profileRefresh';
import RequestScope from '@/common/request/RequestScope';
import { holdDraft, typedSince } from '@/common/device/unsavedDrafts';
import TextField from '@/common/kit/TextField';
import Text from '@/common/kit/Text';
import { saveCoachChange } from '../shared/saveCoachChange';
import SignaturePhotoRow from './SignaturePhotoRow';
import SignatureStore from '../shared/SignatureStore';


interface Props extends SceneProps {
  /** The current signature text. */
  contentText?: string | null;
  /** The current signature photos. */
  photo?: CoachProfile['photos'];
}

/** "培训个性签名": the signature text and up to three photos, saved together. */
class SignatureComponent extends Component<Props> {
  /**
   * Must stand before the store, which receives it while the fields are being initialised.
   * Unmounting closes this same scope.
   */
  private readonly requests = new RequestScope();
  private readonly store = new SignatureStore(this.requests);
  private releaseDraft: (() => void) | undefined;

  constructor(props: Props) {
    super(props);
    // The props are read here once, so later changes to them do not overwrite what the coach has
    // typed. A missing or null text becomes the empty string, which the save check compares
    // against.
    this.store.setSignature(typeof props.contentText === 'string' ? props.contentText : '');
    this.store.setPhotoList(props.photo);
  }

  componentDidMount(): void {
    // Runs after the constructor has filled in the opening text, so that text is already in the
    // store when the draft is registered. holdDraft returns the function that releases it.
    this.releaseDraft = holdDraft(typedSince(() => this.store.signature));
  }

  componentWillUnmount(): void {
    // The draft is let go before the requests are closed, so a screen that is gone no longer holds
    // one.
    this.releaseDraft?.();
    this.requests.close();
  }

  // Only the empty text is refused: blanks and any length go to the server as typed.
  private _upDateCoachInfo = async (): Promise<void> => {
    Keyboard.dismiss();
    // Held while a save runs or a photo still uploads, so a save never leaves a picked photo out.
    if (this._isHeld()) return;
    // Read after the hold check, so the list already contains the uploads that have finished.
    const { signature, photoList } = this.store;
    if (signature === '') {
      Alert.alert(PROFILE_NOTICES.signatureEmpty);
      return;
    }
    // The photos go out as a copy of the whole remaining list, not as a difference; when they have
    // all been removed, an empty list is sent.
    await saveCoachChange(this.store, { signature, photos: [...photoList] });
  };

  /**
   * Shared by the save itself and the button's look. The save checks it again because a second
   * press can come before the button has been redrawn as disabled.
   */
  private _isHeld(): boolean {
    return this.store.save.pending || this.store.pendingUploads > 0;
  }

  // Photos still uploading count too: three is the most a signature carries.
  // A press while the menu is open does nothing: one press, one picker. A press while the picker
  // is still awaited proves it went without answering: that pick ends as a cancel, a new one opens.
  selectPhotoTapped = async (): Promise<void> => {
    const pick = this.store.photoPick;
    if (pick.running) {
      if (!photoPickerWait.abandon()) return;
      // Lets the abandoned pick finish before hold is called on the same object again.
      await pick.settled();
    }
    // Checked after the wait above, since the count may have changed meanwhile. Two photos listed
    // and one uploading make three, so a further one is refused before the picker opens.
    if (!this.store.canAddPhoto) {
      Alert.alert(PROFILE_NOTICES.tooManyPhotos);
      return;
    }
    const picked = await pick.hold(pickPhoto(PHOTO_SIZES.signature));
    // A cancelled pick leaves here, before the upload is counted, so there is nothing to undo.
    if (picked === null) return;
    // Counted before the first await of the upload, so saving is held from this moment. It must be
    // paired with the uploadEnded call below, or the save would stay held.
    this.store.uploadStarted();
    let url: string | undefined;
    try {
      url = (await UploadUtil.upload(picked.uri, picked.fileName, settings.bucket)).url;
    } catch (error) {
      // Told wherever the coach is by then: the photo they picked is not in the signature.
      Alert.alert(failureText(error));
    }
    // Reached after success and failure alike, because the catch does not rethrow. After a failure
    // url is still undefined.
    this._updatePhotoList(url);
  };

  /**
   * Ends the count begun by uploadStarted. An address is appended to the list; undefined adds no
   * photo.
   */
  private _updatePhotoList(url: string | undefined): void {
    this.store.uploadEnded(url);
  }

  /**
   * Works by address, not position: removing a from a, b, a leaves just b.
   */
  private onPressItem = (url: string): void => {
    this.store.removePhoto(url);
  };

  private _clickVideoOrPic = (url: string): void => {
    MediaRule.open(url);
  };

  private _getText = (text: string): void => {
    this.store.setSignature(text);
  };

  /**
   * The refresh goes along even when nothing was changed, so the screen below reloads on this way
   * out too.
   */
  private _onBack = (): void => {
    Actions.popWithRefresh({ refreshId: PROFILE_EDIT_REFRESH_ID });
  };

  /**
   * A running save shows the spinner; an upload alone just fades and disables the button. With one
   * upload open and no save, held is true while busy is false.
   */
  private _renderDone(): ReactNode {
    const held = this._isHeld();
    return (
      <Pressable
        onPress={() => void this._upDateCoachInfo()}
        disabled={held}
        accessibilityRole="button"
        accessibilityState={{ disabled: held, busy: this.store.save.pending }}
        hitSlop={8}
        testID="header-button-完成"
      >
        <View style={styles.done}>
          {this.store.save.pending ? <ActivityIndicator size="small" color={Colors.white} style={styles.spinner} /> : null}
          <Text style={[CommonStyles.HeaderText, held ? styles.held : null]}>完成</Text>
        </View>
      </Pressable>
    );
  }

  /**
   * Taps marked as handled let a photo or the add button react to the first press while the
   * keyboard is up, instead of that press merely closing it.
   */
  render(): ReactNode {
    return (
      <Container testID="signatureComponent" style={styles.page}>
        <Header
          left={<HeaderBackButton onPress={this._onBack} />}
          body={<HeaderTitle>培训个性签名</HeaderTitle>}
          right={this._renderDone()}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.panel}>
            <TextField
              style={styles.input}
              value={this.store.signature}
              onChangeText={this._getText}
              placeholder="请输入签名内容,500字以内"
              label="个性签名"
              multiline
              textAlignVertical="top"
              underlineColorAndroid="transparent"
              testID="signature-input"
            />
            <SignaturePhotoRow
              photos={this.store.photoList}
              onOpen={this._clickVideoOrPic}
              onRemove={this.onPressItem}
              onAdd={() => void this.selectPhotoTapped()}
            />
          </View>
        </ScrollView>
        <KeyboardSpace />
      </Container>
    );
  }
}

/**
 * Without observer, changes to the store's text, photos or pending counts would not redraw the
 * screen.
 */
export default observer(SignatureComponent);

const styles = StyleSheet.create({
  page: {
    backgroundColor: Colors.pageLight,
  },
  panel: {
    marginTop: Space[10],
    paddingHorizontal: Space[15],
    paddingVertical: Space[10],
    backgroundColor: Colors.white,
  },
  input: {
    height: 120,
    padding: 0,
    fontSize: FontSize[15],
  },
  held: {
    opacity: 0.5,
  },
  done: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  spinner: {
    marginRight: Space[4],
    transform: [{ scale: 0.7 }],
  },
});
