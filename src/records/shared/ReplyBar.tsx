import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '@/common/styles/CommonStyles';
import { keyboardReach } from '@/common/device/keyboardReach';
import { insetsOf } from '@/common/device/safeAreaInsets';
import { keyboard } from '@/platform/keyboard';
import PendingPressable from '@/common/kit/PendingPressable';
import { holdDraft } from '@/common/device/unsavedDrafts';
import { REPLY_TEXTS } from './TeacherCommentsListStore';
import type TeacherCommentsListStore from './TeacherCommentsListStore';

interface Props {
  store: TeacherCommentsListStore;
  onSubmit: () => void;
}

interface State {
  /** The shown keyboard's height as its event reports it; null while it is hidden. */
  keyboardHeight: number | null;
}

export const REPLY_BAR_HEIGHT = 40;
const HIDDEN = -REPLY_BAR_HEIGHT;

/**
 * The reply bar of the thread screens, fixed to the bottom edge: in sight only while the
 * keyboard shows, on top of it. It listens to the keyboard from opening to closing.
 */
class ReplyBar extends Component<Props, State> {
  static contextType = SafeAreaInsetsContext;

  state: State = { keyboardHeight: null };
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

  private _keyboardDidShow = (height: number): void => {
    this.setState({ keyboardHeight: height });
  };

  private _keyboardDidHide = (): void => {
    this.setState({ keyboardHeight: null });
  };

  private _onChangeText = (text: string): void => {
    this.props.store.setContent(text);
  };

  render(): ReactNode {
    const { store, onSubmit } = this.props;
    const { keyboardHeight } = this.state;
    const shown = keyboardHeight !== null;
    // Neither platform moves the screen for the keyboard: the bar takes its place on the keys.
    const bottom = shown ? keyboardReach(keyboardHeight, insetsOf(this.context).bottom) : HIDDEN;
    return (
      <View
        style={[styles.bar, { bottom }]}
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
