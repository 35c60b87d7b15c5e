import { Component, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { CoachInfoChange } from '@/services/types';
import { Colors } from '@/common/styles/CommonStyles';
import Button from '@/common/kit/Button';
import Container from '@/common/kit/Container';
import KeyboardSpace from '@/common/kit/KeyboardSpace';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import RequestScope from '@/common/request/RequestScope';
import { holdDraft, typedSince } from '@/common/device/unsavedDrafts';
import { saveCoachChange } from '../shared/saveCoachChange';
import SignatureStore from '../shared/SignatureStore';

/** What tells the name editor from the phone editor. */
export interface CoachFieldConfig {
  field: 'name' | 'phone';
  title: string;
  /** The field's name for a screen reader ("姓名"). */
  label: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  testID: string;
}

interface Props {
  config: CoachFieldConfig;
  /** The value the editor opens with. */
  initialText: string | undefined;
}

/** The name or phone editor: one underlined field and "确定", sent without the blanks around it. */
class CoachFieldEditor extends Component<Props> {
  private readonly requests = new RequestScope();
  private readonly store = new SignatureStore(this.requests);
  private releaseDraft: (() => void) | undefined;

  constructor(props: Props) {
    super(props);
    this._getText(props.initialText ?? '');
  }

  componentDidMount(): void {
    this.releaseDraft = holdDraft(typedSince(() => this.text));
  }

  componentWillUnmount(): void {
    this.releaseDraft?.();
    this.requests.close();
  }

  private get text(): string {
    return this.props.config.field === 'name' ? this.store.name : this.store.phone;
  }

  // The server judges the value: neither an empty nor an unchanged text is held back here. The
  // blanks around it go, as no screen shows them (a name of blanks goes as the empty text).
  private _upDataUserName = async (): Promise<void> => {
    Keyboard.dismiss();
    // One press, one save: a second success would close the profile editor beneath as well.
    if (this.store.save.pending) return;
    const text = this.text.trim();
    const change: CoachInfoChange = this.props.config.field === 'name' ? { name: text } : { phone: text };
    await saveCoachChange(this.store, change);
  };

  private _getText = (text: string): void => {
    if (this.props.config.field === 'name') this.store.setName(text);
    else this.store.setPhone(text);
  };

  private _onBack = (): void => {
    Actions.pop();
  };

  render(): ReactNode {
    const { title, label, placeholder, keyboardType, testID } = this.props.config;
    return (
      <Container testID={testID} style={styles.page}>
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>{title}</HeaderTitle>} />
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={this.text}
            onChangeText={this._getText}
            placeholder={placeholder}
            accessibilityLabel={label}
            placeholderTextColor={Colors.textLight}
            keyboardType={keyboardType}
            underlineColorAndroid="transparent"
            returnKeyType="done"
            onSubmitEditing={this._upDataUserName}
            testID={`${testID}-input`}
          />
        </View>
        <Button title="确定" onPress={this._upDataUserName} pending={this.store.save.pending} style={styles.button} testID={`${testID}-confirm`} />
        <KeyboardSpace />
      </Container>
    );
  }
}

export default observer(CoachFieldEditor);

const styles = StyleSheet.create({
  page: {
    backgroundColor: Colors.white,
  },
  field: {
    marginTop: 30,
    marginHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  // No focus ring on the web: the underline is the field's frame.
  input: {
    height: 44,
    color: Colors.text,
    fontSize: 16,
    // A browser draws its focus ring for the "auto" outline whatever the width: a solid one of 0 draws none.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  button: {
    marginTop: 40,
  },
});
