import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { inject, observer } from 'mobx-react';

import type UserInfoStore from '@/shell/stores/UserInfoStore';
import { injectedStore } from '@/shell/stores/injectedStore';
import Actions from '@/navigation/Actions';
import type { RefreshEvent } from '@/navigation/types';
import { Colors } from '@/common/styles/CommonStyles';
import Icon from '@/common/kit/Icon';
import WeekCalendarStrip from '@/common/calendar/WeekCalendarStrip';
import type MonthCalendarListType from '@/common/calendar/MonthCalendarList';
import HorizontalPager from '@/common/pager/HorizontalPager';
import RequestScope from '@/common/request/RequestScope';
import { onForegroundReturn } from '@/common/device/foregroundReturn';
import TrainWeekScheduleStore from './TrainWeekScheduleStore';
import TrainWeekScheduleDayPage from './TrainWeekScheduleDayPage';
import { afterNextPaint } from './afterNextPaint';

interface Props {
  /** Each new event (a screen above the home screen closed) reloads the week shown. */
  sceneRefresh?: RefreshEvent;
  userInfoStore?: UserInfoStore;
  /** The moment taken as now; tests fix it. */
  now?: Date;
}

interface State {
  /** The pages beside the one shown are drawn too: from the first touch of the pager on. */
  nearPages: boolean;
  /** The month calendar's code is here. */
  calendarReady: boolean;
}

// The month calendar, and the virtualized list it pages with, is code the first card does not
// need: it loads once today's page is painted, long before a coach can open it.
let MonthCalendarList: typeof MonthCalendarListType | null = null;
let calendarLoad: Promise<void> | null = null;

function loadMonthCalendar(): Promise<void> {
  calendarLoad ??= import('@/common/calendar/MonthCalendarList').then(
    (module) => {
      MonthCalendarList = module.default;
    },
    (cause: unknown) => {
      // The next opening tries again.
      calendarLoad = null;
      throw cause;
    },
  );
  return calendarLoad;
}

/**
 * The coach's week: the strip, a pager of seven day pages and the month calendar over them.
 * A lesson card opens the hub of its class.
 */
