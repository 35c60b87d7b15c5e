/*
 * Draws the editing screen for a group text with its media and lets the owner's `onSubmit` send
 * it. The request scope is made first and gives the form store its save and capture handles; the
 * store then holds everything that changes, the delete confirmation included, so the component has
 * no React state. User actions go to the store or the capture, and the observed render follows.
 * From mount to unmount a draft hold tells whether unsaved typing exists, and a save that ends as
 * done marks the form saved, which ends that answer and keeps "完成" held.
 */
import { Component, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import { Colors, FontSize, Space } from '@/common/styles/CommonStyles';
import DeleteConfirmDialog from '@/common/kit/DeleteConfirmDialog';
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
import TextField from '@/common/kit/TextField';
import Text from '@/common/kit/Text';
import GroupCommentEditStore from './GroupCommentEditStore';
import GroupMediaCapture from './GroupMediaCapture';
import type { GroupEditorMode } from './groupEditorModes';

/**
 * The initial values are read in the constructor alone; later changes to them do not reach the
 * form.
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
   * Sends the form through `store.submit`; on success the screen that owns the editor moves on,
   * and "完成" stays held until the editor closes.
   */
  onSubmit: (store: GroupCommentEditStore) => Promise<RequestOutcome<unknown>>;
}

const ITEM_SIZE = 65;
/**
 * Four less than the frame it is centred in, which leaves 2 on each side.
 */
const PICTURE_SIZE = 61;

/** The form of a training content or a comment: a text and up to three photos or videos. */
class GroupEditor extends Component<Props> {
  /**
   * Has to stand above the store: field initializers run in the order written, and the store asks
   * the scope for its handles while it is being built.
   */
  private readonly requests = new RequestScope();
  private readonly groupCommentEditStore = new GroupCommentEditStore(this.requests);
  private readonly capture: GroupMediaCapture;
  /**
   * Set on mount; undefined until then.
   */
  private releaseDraft: (() => void) | undefined;

  /**
   * Loads an edit before the first render. `setData` cuts the media to the first three, so the
   * form never opens above its limit.
   */
  constructor(props: Props) {
    super(props);
    if (props.initialContent) this.groupCommentEditStore.setData(props.initialContent, props.initialResources ?? []);
    this.capture = new GroupMediaCapture(this.groupCommentEditStore, props.mode.capture);
  }

  /**
   * Registers the draft with a function, not a value, so each question is answered from the store
   * as it is then.
   */
  componentDidMount(): void {
    const store = this.groupCommentEditStore;
    // The constructor has already filled the store here, so an edit's initial text is in place
    // when `typedSince` is called.
    const typed = typedSince(() => store.content);
    // A saved form stays on the stack until the screen that owns it moves on.
    this.releaseDraft = holdDraft(() => !store.saved && typed());
  }

  /**
   * Gives up the draft hold and closes the scope that the save and capture handles came from, so
   * neither outlives the editor.
   */
  componentWillUnmount(): void {
    this.releaseDraft?.();
    this.requests.close();
  }

  /** One press, one save; a failure keeps the text and the media. */
  private async _submit(): Promise<void> {
    const store = this.groupCommentEditStore;
    Keyboard.dismiss();
    // Covers three cases in one: a save is running, a file is uploading, or the form was saved and
    // the editor is only waiting to be closed.
    if (!store.canSubmit) return;
    // Checked after the hold, so a press during an upload gives no notice. Media without text are
    // refused, while a single space is accepted as text.
    if (store.content === '') {
      ToastUtil.showMsg(this.props.mode.emptyText);
      return;
    }
    // The running save is not flagged here: `canSubmit` turns false through
    // `store.submit.pending`, which is why the owner has to send the form through `store.submit`.
    const outcome = await this.props.onSubmit(store);
    // Other outcomes leave `saved` false, so the draft is still held and "完成" can be pressed
    // again.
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

  /**
   * The store remembers the index while the dialog is open. Files arriving meanwhile are appended,
   * so the index keeps pointing at the same item.
   */
  private _onRemoveResource(index: number): void {
    this.groupCommentEditStore.askRemove(index);
  }

  /**
   * Closes the dialog and removes the remembered item in one store action, so observers see both
   * changes together.
   */
  private _removeResource = (): void => {
    this.groupCommentEditStore.confirmRemove();
  };

  private _hideDialog = (): void => {
    this.groupCommentEditStore.hideDialog();
  };

  private _renderDoneButton(): ReactNode {
    // Pending while a save runs; held while a file is still uploading.
    const store = this.groupCommentEditStore;
    // The two flags differ during an upload: `pending` is false and `disabled` true, so the button
    // is held without counting as saving. During a save both are true.
    return <HeaderTextButton title="完成" pending={store.submit.pending} disabled={!store.canSubmit} onPress={this._onPressDone} />;
  }

  private _renderAddButton(): ReactNode {
    const store = this.groupCommentEditStore;
    // One stored file and two uploads make 3, so the square is gone although only one picture
    // shows.
    if (!store.canAdd) return null;
    // Pending while its menu or upload is open: a second press opens nothing. While the picker
    // is awaited it takes a press, which proves the picker went without answering.
    const pending = store.capture.pending && !this.capture.awaitingPicker;
    // With a capture pending and the picker awaited, `pending` works out as true && !true = false,
    // so the square keeps its full opacity and stays pressable.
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

  /**
   * An arrow field, as `map` calls it without the component as `this`. The key joins index and URL
   * so that a file added twice gives two distinct keys; the spoken name counts from one, so index
   * 0 is passed as 1.
   */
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

  /**
   * Reads the store's text, media and dialog flag directly, which is what ties the redraw to them.
   * The `handled` taps let "+" and "删除" work at the first touch while the keyboard is open.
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
          <TextField
            style={styles.input}
            multiline
            autoFocus
            maxLength={mode.maxLength}
            placeholder={mode.placeholder}
            label={mode.title}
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
        <DeleteConfirmDialog visible={this.groupCommentEditStore.isDialogVisible} onDelete={this._removeResource} onCancel={this._hideDialog} />
        <KeyboardSpace />
      </Container>
    );
  }
}

/**
 * The observer makes store changes redraw the screen; without it the text field would keep its old
 * value and the dialog would not appear.
 */
export default observer(GroupEditor);

/**
 * The "+" square and the media items share a width of `ITEM_SIZE` and the same right and bottom
 * margins, so they line up as equal cells when the row wraps.
 */
const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: Colors.white },
  pending: { opacity: 0.5 },
  input: {
    height: 120,
    padding: Space[10],
    fontSize: FontSize[15],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  media: { flexDirection: 'row', flexWrap: 'wrap', padding: Space[10] },
  add: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    marginRight: Space[10],
    marginBottom: Space[10],
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.line,
  },
  plus: { fontSize: FontSize[40], lineHeight: 44, color: Colors.textLight },
  item: { width: ITEM_SIZE, marginRight: Space[10], marginBottom: Space[10], alignItems: 'center' },
  frame: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, backgroundColor: Colors.background },
  delete: { marginTop: Space[4], fontSize: FontSize[14], color: Colors.red },
});
