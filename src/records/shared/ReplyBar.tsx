import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react';

import { Colors } from '../../common/CommonStyles';
import { keyboard } from '../../platform/keyboard';
import PendingPressable from '../../common/kit/PendingPressable';
import { holdDraft } from '../../common/unsavedDrafts';
import { REPLY_TEXTS } from './TeacherCommentsListStore';
import type TeacherCommentsListStore from './TeacherCommentsListStore';

interface Props {
  store: TeacherCommentsListStore;
  onSubmit: () => void;
}

interface State {
  /** The bar's offset from the bottom edge: out of sight while the keyboard is hidden. */
  inputTextBottom: number;
}

export const REPLY_BAR_HEIGHT = 40;
const HIDDEN = -REPLY_BAR_HEIGHT;

/**
 * The reply bar of the thread screens, fixed to the bottom edge: in sight only while the
 * keyboard shows, above it. It listens to the keyboard from opening to closing.
 */
class ReplyBar extends Component<Props, State> {
  state: State = { inputTextBottom: HIDDEN };
  private readonly input = createRef<TextInput>();
  private unsubscribe: (() => void) | undefined;
  private releaseDraft: (() => void) | undefined;

  componentDidMount(): void {
    this.unsubscribe = keyboard.subscribe(this._keyboardDidShow, this._keyboardDidHide);
    // A sent reply empties the field.
    this.releaseDraft = holdDraft(() => this.props.store.content !== '');
  }

  componentWillUnmount(): void {
    this.releaseDraft?.();
    this.unsubscribe?.();
  }

  /** Gives the field the focus, which opens the keyboard and brings the bar into sight. */
  focus(): void {
    this.input.current?.focus();
  }

  blur(): void {
    this.input.current?.blur();
  }

  private _keyboardDidShow = (): void => {
    this.setState({ inputTextBottom: 0 });
  };

  private _keyboardDidHide = (): void => {
    this.setState({ inputTextBottom: HIDDEN });
  };

  private _onChangeText = (text: string): void => {
    this.props.store.setContent(text);
  };

  render(): ReactNode {
    const { store, onSubmit } = this.props;
    const shown = this.state.inputTextBottom === 0;
    return (
      <View
        style={[styles.bar, { bottom: this.state.inputTextBottom }]}
        testID="replyBar"
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      >
        <TextInput
          ref={this.input}
          style={styles.input}
          placeholder={REPLY_TEXTS.placeholder}
          accessibilityLabel="回复"
          placeholderTextColor={Colors.textLight}
          value={store.content}
          onChangeText={this._onChangeText}
          testID="replyInput"
        />
        <PendingPressable style={styles.button} pending={store.reply.pending} onPress={onSubmit} testID="replySubmit">
          <Text style={styles.buttonText}>确定</Text>
        </PendingPressable>
      </View>
    );
  }
}

export default observer(ReplyBar);

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, height: REPLY_BAR_HEIGHT, flexDirection: 'row', backgroundColor: Colors.white },
  /** The grey field draws no focus ring where the platform would draw one. */
  input: {
    width: '80%',
    height: REPLY_BAR_HEIGHT,
    paddingHorizontal: 10,
    backgroundColor: Colors.line,
    color: Colors.text,
    fontSize: 14,
    outlineWidth: 0,
  },
  button: { width: '20%', height: REPLY_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.green },
  buttonText: { color: Colors.white, fontSize: 15 },
});
