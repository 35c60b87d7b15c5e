import React, { Component, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import GroupService from '@/services/GroupService';
import type { GroupNameRequest, RenameGroupRequest, TrainIdRequest } from '@/services/types';
import CommonMessages from '@/common/messages/CommonMessages';
import { Colors } from '@/common/styles/CommonStyles';
import ToastUtil from '@/common/hosts/ToastUtil';
import { GROUP_VALIDATION } from '@/common/messages/ValidationMessages';
import Container from '@/common/kit/Container';
import KeyboardSpace from '@/common/kit/KeyboardSpace';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTextButton from '@/common/kit/HeaderTextButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import RequestScope from '@/common/request/RequestScope';
import { toastNotice } from '@/common/request/notice';
import { holdDraft } from '@/common/device/unsavedDrafts';
import GroupNameStore from './GroupNameStore';

interface Props extends SceneProps {
  /** "groupList" for a new group; the group information passes "groupInfo" for a rename. */
  from?: string;
  /** The group and its current name, in rename mode. */
  groupId?: number;
  name?: string;
  trainClassInfoStore?: TrainClassInfoStore;
}

/**
 * The name of a training group. A new group's name is proposed, tested for being free in the
 * class and handed to the member picker, which creates the group; an existing group is renamed.
 */
class GroupName extends Component<Props> {
  private readonly requests = new RequestScope();
  private readonly store: GroupNameStore;
  private readonly queryParam: TrainIdRequest;
  private readonly updParam: Omit<RenameGroupRequest, 'name'>;
  private releaseDraft: (() => void) | undefined;

  constructor(props: Props) {
    super(props);
    const isNew = props.from === 'groupList';
    this.store = isNew ? new GroupNameStore(this.requests, 0) : new GroupNameStore(this.requests, 1, props.name ?? '');
    this.queryParam = { train_id: props.trainClassInfoStore!.trainId };
    this.updParam = { team_id: props.groupId ?? 0 };
  }

  componentDidMount(): void {
    // The proposed name is no draft of the coach's; a typed one is.
    this.releaseDraft = holdDraft(() => this.store.edited);
    if (this.store.submitType === 0) void this._getDefaultGroupName();
  }

  componentWillUnmount(): void {
    this.releaseDraft?.();
    this.requests.close();
  }

  private async _getDefaultGroupName(): Promise<void> {
    const outcome = await this.store.proposal.run(() => GroupService.getDefaultGroupName(this.queryParam));
    const proposed = outcome.kind === 'done' ? outcome.value.data?.team_name : undefined;
    if (typeof proposed === 'string') this.store.proposeName(proposed);
  }

  /** A new group: the name must be free in the class before the members are chosen. */
  private async _next(): Promise<void> {
    const request: GroupNameRequest = { train_id: this.queryParam.train_id, name: this.store.enteredName };
    const outcome = await this.store.submit.run(() => GroupService._isGroupNameRepeat(request));
    if (outcome.kind !== 'done') return;
    if (outcome.value.data) {
      ToastUtil.showMsg(GROUP_VALIDATION[1005]);
      return;
    }
    Actions.open('groupStudent', { name: request.name });
  }

  /** A rename is saved without a duplicate test. */
  private async _updateGroupName(): Promise<void> {
    const request: RenameGroupRequest = { ...this.updParam, name: this.store.enteredName };
    const outcome = await this.store.submit.run(() => GroupService.updateGroupName(request), {
      success: toastNotice(CommonMessages.COMMON_UPDATE_1001),
    });
    if (outcome.kind === 'done') Actions.popWithRefresh({ refreshId: 'groupName' });
  }

  private _submit = (): void => {
    Keyboard.dismiss();
    // One press, one request: a second press or Enter while the first is on its way does nothing.
    if (this.store.submit.pending) return;
    if (this.store.isNameEmpty) {
      ToastUtil.showMsg(GROUP_VALIDATION[1001]);
      return;
    }
    if (this.store.submitType === 0) void this._next();
    else void this._updateGroupName();
  };

  private _onBack = (): void => {
    Actions.pop();
  };

  private _onChangeText = (text: string): void => {
    this.store.setName(text);
  };

  private _renderNavBar(): ReactNode {
    return (
      <Header
        left={<HeaderBackButton onPress={this._onBack} />}
        body={<HeaderTitle>训练小组名称</HeaderTitle>}
        right={<HeaderTextButton title={this.store.navBarRightText} pending={this.store.submit.pending} onPress={this._submit} />}
      />
    );
  }

  render(): ReactNode {
    return (
      <Container testID="groupName">
        {this._renderNavBar()}
        <View style={styles.band}>
          <TextInput
            style={styles.input}
            value={this.store.name}
            onChangeText={this._onChangeText}
            accessibilityLabel="训练小组名称"
            autoFocus
            underlineColorAndroid="transparent"
            returnKeyType="done"
            onSubmitEditing={this._submit}
            testID="groupNameInput"
          />
        </View>
        <KeyboardSpace />
      </Container>
    );
  }
}

export default inject('trainClassInfoStore')(observer(GroupName));

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
  },
  /** No underline, nor a focus ring where the platform would draw one. */
  input: {
    height: 50,
    fontSize: 16,
    color: Colors.text,
    // A browser draws its focus ring for the "auto" outline whatever the width: a solid one of 0 draws none.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
