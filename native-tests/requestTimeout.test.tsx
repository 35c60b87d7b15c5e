// A stalled connection on a phone: React Native's Android client never gives up on its own, so
// the module's own time ends the request; the coach reads the network notice, the control takes
// a press again and the typed text stays.
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { REQUEST_TIMEOUTS } from '../src/services/timedFetch';
import { shownAlerts } from './support/device';
import { startOn, titleShows } from './support/app';
import { standinForFile } from './support/network';

const standin = standinForFile();

describe('a request the server never answers', () => {
  it('ends after its time with "网络异常，请稍后重试"; the typed name stays and "确定" works again', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    standin().setFault({ path: '/public/teacher/updateInfo', delayMs: REQUEST_TIMEOUTS.serviceMs + 30_000 });
    startOn('upDataUserName', { nameText: '林嘉树' });
    await titleShows('修改姓名');
    const input = screen.getByTestId('upDataUserName-input');
    fireEvent.changeText(input, '林嘉树（主教练）');
    fireEvent.press(screen.getByTestId('upDataUserName-confirm'));
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual(['网络异常，请稍后重试']), { timeout: REQUEST_TIMEOUTS.serviceMs + 20_000 });
    expect(screen.getByTestId('upDataUserName-input').props.value).toBe('林嘉树（主教练）');
    expect(screen.getByTestId('upDataUserName-confirm').props.accessibilityState?.busy).toBeFalsy();
    expect(errors.mock.calls.map(([message]) => String(message))).toEqual([expect.stringContaining('超时')]);
    errors.mockRestore();
  }, 60_000);
});
