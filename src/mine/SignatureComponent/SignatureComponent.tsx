import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import CommonStyles, { Colors } from '@/common/styles/CommonStyles';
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
import type { PickedMedia } from '@/platform/mediaPicker';
import { photoPickerWait } from '../shared/photoPickerWait';
import { pickPhoto } from '../shared/pickPhoto';
import { PROFILE_NOTICES } from '../shared/ProfileTexts';
import { PROFILE_EDIT_REFRESH_ID } from '../shared/profileRefresh';
import RequestScope from '@/common/request/RequestScope';
import { holdDraft, typedSince } from '@/common/device/unsavedDrafts';
import { saveCoachChange } from '../shared/saveCoachChange';
import SignaturePhotoRow from './SignaturePhotoRow';
import SignatureStore from '../shared/SignatureStore';


interface Props extends SceneProps {
  /** The current signature text. */
  contentText?: string | null;
  /** The current signature photos. */
  photo?: unknown;
}

/** "培训个性签名": the signature text and up to three photos, saved together. */
class SignatureComponent extends Component<Props> {
  private readonly requests = new RequestScope();
  private readonly store = new SignatureStore(this.requests);
  private releaseDraft: (() => void) | undefined;
  /** The pick under way, while `picking`. */
  private picking: Promise<PickedMedia | null> | null = null;

  constructor(props: Props) {
    super(props);
    this.store.setSignature(typeof props.contentText === 'string' ? props.contentText : '');
    this.store.setPhotoList(props.photo);
  }

  componentDidMount(): void {
    this.releaseDraft = holdDraft(typedSince(() => this.store.signature));
  }

  componentWillUnmount(): void {
    this.releaseDraft?.();
    this.requests.close();
  }

  // Only the empty text is refused: blanks and any length go to the server as typed.
  private _upDateCoachInfo = async (): Promise<void> => {
    Keyboard.dismiss();
    // Held while a save runs or a photo still uploads, so a save never leaves a picked photo out.
    if (this._isHeld()) return;
    const { signature, photoList } = this.store;
    if (signature === '') {
      Alert.alert(PROFILE_NOTICES.signatureEmpty);
      return;
    }
    await saveCoachChange(this.store, { signature, photos: [...photoList] });
  };

  private _isHeld(): boolean {
    return this.store.save.pending || this.store.pendingUploads > 0;
  }

  // Photos still uploading count too: three is the most a signature carries.
  // A press while the menu is open does nothing: one press, one picker. A press while the picker
  // is still awaited proves it went without answering: that pick ends as a cancel, a new one opens.
  selectPhotoTapped = async (): Promise<void> => {
    if (this.store.picking) {
      if (!photoPickerWait.abandon()) return;
      await this.picking;
    }
    if (!this.store.canAddPhoto) {
      Alert.alert(PROFILE_NOTICES.tooManyPhotos);
      return;
    }
    this.store.setPicking(true);
    this.picking = pickPhoto(PHOTO_SIZES.signature);
    const picked = await this.picking;
    this.store.setPicking(false);
    if (picked === null) return;
    this.store.uploadStarted();
    let url: string | undefined;
    try {
      url = (await UploadUtil.upload(picked.uri, picked.fileName, settings.bucket)).url;
    } catch (error) {
      // Told wherever the coach is by then: the photo they picked is not in the signature.
      Alert.alert(failureText(error));
    }
    this._updatePhotoList(url);
  };

  private _updatePhotoList(url: string | undefined): void {
    this.store.uploadEnded(url);
  }

  private onPressItem = (url: string): void => {
    this.store.removePhoto(url);
  };

  private _clickVideoOrPic = (url: string): void => {
    MediaRule.open(url);
  };

  private _getText = (text: string): void => {
    this.store.setSignature(text);
  };

  private _onBack = (): void => {
    Actions.popWithRefresh({ refreshId: PROFILE_EDIT_REFRESH_ID });
  };

  private _renderDone(): ReactNode {
    const held = this._isHeld();
    return (
      <Pressable
        onPress={this._upDateCoachInfo}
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
            <TextInput
              style={styles.input}
              value={this.store.signature}
              onChangeText={this._getText}
              placeholder="请输入签名内容,500字以内"
              accessibilityLabel="个性签名"
              placeholderTextColor={Colors.textLight}
              multiline
              textAlignVertical="top"
              underlineColorAndroid="transparent"
              testID="signature-input"
            />
            <SignaturePhotoRow
              photos={this.store.photoList}
              onOpen={this._clickVideoOrPic}
              onRemove={this.onPressItem}
              onAdd={this.selectPhotoTapped}
            />
          </View>
        </ScrollView>
        <KeyboardSpace />
      </Container>
    );
  }
}

export default observer(SignatureComponent);

const styles = StyleSheet.create({
  page: {
    backgroundColor: Colors.pageLight,
  },
  panel: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Colors.white,
  },
  input: {
    height: 120,
    padding: 0,
    color: Colors.text,
    fontSize: 15,
    // A browser draws its focus ring for the "auto" outline whatever the width: a solid one of 0 draws none.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  held: {
    opacity: 0.5,
  },
  done: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  spinner: {
    marginRight: 4,
    transform: [{ scale: 0.7 }],
  },
});
