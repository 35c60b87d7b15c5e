/*
 * Runs the name and phone editors through the real router, with the coach service mocked, and
 * follows a save from the press to the refresh that reaches the scene beneath. Both editors share
 * one set of cases, fed by a table of their scene, parameter and texts. Each case opens the editor
 * from a small scene below, which prints the refreshes it receives, so closing with and without a
 * refresh can be told apart.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { SceneComponent } from '@/navigation/types';
import EditCoachName from './EditCoachName';
import EditCoachPhone from './EditCoachPhone';
import { captureAlerts } from '../../../test/support/notices';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns must be hoisted too; a
 * plain const would not be initialised yet.
 */
const service = vi.hoisted(() => ({ upDateCoachInfo: vi.fn() }));
vi.mock('@/services/TeacherService', () => ({ default: service }));

/** The profile editor below: opens the editor with its parameter and shows the refreshes it gets. */
function below(scene: 'upDataUserName' | 'upDataPhone', params: object) {
  // The sequence number is printed beside the fields so that a new refresh with the same fields
  // can be told from the old one.
  return function Below({ sceneRefresh }: { sceneRefresh?: { seq: number; fields: object } }) {
    return (
      <Pressable testID="below" onPress={() => Actions.open(scene, params)}>
        <Text testID="below-refresh">{sceneRefresh ? `${sceneRefresh.seq} ${JSON.stringify(sceneRefresh.fields)}` : ''}</Text>
      </Pressable>
    );
  };
}

async function afterTransition() {
  await act(() => Actions.afterTransition());
}

/**
 * Each entry holds the field sent to the service, the scene, its component, the opening parameter,
 * the initial text, the title and the placeholder, in the order the describe callback takes them.
 */
const EDITORS: [string, 'upDataUserName' | 'upDataPhone', SceneComponent, object, string, string, string][] = [
  ['name', 'upDataUserName', EditCoachName, { nameText: '林嘉树' }, '林嘉树', '修改姓名', '请输入姓名'],
  ['phone', 'upDataPhone', EditCoachPhone, { phoneText: '13800001086' }, '13800001086', '修改手机号', '请输入手机号码'],
];

const alerts = captureAlerts();
// The mock is shared by all cases, so its calls and prepared replies are dropped before each one;
// the exact call counts below depend on it.
beforeEach(() => {
  service.upDateCoachInfo.mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe.each(EDITORS)('the %s editor', (field, scene, Editor, params, initial, title, placeholder) => {
  async function openEditor(): Promise<HTMLInputElement> {
    render(<AppRouter userId="10086" agencyId="301" scenes={{ entryIndex: below(scene, params), [scene]: Editor }} />);
    fireEvent.click(screen.getByTestId('below'));
    await screen.findByTestId(scene);
    await afterTransition();
    return screen.getByTestId(`${scene}-input`) as HTMLInputElement;
  }

  it('opens on the value given and saves the text, an empty one too, then closes with "UpData"', async () => {
    const input = await openEditor();
    expect(screen.getByTestId('header-title').textContent).toBe(title);
    expect(input.value).toBe(initial);
    expect(input.placeholder).toBe(placeholder);

    // The reply is held back until answer is called, which keeps the save pending during the
    // second press. The promise runs its callback at once, so answer is set before any press.
    let answer!: (value: object) => void;
    service.upDateCoachInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.click(screen.getByTestId(`${scene}-confirm`));
    // A second press while the first save runs sends nothing.
    fireEvent.click(screen.getByTestId(`${scene}-confirm`));
    expect(service.upDateCoachInfo.mock.calls).toEqual([[{ [field]: '' }]]);
    await act(async () => answer({ code: 1, message: '' }));
    expect(alerts).toEqual(['修改成功！']);
    await afterTransition();
    expect(screen.queryByTestId(scene)).toBeNull();
    // Any sequence number will do, but the fields must be the refresh id and nothing else.
    expect(screen.getByTestId('below-refresh').textContent).toMatch(/^\d+ \{"refreshId":"UpData"\}$/);
  });

  it('stays open with the typed text after a refusal, and its back closes without a refresh', async () => {
    const input = await openEditor();
    service.upDateCoachInfo.mockRejectedValueOnce(new Error('服务器拒绝'));
    fireEvent.change(input, { target: { value: ` ${initial} ` } });
    fireEvent.click(screen.getByTestId(`${scene}-confirm`));
    await waitFor(() => expect(alerts).toEqual(['服务器拒绝']));
    // Sent without the blanks around it; the field keeps what was typed.
    expect(service.upDateCoachInfo).toHaveBeenCalledWith({ [field]: initial });
    expect(input.value).toBe(` ${initial} `);

    // Pressable again once the failed save has ended.
    await waitFor(() => expect(screen.getByTestId(`${scene}-confirm`).getAttribute('aria-disabled')).not.toBe('true'));
    service.upDateCoachInfo.mockResolvedValueOnce({ code: 1, message: '' });
    // The field was not retyped, so this press sends the same padded text, trimmed again.
    fireEvent.click(screen.getByTestId(`${scene}-confirm`));
    await waitFor(() => expect(alerts).toEqual(['服务器拒绝', '修改成功！']));
    await afterTransition();
    const saved = screen.getByTestId('below-refresh').textContent;
    expect(saved).toMatch(/"UpData"/);

    fireEvent.click(screen.getByTestId('below'));
    await screen.findByTestId(scene);
    await afterTransition();
    fireEvent.click(screen.getByTestId('header-back'));
    await afterTransition();
    expect(screen.queryByTestId(scene)).toBeNull();
    // No new refresh event: the one shown is still the save's.
    expect(screen.getByTestId('below-refresh').textContent).toBe(saved);
    // The two calls are the refused save and the successful one; reopening and going back sent
    // nothing.
    expect(service.upDateCoachInfo).toHaveBeenCalledTimes(2);
  });
});
