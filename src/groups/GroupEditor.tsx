/*
 * Draws the editing screen for a group text with its photos and videos, and turns a press of "完成"
 * into one run of the owner's `onSubmit`. A form store made with the component holds the text, the
 * media URLs and the upload and save flags, and the capture object works on that same store.
 * Typing writes to the store, "+" hands over to the capture, and "删除" passes through a
 * confirmation before the item leaves the list. React state holds nothing but that confirmation's
 * visibility; the rest is redrawn because the component observes the store.
 */
import { Component, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react';

import Actions from '../shell/navigation/Actions';
import CommonStyles, { Colors } from '../common/CommonStyles';
import ConfirmDialog from '../common/ConfirmDialog';
import MediaRule from '../common/MediaRule';
import ToastUtil from '../common/ToastUtil';
import Container from '../common/kit/Container';
import Header from '../common/kit/Header';
import HeaderBackButton from '../common/kit/HeaderBackButton';
import HeaderTitle from '../common/kit/HeaderTitle';
import { Alert } from '../platform/alert';
import { failureText } from '../common/request/failureText';
import GroupCommentEditStore from './GroupCommentEditStore';
import GroupMediaCapture from './GroupMediaCapture';
import type { GroupEditorMode } from './groupEditorModes';

/**
 * The two initial values are read once, in the constructor, so changing them on a mounted editor
 * does not alter the form.
 */
interface Props {
  mode: GroupEditorMode;
  /** An edit opens with these; a new text starts empty. */
  initialContent?: string;
  /**
   * Taken over only together with a non-empty `initialContent`.
   */
  initialResources?: readonly string[];
  /**
   * Sends the form; fails with the service's error. On success the screen that owns the editor
   * says so and moves on, and "完成" stays disabled until the editor closes.
   */
  onSubmit: (store: GroupCommentEditStore) => Promise<void>;
}

/**
 * Which item the dialog asks about is kept outside the state, since nothing drawn depends on it.
 */
interface State {
  isDialogVisible: boolean;
}

const ITEM_SIZE = 65;
/**
 * Centred in its 65-wide frame, the picture leaves (65 - 61) / 2 = 2 on each side.
 */
const PICTURE_SIZE = 61;

/** The form of a training content or a comment: a text and up to three photos or videos. */
class GroupEditor extends Component<Props, State> {
  private readonly groupCommentEditStore = new GroupCommentEditStore();
  /**
   * Assigned in the constructor, as it needs the mode from the props.
   */
  private readonly capture: GroupMediaCapture;
  /** The media item whose "删除" was pressed. */
  private delParam = { index: 0 };
  /**
   * A plain field, so it can still be set and read once the component is gone, when a state update
   * would no longer serve.
   */
  private unmounted = false;

  /**
   * Fills the store before the first render, so an edit shows its text at once. `setData` keeps
   * the first three media: of five given, the last two are left out.
   */
  constructor(props: Props) {
    super(props);
    if (props.initialContent) this.groupCommentEditStore.setData(props.initialContent, props.initialResources ?? []);
    // The arrow function reads the flag at the moment it is called; a plain boolean passed here
    // would stay true after the unmount.
    this.capture = new GroupMediaCapture(this.groupCommentEditStore, props.mode.capture, () => !this.unmounted);
    this.state = { isDialogVisible: false };
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Sends the form at most once at a time. The checks run from quiet to visible: a running save or
   * upload ends the press silently, an empty text shows the mode's notice, and only then is the
   * save flag taken.
   */
  private async _submit(): Promise<void> {
    const store = this.groupCommentEditStore;
    Keyboard.dismiss();
    if (!store.canSubmit) return;
    // Media alone do not make a form: the text needs at least one character, and a space counts as
    // one.
    if (store.content === '') {
      ToastUtil.showMsg(this.props.mode.emptyText);
      return;
    }
    // Sets the flag before the first await, so a second press that comes before the button is
    // redrawn as disabled still finds the save running and stops.
    if (!store.beginSubmit()) return;
    try {
      await this.props.onSubmit(store);
    } catch (error) {
      // Reached only on failure; after a success the flag stays set, which keeps "完成" disabled.
      // The text and media are untouched, so the user can press again.
      store.endSubmit();
      // An editor already left shows no alert over the screen that followed it.
      if (!this.unmounted) Alert.alert(failureText(error));
    }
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

  /**
   * Only notes the index and opens the dialog; the list changes in `_removeResource`.
   */
  private _onRemoveResource(index: number): void {
    this.delParam = { index };
    this.setState({ isDialogVisible: true });
  }

  /**
   * The noted index still fits if an upload arrives while the dialog is open, because new media
   * are appended: item 1 of two is still item 1 of three.
   */
  private _removeResource = (): void => {
    this.setState({ isDialogVisible: false });
    this.groupCommentEditStore.removeResource(this.delParam.index);
  };

  private _hideDialog = (): void => {
    this.setState({ isDialogVisible: false });
  };

  private _renderDoneButton(): ReactNode {
    // Held while a save runs and while a file is still uploading.
    const enabled = this.groupCommentEditStore.canSubmit;
    return (
      <Pressable
        testID="header-button-完成"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        hitSlop={8}
        onPress={this._onPressDone}
      >
        <Text style={[CommonStyles.HeaderText, enabled ? null : styles.disabled]}>完成</Text>
      </Pressable>
    );
  }

  /**
   * Uploads count as taken places: two stored files and one on its way make 3, which is not below
   * the limit, so the square disappears before the third file arrives.
   */
  private _renderAddButton(): ReactNode {
    if (!this.groupCommentEditStore.canAdd) return null;
    return (
      <Pressable style={styles.add} onPress={this._onPressAdd} accessibilityRole="button" accessibilityLabel="添加图片或视频" testID="groupMediaAdd">
        <Text style={styles.plus}>+</Text>
      </Pressable>
    );
  }

  /**
   * The index in the key keeps two items with the same URL apart. Removing an item changes the
   * keys after it, "1-b.jpg" becoming "0-b.jpg", so those views are mounted anew.
   */
  private _renderResource = (url: string, index: number): ReactNode => (
    <View key={`${index}-${url}`} style={styles.item} testID={`groupEditorMedia-${index}`}>
      <Pressable style={styles.frame} onPress={() => MediaRule.open(url)} accessibilityRole="imagebutton" testID={`groupEditorMedia-${index}-picture`}>
        <Image source={{ uri: MediaRule.thumbnailOf(url, true) }} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <Pressable onPress={() => this._onRemoveResource(index)} accessibilityRole="button" hitSlop={6} testID={`groupEditorMedia-${index}-delete`}>
        <Text style={styles.delete}>删除</Text>
      </Pressable>
    </View>
  );

  /**
   * The text field takes the focus on opening, so the keyboard is usually up; with `handled` taps,
   * "+" and "删除" react to the first tap instead of losing it to closing the keyboard.
   */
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
        <ConfirmDialog
          _dialogContent="是否确认删除？"
          _dialogLeftBtnTitle="删除"
          _dialogRightBtnTitle="取消"
          _dialogLeftBtnAction={this._removeResource}
          _dialogRightBtnAction={this._hideDialog}
          _dialogVisible={this.state.isDialogVisible}
        />
      </Container>
    );
  }
}

/**
 * Without the observer a store change would not redraw the screen, and the text field, whose value
 * comes from the store, would not follow the typing.
 */
export default observer(GroupEditor);

const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: Colors.white },
  disabled: { opacity: 0.5 },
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
