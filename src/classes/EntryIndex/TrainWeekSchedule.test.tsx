import { render, screen } from '@testing-library/react';
import { Provider } from 'mobx-react';

import UserInfoStore from '@/shell/stores/UserInfoStore';
import type { ListData, ScheduleDay, ServiceReply } from '@/services/types';
import TrainWeekSchedule from './TrainWeekSchedule';
import { scheduleEntry } from '../../../test/support/fixtures/classFixtures';

const service = vi.hoisted(() => ({ getCourseList4Index: vi.fn(), getCourseList: vi.fn() }));
vi.mock('@/services/CourseService', () => ({ default: service }));

// The start-up's reply, which comes in while the schedule is being built: not there yet when it
// is created, there when it mounts.
const startup = vi.hoisted(() => ({ reply: undefined as unknown, arrivedCalls: 0 }));
vi.mock('./weekPrefetch', async (original) => ({
  ...(await original<typeof import('./weekPrefetch')>()),
  arrivedWeek: () => (startup.arrivedCalls++ === 0 ? undefined : startup.reply),
  takePrefetchedWeek: () => ({ reply: Promise.resolve(startup.reply), settled: true, value: startup.reply }),
}));

const WEDNESDAY = new Date('2024-03-06T10:00:00');

function weekWithLessonOn(dayIndex: number): ServiceReply<ListData<ScheduleDay>> {
  const list = Array.from({ length: 7 }, (_, n) => ({ train_list: n === dayIndex ? [scheduleEntry('2024-03-06', '16:00', '17:30')] : [] }));
  return { code: 1, message: 'ok', data: { list } };
}

describe('TrainWeekSchedule', () => {
  it('draws a start-up week that came in while it was being built before the screen is painted, and asks for nothing', () => {
    startup.reply = weekWithLessonOn(2);
    const userInfoStore = new UserInfoStore();
    render(
      <Provider userInfoStore={userInfoStore}>
        <TrainWeekSchedule now={WEDNESDAY} />
      </Provider>,
    );
    // Synchronously after the first commit: no drawing of spinners was left for the screen.
    const today = screen.getByTestId('dayPage-2024-03-06');
    expect(today.textContent).toContain('16:00-17:30');
    expect(today.querySelector('[role="progressbar"]')).toBeNull();
    expect(service.getCourseList4Index).not.toHaveBeenCalled();
  });
});
