/*
 * Shows the coach's profile as six rows and lets each one be changed. Two stores work on the
 * screen's one request scope: the first holds the loaded profile, the second the choice dialog and
 * the change under way. Avatar, sex and teaching age are sent from here through `_requestUpdate`,
 * which loads again after a success. Name, phone and signature open scenes of their own, whose
 * save comes back as a refresh id. Either way a row takes its new value from a load, not from what
 * was chosen.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { CoachInfoChange, TeachAgeCode } from '@/services/types';
import { Space } from '@/common/styles/CommonStyles';
import UploadUtil from '@/common/media/UploadUtil';
import Container from '@/common/kit/Container';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import LoadFailure from '@/common/kit/LoadFailure';
import Text from '@/common/kit/Text';
import { settings } from '@/platform/settings';
import ChoiceDialog from './ChoiceDialog';
import CoachScreen, { type CoachScreenProps } from '../shared/CoachScreen';
import MyCoachInformationStore from '../shared/MyCoachInformationStore';
import ProfileEditStore, { type ProfileField } from './ProfileEditStore';
import ProfileRow from './ProfileRow';
import ProfileTexts, { SEX_OPTIONS, TEACH_AGE_OPTIONS } from '../shared/ProfileTexts';
import { PHOTO_SIZES } from '../shared/photoSizes';
import { photoPickerWait } from '../shared/photoPickerWait';
import { pickPhoto } from '../shared/pickPhoto';
import { PROFILE_EDIT_REFRESH_ID } from '../shared/profileRefresh';
import { PROFILE_REFRESH_ID } from '../TrainMine/TrainMine';


/** "我的资料": the coach's profile, each field changed on its own and sent at once. */
class MyData extends CoachScreen<CoachScreenProps> {
  /**
   * Both stores take `requests` from the base class, which has set it up by the time these
   * initialisers run.
   */
  private readonly store = new MyCoachInformationStore(this.requests);
  private readonly editStore = new ProfileEditStore(this.requests);
  /**
   * A scene that closes with one of these ids makes the profile load again; a plain close leaves
   * it as it is.
   */
  protected readonly reloadOn = [PROFILE_EDIT_REFRESH_ID];

  protected load(): void {
    void this.store.load(this.userInfoStore.userId);
  }

  /** Sends one change of `field`; a success says so and reloads the profile. */
  private async _requestUpdate(field: ProfileField, work: () => Promise<CoachInfoChange | null>): Promise<void> {
    // False covers a refused save, a cancelled pick and an editor closed meanwhile. In all three
    // there is nothing new to fetch.
    if (await this.editStore.send(field, work)) this.load();
  }

  /**
   * The change is known already, so `work` just hands it over in the promise that `send` expects.
   * It is not compared with the stored value: choosing the current sex is sent too.
   */
  private _upDateCoachInfo(sex: 1 | 2): void {
    void this._requestUpdate('sex', () => Promise.resolve({ sex }));
  }

  private _upDateAgeInfo(teach_age: TeachAgeCode): void {
    void this._requestUpdate('teach_age', () => Promise.resolve({ teach_age }));
  }

  // The row keeps the avatar the server has until the new one is saved and loaded again. The
  // pick, the upload and the save run as one change: a second press meanwhile opens nothing,
  // unless the picker is still awaited: the press proves it went without answering, that change
  // ends as a cancel and the menu opens again.
  selectPhotoTapped = (): void => {
    const change = this.editStore.avatarChange;
    // abandon() stands first so that it runs on every press, whether or not a change is running.
    // Swapping the operands would skip it when none is.
    if (photoPickerWait.abandon() && change.running) {
      // A direct second call would meet the old change while it still runs. Waiting for it to
      // settle puts the new pick after its end.
      void change.settled().then(this.selectPhotoTapped);
      return;
    }
    // What is held is the promise of the whole chain, so `running` and `settled()` cover the pick,
    // the upload and the save together.
    void change.hold(
      this._requestUpdate('avatar', async () => {
        const picked = await pickPhoto(PHOTO_SIZES.avatar);
        // Null makes `send` finish without a request, a notice or a reload.
        if (picked === null) return null;
        // A failed upload throws here, before there is a change to send; the coach sees the
        // upload's message and the old avatar stays.
        const { url } = await UploadUtil.upload(picked.uri, picked.fileName, settings.bucket);
        return { avatar: url };
      }),
    );
  };

  /**
   * The dialog closes before the request starts, so a refusal does not leave it open either.
   */
  private _onChooseSex = (code: 1 | 2): void => {
    this._hideDialog();
    this._upDateCoachInfo(code);
  };

  private _onChooseAge = (code: TeachAgeCode): void => {
    this._hideDialog();
    this._upDateAgeInfo(code);
  };

  /**
   * The id tells the personal centre below to load the profile again, whether or not something was
   * changed here.
   */
  private _onBack = (): void => {
    Actions.popWithRefresh({ refreshId: PROFILE_REFRESH_ID });
  };

