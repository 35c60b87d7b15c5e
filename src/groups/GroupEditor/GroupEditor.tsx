import { Component, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import { Colors } from '@/common/styles/CommonStyles';
import DeleteConfirmDialog from '@/common/DeleteConfirmDialog';
import MediaRule from '@/common/media/MediaRule';
import ToastUtil from '@/common/hosts/ToastUtil';
import Container from '@/common/kit/Container';
import KeyboardSpace from '@/common/kit/KeyboardSpace';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTextButton from '@/common/kit/HeaderTextButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import RequestScope from '@/common/request/RequestScope';
import type { RequestOutcome } from '@/common/request/types';
import { holdDraft, typedSince } from '@/common/device/unsavedDrafts';
import GroupCommentEditStore from './GroupCommentEditStore';
import GroupMediaCapture from './GroupMediaCapture';
import type { GroupEditorMode } from './groupEditorModes';

interface Props {
  mode: GroupEditorMode;
  /** An edit opens with these; a new text starts empty. */
  initialContent?: string;
  initialResources?: readonly string[];
  /**
   * Sends the form through `store.submit`; on success the screen that owns the editor moves on,
   * and "完成" stays held until the editor closes.
   */
  onSubmit: (store: GroupCommentEditStore) => Promise<RequestOutcome<unknown>>;
}

interface State {
  isDialogVisible: boolean;
}

const ITEM_SIZE = 65;
const PICTURE_SIZE = 61;

/** The form of a training content or a comment: a text and up to three photos or videos. */
class GroupEditor extends Component<Props, State> {
  private readonly requests = new RequestScope();
  private readonly groupCommentEditStore = new GroupCommentEditStore(this.requests);
  private readonly capture: GroupMediaCapture;
  /** The media item whose "删除" was pressed. */
  private delParam = { index: 0 };
  private releaseDraft: (() => void) | undefined;

  constructor(props: Props) {
    super(props);
    if (props.initialContent) this.groupCommentEditStore.setData(props.initialContent, props.initialResources ?? []);
    this.capture = new GroupMediaCapture(this.groupCommentEditStore, props.mode.capture);
    this.state = { isDialogVisible: false };
  }

  componentDidMount(): void {
    const store = this.groupCommentEditStore;
    const typed = typedSince(() => store.content);
    // A saved form stays on the stack until the screen that owns it moves on.
    this.releaseDraft = holdDraft(() => !store.saved && typed());
  }

  componentWillUnmount(): void {
    this.releaseDraft?.();
    this.requests.close();
  }

  /** One press, one save; a failure keeps the text and the media. */
  private async _submit(): Promise<void> {
    const store = this.groupCommentEditStore;
    Keyboard.dismiss();
    if (!store.canSubmit) return;
    if (store.content === '') {
      ToastUtil.showMsg(this.props.mode.emptyText);
      return;
    }
    const outcome = await this.props.onSubmit(store);
    if (outcome.kind === 'done') store.setSaved();
  }

  private _onBack = (): void => {
    Actions.pop();
  };

  private _onPressDone = (): void => {
    void this._submit();
  };

  private _onChangeText = (text: string): void => {
    this.groupCommentEditStore.setContent(text);
  };

  private _onPressAdd = (): void => {
    this.capture.selectPhotoTapped();
  };

  private _onRemoveResource(index: number): void {
    this.delParam = { index };
    this.setState({ isDialogVisible: true });
  }

  private _removeResource = (): void => {
    this.setState({ isDialogVisible: false });
    this.groupCommentEditStore.removeResource(this.delParam.index);
  };

  private _hideDialog = (): void => {
    this.setState({ isDialogVisible: false });
  };

  private _renderDoneButton(): ReactNode {
    // Pending while a save runs; held while a file is still uploading.
    const store = this.groupCommentEditStore;
    return <HeaderTextButton title="完成" pending={store.submit.pending} disabled={!store.canSubmit} onPress={this._onPressDone} />;
  }

  private _renderAddButton(): ReactNode {
    const store = this.groupCommentEditStore;
    if (!store.canAdd) return null;
    // Pending while its menu or upload is open: a second press opens nothing. While the picker
    // is awaited it takes a press, which proves the picker went without answering.
    const pending = store.capture.pending && !this.capture.awaitingPicker;
    return (
      <Pressable
        style={[styles.add, pending ? styles.pending : null]}
        onPress={this._onPressAdd}
        disabled={pending}
        accessibilityRole="button"
        accessibilityLabel="添加图片或视频"
        accessibilityState={{ disabled: pending, busy: pending }}
        testID="groupMediaAdd"
      >
        <Text style={styles.plus}>+</Text>
      </Pressable>
    );
  }

  private _renderResource = (url: string, index: number): ReactNode => (
    <View key={`${index}-${url}`} style={styles.item} testID={`groupEditorMedia-${index}`}>
      <Pressable
        style={styles.frame}
        onPress={() => MediaRule.open(url)}
        accessibilityRole="button"
        accessibilityLabel={MediaRule.nameOf(url, index + 1)}
        testID={`groupEditorMedia-${index}-picture`}
      >
        <Image source={{ uri: MediaRule.thumbnailOf(url, true) }} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <Pressable onPress={() => this._onRemoveResource(index)} accessibilityRole="button" hitSlop={6} testID={`groupEditorMedia-${index}-delete`}>
        <Text style={styles.delete}>删除</Text>
      </Pressable>
    </View>
  );

  render(): ReactNode {
    const { mode } = this.props;
    const store = this.groupCommentEditStore;
    return (
      <Container testID={mode.testID}>
        <Header
          left={<HeaderBackButton onPress={this._onBack} />}
          body={<HeaderTitle>{mode.title}</HeaderTitle>}
          right={this._renderDoneButton()}
        />
        <ScrollView style={styles.main} keyboardShouldPersistTaps="handled">
          <TextInput
            style={styles.input}
            multiline
            autoFocus
            maxLength={mode.maxLength}
            placeholder={mode.placeholder}
            accessibilityLabel={mode.title}
            placeholderTextColor={Colors.textLight}
            value={store.content}
            onChangeText={this._onChangeText}
            textAlignVertical="top"
            testID="groupEditorText"
          />
          <View style={styles.media}>
            {this._renderAddButton()}
            {store.resources.map(this._renderResource)}
          </View>
        </ScrollView>
        <DeleteConfirmDialog visible={this.state.isDialogVisible} onDelete={this._removeResource} onCancel={this._hideDialog} />
        <KeyboardSpace />
      </Container>
    );
  }
}

export default observer(GroupEditor);

const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: Colors.white },
  pending: { opacity: 0.5 },
  input: {
    height: 120,
    padding: 10,
    color: Colors.text,
    fontSize: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  media: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  add: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    marginRight: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.line,
  },
  plus: { fontSize: 40, lineHeight: 44, color: Colors.textLight },
  item: { width: ITEM_SIZE, marginRight: 10, marginBottom: 10, alignItems: 'center' },
  frame: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, backgroundColor: Colors.background },
  delete: { marginTop: 4, fontSize: 14, color: Colors.red },
});
