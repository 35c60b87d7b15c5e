/*
 * Shows the coach's profile as six rows and saves a change to each of them. The picture, sex and
 * teaching age are chosen here and sent directly, while name, phone and signature open scenes of
 * their own, whose refresh makes this screen load again. A successful save made here is not
 * written into the store: it triggers a new load, and the loader's reply fills the store and then
 * the two state copies. Work that ends after unmounting neither alerts nor starts another request.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '../shell/navigation/Actions';
import { refreshArrived } from '../shell/navigation/refreshArrived';
import type { SceneProps } from '../shell/navigation/types';
import type UserInfoStore from '../shell/stores/UserInfoStore';
import TeacherService from '../services/TeacherService';
import type { CoachInfoChange, CoachProfile, TeachAgeCode } from '../services/types';
import { Colors } from '../common/CommonStyles';
import UploadUtil from '../common/UploadUtil';
import Container from '../common/kit/Container';
import Header from '../common/kit/Header';
import HeaderBackButton from '../common/kit/HeaderBackButton';
import HeaderTitle from '../common/kit/HeaderTitle';
import { Alert } from '../platform/alert';
import { settings } from '../platform/settings';
import { failureText } from '../common/request/failureText';
import { openBuiltScene } from '../classes/openBuiltScene';
import ChoiceDialog from './ChoiceDialog';
import CoachProfileLoader from './CoachProfileLoader';
import MyCoachInformationStore from './MyCoachInformationStore';
import ProfileRow from './ProfileRow';
import ProfileTexts, { PROFILE_NOTICES, SEX_OPTIONS, TEACH_AGE_OPTIONS } from './ProfileTexts';
import { pickPhoto } from './pickPhoto';
import { PROFILE_EDIT_REFRESH_ID } from './profileRefresh';
import { PROFILE_REFRESH_ID } from './TrainMine';

const AVATAR_SIZE = { maxWidth: 120, maxHeight: 120 };

interface Props extends SceneProps {
  userInfoStore?: UserInfoStore;
}

interface State {
  /** Copies of the store's sex and teaching age after each load: what the two rows show. */
  sex: number;
  age: number;
  /** Which choice the dialog offers: 1 sex, 2 teaching age. */
  clickFlag: 0 | 1 | 2;
  /**
   * Kept apart from clickFlag, so hiding the dialog leaves its choices in place.
   */
  dialogVisible: boolean;
}

/** "我的资料": the coach's profile, each field changed on its own and sent at once. */
class MyData extends Component<Props, State> {
  /**
   * With clickFlag 0 the dialog's body is already the age list, but it stays hidden until a row
   * sets both fields.
   */
  state: State = { sex: 0, age: 0, clickFlag: 0, dialogVisible: false };

  private readonly store = new MyCoachInformationStore();
  /**
   * The arrow keeps `this` bound when the loader calls back with a profile.
   */
  private readonly profileLoader = new CoachProfileLoader((profile) => this._setData(profile));
  /**
   * The loader's own closed flag covers loads alone; saves, photo picking and uploads check this
   * one after each await.
   */
  private unmounted = false;

  componentDidMount(): void {
    void this._getCoachInfor();
  }