  /**
   * These read the store at the moment of the press, so an editor starts from the latest load. The
   * photos are spread into a new array, which keeps the editor from altering the store's list
   * through its parameter.
   */
  private _clickUserName = (): void => Actions.open('upDataUserName', { nameText: this.store.name });
  private _clickPhone = (): void => Actions.open('upDataPhone', { phoneText: this.store.phone });
  private _clickSignature = (): void =>
    Actions.open('signatureComponent', { contentText: this.store.signature, photo: [...this.store.photos] });

  private _showSexDialog = (): void => {
    this.editStore.showChoice(1);
  };

  private _showAgeDialog = (): void => {
    this.editStore.showChoice(2);
  };

  /**
   * Leaves `choice` as it was, so `_setView` goes on giving the same body while the dialog
   * disappears.
   */
  private _hideDialog = (): void => {
    this.editStore.hideDialog();
  };

  // Before a profile arrived the rows stay empty: "未填写" or "1年以内" would read as the coach's own.
  private _getSexText(): string {
    // Once a profile is known, sex 0 does read as "未填写": then it is the coach's real state.
    return this.store.known ? ProfileTexts.sexText(this.store.sex) : '';
  }

  private _serAgeText(): string {
    return this.store.known ? ProfileTexts.teachAgeText(this.store.teach_age) : '';
  }

  private _renderChoice(text: string, onPress: () => void, testID: string): ReactNode {
    return (
      <Pressable key={testID} style={styles.choice} onPress={onPress} accessibilityRole="button" testID={testID}>
        <Text preset="large">{text}</Text>
      </Pressable>
    );
  }

  /** The dialog's body: the two sexes, or the twelve teaching ages in a scroll list. */
  private _setView(): ReactNode {
    // Choice 0 falls through to the ages as well. That does not show, because the dialog is hidden
    // until `showChoice` has set 1 or 2.
    if (this.editStore.choice === 1) {
      return SEX_OPTIONS.map(({ text, code }) => this._renderChoice(text, () => this._onChooseSex(code), `choice-sex-${code}`));
    }
    // The position in the list is the code sent: the first entry gives 0, the last of the twelve
    // gives 11. Reordering the texts would change what gets saved.
    return (
      <ScrollView style={styles.ageList} contentContainerStyle={styles.ageListContent} testID="choice-age-list">
        {TEACH_AGE_OPTIONS.map((text, code) => this._renderChoice(text, () => this._onChooseAge(code as TeachAgeCode), `choice-age-${code}`))}
      </ScrollView>
    );
  }

  render(): ReactNode {
    const { avatar, name, phone, signature } = this.store;
    const edit = this.editStore;
    // One flag for the three rows that send from here: while any of them saves, all three refuse
    // presses. The name, phone and signature rows open scenes and stay usable.
    const busy = edit.save.running;
    // The avatar row is the exception. While the picker is awaited it is neither inert nor
    // pending, since either would disable it and the press that recovers from a picker gone silent
    // could not arrive. Once the picker has answered, the upload and save block it like the rest.
    return (
      <Container testID="myData">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>我的资料</HeaderTitle>} />
        <ScrollView style={styles.main}>
          <LoadFailure load={this.store} onRetry={this.retry} />
          <ProfileRow label="头像" picture={avatar} onPress={this.selectPhotoTapped} inert={busy && !photoPickerWait.open} pending={edit.isSaving('avatar') && !photoPickerWait.open} testID="myData-avatar" />
          <ProfileRow label="姓名" value={name} onPress={this._clickUserName} testID="myData-name" />
          <ProfileRow label="性别" value={this._getSexText()} onPress={this._showSexDialog} inert={busy} pending={edit.isSaving('sex')} testID="myData-sex" />
          <ProfileRow label="手机号" value={phone} onPress={this._clickPhone} testID="myData-phone" />
          <ProfileRow label="教龄" value={this._serAgeText()} onPress={this._showAgeDialog} inert={busy} pending={edit.isSaving('teach_age')} testID="myData-age" />
          <ProfileRow label="个性签名" value={signature} onPress={this._clickSignature} testID="myData-signature" />
        </ScrollView>
        <ChoiceDialog visible={edit.dialogVisible} onCancel={this._hideDialog}>
          {this._setView()}
        </ChoiceDialog>
      </Container>
    );
  }
}

/**
 * inject supplies the user store that `load` takes the id from; observer renders again when the
 * store values read in `render` change.
 */
export default inject('userInfoStore')(observer(MyData));

const styles = StyleSheet.create({
  main: {
    flex: 1,
    marginTop: Space[10],
  },
  choice: {
    alignSelf: 'stretch',
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ageList: {
    alignSelf: 'stretch',
  },
  ageListContent: {
    alignItems: 'stretch',
  },
});
