import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';
import DialogFrame from '@/common/kit/DialogFrame';
import Icon from '@/common/kit/Icon';

interface Props {
  /** The month the picker opens on, "yyyy-MM". */
  month: string;
  /** The month chosen, "yyyy-MM"; also the one it opened on. */
  onChange: (month: string) => void;
}

interface State {
  visible: boolean;
  /** The year the grid shows. */
  year: number;
}

const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

const yearOf = (month: string): number => Number(month.slice(0, 4));
const monthText = (year: number, month: number): string => `${year}-${String(month).padStart(2, '0')}`;

/**
 * A month picker shown as its calendar icon alone: a press opens a year of months, without an
 * earliest or latest one. A browser's own month input is missing in some desktop browsers, so
 * the picker is drawn here for every platform.
 */
export default class MonthPicker extends Component<Props, State> {
  state: State = { visible: false, year: yearOf(this.props.month) };

  private _onPressIcon = (): void => {
    this.setState({ visible: true, year: yearOf(this.props.month) });
  };

  private _onPressYear(step: number): void {
    this.setState(({ year }) => ({ year: year + step }));
  }

  private _onPrevYear = (): void => this._onPressYear(-1);
  private _onNextYear = (): void => this._onPressYear(1);

  private _onChoose(month: number): void {
    this.setState({ visible: false });
    this.props.onChange(monthText(this.state.year, month));
  }

  private _hide = (): void => {
    this.setState({ visible: false });
  };

  private _renderMonth(month: number): ReactNode {
    const text = monthText(this.state.year, month);
    const chosen = text === this.props.month;
    return (
      <Pressable
        key={month}
        testID={`monthPicker-${text}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        style={[styles.month, chosen ? styles.monthChosen : null]}
        onPress={() => this._onChoose(month)}
      >
        <Text style={[styles.monthText, chosen ? styles.monthTextChosen : null]}>{`${month}月`}</Text>
      </Pressable>
    );
  }

  private _renderDialog(): ReactNode {
    return (
      // Only a tap beside the box, "取消" or the device's back button closes the picker.
      <DialogFrame
        visible={this.state.visible}
        label="选择月份"
        cardStyle={styles.box}
        cardTestID="monthPicker-dialog"
        onRequestClose={this._hide}
        onBackdropPress={this._hide}
        backdropTestID="monthPicker-backdrop"
        buttons={[{ text: '取消', onPress: this._hide, testID: 'monthPicker-cancel' }]}
      >
        <View style={styles.yearRow}>
          <Pressable testID="monthPicker-prevYear" accessibilityRole="button" accessibilityLabel="上一年" hitSlop={10} onPress={this._onPrevYear}>
            <Icon name="ios-arrow-back-outline" size={22} color={Colors.theme} />
          </Pressable>
          <Text style={styles.year} testID="monthPicker-year">{`${this.state.year}年`}</Text>
          <Pressable testID="monthPicker-nextYear" accessibilityRole="button" accessibilityLabel="下一年" hitSlop={10} onPress={this._onNextYear}>
            <Icon name="ios-arrow-forward" size={22} color={Colors.theme} />
          </Pressable>
        </View>
        {/* One month of the year is chosen: to a screen reader the year is a group of radio buttons. */}
        <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel={`${this.state.year}年`}>
          {MONTHS.map((month) => this._renderMonth(month))}
        </View>
      </DialogFrame>
    );
  }

  render(): ReactNode {
    return (
      <>
        <Pressable style={styles.icon} testID="monthPicker" accessibilityRole="button" accessibilityLabel="选择月份" onPress={this._onPressIcon}>
          <Icon name="ios-calendar-outline" size={24} />
        </Pressable>
        {this._renderDialog()}
      </>
    );
  }
}

const styles = StyleSheet.create({
  icon: {
    width: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 300,
  },
  yearRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  year: {
    color: Colors.text,
    fontSize: 17,
    fontWeight: 'bold',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 10,
  },
  month: {
    width: '25%',
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  monthChosen: {
    backgroundColor: Colors.theme,
  },
  monthText: {
    color: Colors.text,
    fontSize: 15,
  },
  monthTextChosen: {
    color: Colors.white,
  },
});