  componentDidUpdate(prev: Props): void {
    // This hook also runs after the setState of every load, so loading must depend on an arrived
    // refresh; an unconditional load would repeat without end.
    if (refreshArrived(this.props, prev, [PROFILE_EDIT_REFRESH_ID])) {
      void this._getCoachInfor();
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.profileLoader.close();
  }

  private get userInfoStore(): UserInfoStore {
    // Optional in Props because inject supplies it rather than the caller; it is first needed on
    // mounting, for the user id.
    return this.props.userInfoStore!;
  }

  private _getCoachInfor(): Promise<void> {
    return this.profileLoader.load(this.userInfoStore.userId);
  }

  private _setData(profile: CoachProfile): void {
    this.store.setData(profile);
    // Read from the store after setData, not from the reply, so a missing or null sex or teaching
    // age arrives here as 0.
    this.setState({ sex: this.store.sex, age: this.store.teach_age });
  }

  /** Sends one change; a success reloads the profile and says so. */
  private async _requestUpdate(change: CoachInfoChange): Promise<void> {
    try {
      await TeacherService.upDateCoachInfo(change);
    } catch (error) {
      if (!this.unmounted) Alert.alert(failureText(error));
      // A refused change skips the reload and the success notice, and the rows keep the last
      // loaded values.
      return;
    }
    if (this.unmounted) return;
    // Not awaited, so the success notice does not wait for the reload. The loader reports its own
    // failure, which is then a second alert after a save that did succeed.
    void this._getCoachInfor();
    Alert.alert(PROFILE_NOTICES.profileSaved);
  }

  private _upDateCoachInfo(sex: 1 | 2): void {
    void this._requestUpdate({ sex });
  }

  private _upDateAgeInfo(teach_age: TeachAgeCode): void {
    void this._requestUpdate({ teach_age });
  }

  private _upDateAvatarInfo(avatar: string): void {
    void this._requestUpdate({ avatar });
  }

  // The row keeps the avatar the server has until the new one is saved and loaded again.
  selectPhotoTapped = async (): Promise<void> => {
    const picked = await pickPhoto(AVATAR_SIZE);
    // Null means there is no picture to send, and the flow ends without a notice.
    if (picked === null || this.unmounted) return;
    let url: string;
    try {
      // The upload comes first because the profile stores an address: only the resulting url goes
      // to the coach service.
      url = (await UploadUtil.upload(picked.uri, picked.fileName, settings.bucket)).url;
    } catch (error) {
      if (!this.unmounted) Alert.alert(failureText(error));
      return;
    }
    // Leaving the screen during the upload drops the change, so the profile keeps its former
    // avatar.
    if (!this.unmounted) this._upDateAvatarInfo(url);
  };

  private _onChooseSex = (code: 1 | 2): void => {
    // The dialog closes before the request starts; a refusal is shown as an alert over the
    // profile, and choosing again means reopening the dialog.
    this._hideDialog();
    this._upDateCoachInfo(code);
  };

  private _onChooseAge = (code: TeachAgeCode): void => {
    this._hideDialog();
    this._upDateAgeInfo(code);
  };

  private _onBack = (): void => {
    // The refresh goes along on every press of back, whether or not anything was changed.
    Actions.popWithRefresh({ refreshId: PROFILE_REFRESH_ID });
  };

  /**
   * The store is read at the moment of the press, so the editor opens on the latest loaded value.
   */
  private _clickUserName = (): void => openBuiltScene('upDataUserName', { nameText: this.store.name });
  private _clickPhone = (): void => openBuiltScene('upDataPhone', { phoneText: this.store.phone });
  /**
   * The photos are copied into a plain array, so changes the editor makes to its list cannot reach
   * the observable one.
   */
  private _clickSignature = (): void =>
    openBuiltScene('signatureComponent', { contentText: this.store.signature, photo: [...this.store.photos] });

  private _showSexDialog = (): void => {
    // Both fields change in one setState, so the dialog never opens with the other row's choices.
    this.setState({ clickFlag: 1, dialogVisible: true });
  };

  private _showAgeDialog = (): void => {
    this.setState({ clickFlag: 2, dialogVisible: true });
  };

  private _hideDialog = (): void => {
    this.setState({ dialogVisible: false });
  };

  private _getSexText(): string {
    return ProfileTexts.sexText(this.state.sex);
  }

  private _serAgeText(): string {
    return ProfileTexts.teachAgeText(this.state.age);
  }

  /**
   * The test id doubles as the React key, which the mapped lists need, so it must be unique within
   * a list.
   */
  private _renderChoice(text: string, onPress: () => void, testID: string): ReactNode {
    return (
      <Pressable key={testID} style={styles.choice} onPress={onPress} accessibilityRole="button" testID={testID}>
        <Text style={styles.choiceText}>{text}</Text>
      </Pressable>
    );
  }

  /** The dialog's body: the two sexes, or the twelve teaching ages in a scroll list. */
  private _setView(): ReactNode {
    if (this.state.clickFlag === 1) {
      return SEX_OPTIONS.map(({ text, code }) => this._renderChoice(text, () => this._onChooseSex(code), `choice-sex-${code}`));
    }
    // The position in TEACH_AGE_OPTIONS is the code that is sent: the first entry saves teach_age
    // 0. Reordering the list would therefore change what each choice means.
    return (
      <ScrollView style={styles.ageList} contentContainerStyle={styles.ageListContent} testID="choice-age-list">
        {TEACH_AGE_OPTIONS.map((text, code) => this._renderChoice(text, () => this._onChooseAge(code as TeachAgeCode), `choice-age-${code}`))}
      </ScrollView>
    );
  }

  render(): ReactNode {
    // Reading these inside the observed render makes a finished load redraw the rows; sex and
    // teaching age come from state instead.
    const { avatar, name, phone, signature } = this.store;
    return (
      <Container testID="myData">
        <Header left={<HeaderBackButton icon="ios-arrow-back-outline" onPress={this._onBack} />} body={<HeaderTitle>我的资料</HeaderTitle>} />
        <ScrollView style={styles.main}>
          <ProfileRow label="头像" picture={avatar} onPress={this.selectPhotoTapped} testID="myData-avatar" />
          <ProfileRow label="姓名" value={name} onPress={this._clickUserName} testID="myData-name" />
          <ProfileRow label="性别" value={this._getSexText()} onPress={this._showSexDialog} testID="myData-sex" />
          <ProfileRow label="手机号" value={phone} onPress={this._clickPhone} testID="myData-phone" />
          <ProfileRow label="教龄" value={this._serAgeText()} onPress={this._showAgeDialog} testID="myData-age" />
          <ProfileRow label="个性签名" value={signature} onPress={this._clickSignature} testID="myData-signature" />
        </ScrollView>
        <ChoiceDialog visible={this.state.dialogVisible} onCancel={this._hideDialog}>
          {this._setView()}
        </ChoiceDialog>
      </Container>
    );
  }
}

export default inject('userInfoStore')(observer(MyData));

const styles = StyleSheet.create({
  main: {
    flex: 1,
    marginTop: 10,
  },
  choice: {
    alignSelf: 'stretch',
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: {
    color: Colors.text,
    fontSize: 16,
  },
  ageList: {
    alignSelf: 'stretch',
  },
  ageListContent: {
    alignItems: 'stretch',
  },
});
