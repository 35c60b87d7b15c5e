import { Component, createRef, Fragment, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react';

import { Colors } from '@/common/styles/CommonStyles';
import ScreenUtil from '@/common/styles/ScreenUtil';
import DialogFrame from '@/common/kit/DialogFrame';
import { filledButtons } from '@/common/kit/dialogButtonLooks';
import type NumberEntry from './NumberEntry';

/** The dialog sits this far above the centre, so the keyboard leaves it free. */
const RAISE = 250;

/** One numeric field of the dialog's line of fields. */
export interface NumberField {
  value: string;
  onChangeText: (text: string) => void;
  /** Its name for a screen reader: what goes in it ("分钟", "身高(厘米)"). */
  label: string;
  testID: string;
  /** The narrow field of minutes or seconds; a score's field otherwise. */
  narrow?: boolean;
  /** The digits centred in the field. */
  centredText?: boolean;
  /** The text after the field: its unit, or the target. */
  suffix?: string;
  suffixTestID?: string;
}

interface Props {
  /** Whether it shows, and its save. */
  entry: NumberEntry;
  title: string;
  titleTestID?: string;
  /** The box's test id; its buttons get `…Cancel` and `…Confirm`. */
  testID: string;
  /** The box's fixed height; the raise is kept within the window with it. */
  height: number;
  /** Centres the contents across the box instead of stretching them. */
  centred?: boolean;
  /** The fields, in one line; the first takes the cursor when the dialog shows. */
  fields: readonly NumberField[];
  /** "确定": the owner checks what was typed and saves it through `entry`. */
  onConfirm: () => void;
  /** Drawn between the title and the fields: whom the number is for. */
  children?: ReactNode;
}

/**
 * The exam screens' dialog for typing a number: a title, the fields, then "取消" and "确定", the
 * contents spread evenly over the box. A tap outside does nothing; "确定" is dimmed, inert and
 * shows a spinner while its save runs.
 */
class NumberEntryDialog extends Component<Props> {
  private readonly firstField = createRef<TextInput>();
  /** Whether the last drawing showed the dialog: the entry itself has changed by now. */
  private shown = false;

  componentDidMount(): void {
    this.shown = this.props.entry.visible;
  }

  componentDidUpdate(): void {
    const { visible } = this.props.entry;
    // However it closes (取消, or a save done), the keyboard goes with it.
    if (this.shown && !visible) Keyboard.dismiss();
    this.shown = visible;
  }

  private _onShow = (): void => {
    this.firstField.current?.focus();
  };

  private _renderField = (field: NumberField, index: number): ReactNode => (
    <Fragment key={field.testID}>
      <TextInput
        ref={index === 0 ? this.firstField : undefined}
        style={[styles.field, field.narrow ? styles.narrowField : styles.wideField, field.centredText && styles.centredText]}
        keyboardType="numeric"
        value={field.value}
        onChangeText={field.onChangeText}
        accessibilityLabel={field.label}
        testID={field.testID}
      />
      {field.suffix !== undefined ? (
        <Text style={styles.suffix} testID={field.suffixTestID}>
          {field.suffix}
        </Text>
      ) : null}
    </Fragment>
  );

  render(): ReactNode {
    const { entry, title, titleTestID, testID, height: boxHeight, centred, fields, onConfirm, children } = this.props;
    const { width, height } = ScreenUtil.getSize();
    // Raised, but never past the top of a short window.
    const raise = Math.max(0, Math.min(RAISE, (height - boxHeight) / 2));
    return (
      <DialogFrame
        visible={entry.visible}
        title={title}
        titleTestID={titleTestID}
        cardTestID={testID}
        testID={`${testID}Layer`}
        cardStyle={[styles.box, centred && styles.centred, { width: width * 0.8, height: boxHeight, marginBottom: raise * 2 }]}
        onShow={this._onShow}
        buttonLook={filledButtons}
        buttons={[
          { text: '取消', onPress: entry.hide, testID: `${testID}Cancel`, style: styles.cancel },
          { text: '确定', onPress: onConfirm, testID: `${testID}Confirm`, style: styles.confirm, pending: entry.save.pending },
        ]}
      >
        {children}
        <View style={styles.fields}>{fields.map(this._renderField)}</View>
      </DialogFrame>
    );
  }
}

export default observer(NumberEntryDialog);

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'space-between',
  },
  centred: {
    alignItems: 'center',
  },
  fields: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    height: 36,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 4,
    fontSize: 16,
    color: Colors.text,
  },
  wideField: {
    width: 100,
  },
  narrowField: {
    width: 60,
  },
  centredText: {
    textAlign: 'center',
  },
  suffix: {
    marginHorizontal: 6,
    fontSize: 16,
    color: Colors.text,
  },
  cancel: {
    backgroundColor: Colors.textLight,
  },
  confirm: {
    backgroundColor: Colors.theme,
  },
});