class TrainWeekSchedule extends Component<Props, State> {
  state: State = { nearPages: false, calendarReady: MonthCalendarList !== null };
  private readonly requests = new RequestScope();
  private readonly calendarCode = this.requests.load();
  private readonly store: TrainWeekScheduleStore;
  private stopForeground: (() => void) | null = null;
  private cancelCalendarLoad: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    this.store = new TrainWeekScheduleStore(this.requests, injectedStore(props, 'userInfoStore').userId, props.now);
    this.store.showArrivedWeek();
  }

  componentDidMount(): void {
    // The week may have arrived while the first drawing was being built: shown now, it is drawn
    // again before the screen is painted, so the spinners never reach the screen.
    this.store.showArrivedWeek();
    void this._getWeekCourseList();
    this.stopForeground = onForegroundReturn(this._onForegroundReturn);
    this._calendarOnceLoaded();
  }

  componentDidUpdate(prevProps: Props): void {
    if (this.props.sceneRefresh !== undefined && this.props.sceneRefresh !== prevProps.sceneRefresh) {
      void this._getWeekCourseList();
    }
    this._calendarOnceLoaded();
  }

  componentWillUnmount(): void {
    this.cancelCalendarLoad?.();
    this.stopForeground?.();
    this.requests.close();
  }

  // The host may keep the module open for days: back in the foreground, the new day is today.
  private _onForegroundReturn = (awayMs: number): void => {
    if (this.store.comeBack(new Date(), awayMs)) void this.store.loadWeek({ quiet: true });
  };

  // The month calendar's code follows once the frame with the week's first load is painted.
  private _calendarOnceLoaded(): void {
    if (this.cancelCalendarLoad === null && this.store.weekState !== 'loading') {
      this.cancelCalendarLoad = afterNextPaint(() => void this._loadCalendar());
    }
  }

  // The start-up draws today's page alone. The pages beside it are drawn as a finger (or the
  // mouse) comes down on the pager, before it has moved far enough to start a swipe: until a
  // coach touches the pager, home holds no cards but today's.
  private _onPagerTouchDown = (): void => {
    if (!this.state.nearPages) this.setState({ nearPages: true });
  };

  private async _loadCalendar(): Promise<void> {
    if (this.state.calendarReady) return;
    const outcome = await this.calendarCode.begin().run(loadMonthCalendar, { failure: 'quiet' });
    if (outcome.kind === 'done') this.setState({ calendarReady: true });
    else if (outcome.kind === 'failed') console.error(`月历加载失败：${outcome.message}`);
  }

  private _getWeekCourseList(): Promise<void> {
    return this.store.loadWeek();
  }

  private _getCourseList(index: number): Promise<void> {
    return this.store.refreshDay(index);
  }

  private _onRetryWeek = (): void => {
    void this._getWeekCourseList();
  };

  private _onDateSelected = (day: string): void => {
    this.store.selectDate(day);
  };

  private _onWeekChanged = (monday: string): void => {
    this.store.changeWeek(monday);
    void this._getWeekCourseList();
  };

  private _onMomentumScrollEnd = (page: number): void => {
    this.store.selectPage(page);
  };

  private _onShowCalendarList = (): void => {
    void this._loadCalendar();
    this.store.openCalendar();
  };

  private _onCloseCalendarList = (): void => {
    this.store.closeCalendar();
  };

  private _onSelectedCalendarList = (day: string): void => {
    this.store.pickCalendarDate(day);
    void this._getWeekCourseList();
  };

  private _pushToTrainClassDetail = (trainId: number): void => {
    Actions.open('trainClassDetail', { trainid: trainId });
  };

  private _renderCalendar(): ReactNode {
    return (
      <WeekCalendarStrip
        selectedDate={this.store.selectedDate}
        today={this.store.today}
        onDateSelected={this._onDateSelected}
        onWeekChanged={this._onWeekChanged}
      />
    );
  }

  private _renderCalendarBtn(): ReactNode {
    return (
      <Pressable
        style={styles.handleBox}
        onPress={this._onShowCalendarList}
        accessibilityRole="button"
        accessibilityLabel="打开月历"
        testID="monthCalendarHandle"
      >
        <View style={styles.handle} />
      </Pressable>
    );
  }

  private _renderMain(): ReactNode {
    const store = this.store;
    const near = this.state.nearPages ? 1 : 0;
    return (
      <HorizontalPager
        style={styles.pager}
        page={store.index}
        onPageChange={this._onMomentumScrollEnd}
        onTouchDown={this._onPagerTouchDown}
        testID="dayPager"
      >
        {store.courseDayList.map((date, n) =>
          // The page shown is drawn, and its neighbours from a first touch on; a page farther
          // away is not on screen, and the pager leaves its place empty.
          Math.abs(n - store.index) <= near ? (
            <TrainWeekScheduleDayPage
              key={n}
              date={date}
              list={store.pageRows(n)}
              showLoading={store.pageLoading(n)}
              failed={store.pageFailed(n)}
              onRetry={this._onRetryWeek}
              onRefresh={() => void this._getCourseList(n)}
              onOpenClass={this._pushToTrainClassDetail}
            />
          ) : null,
        )}
      </HorizontalPager>
    );
  }

  private _renderCalendarList(): ReactNode {
    if (!this.store.isShowCalendarList) return null;
    return (
      <View style={styles.calendarLayer} testID="monthCalendarLayer">
        {this.state.calendarReady && MonthCalendarList !== null ? (
          <MonthCalendarList
            current={this.store.calendarListCurrent}
            today={this.store.today}
            markedDate={this.store.calendarListMarkedDates}
            onDayPress={this._onSelectedCalendarList}
          />
        ) : null}
        <Pressable
          style={styles.closeBar}
          onPress={this._onCloseCalendarList}
          accessibilityRole="button"
          accessibilityLabel="收起月历"
          testID="monthCalendarClose"
        >
          <Icon name="ios-arrow-up" size={34} color={Colors.textLight} />
        </Pressable>
      </View>
    );
  }

  render(): ReactNode {
    return (
      <View style={styles.schedule}>
        {this._renderCalendar()}
        {this._renderCalendarBtn()}
        {this._renderMain()}
        {this._renderCalendarList()}
      </View>
    );
  }
}

export default inject('userInfoStore')(observer(TrainWeekSchedule));

const styles = StyleSheet.create({
  schedule: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  handleBox: {
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  handle: {
    width: 60,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.line,
  },
  pager: {
    flex: 1,
  },
  calendarLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
  },
  closeBar: {
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
});
