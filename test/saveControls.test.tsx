/// <reference types="vite/client" />
// Every save control of the module, one row each: a double press (and Enter) sends one request
// and shows that it runs; a refusal without a message is told with a non-empty text, and what
// the coach typed is still there afterwards.
import { act, waitFor } from '@testing-library/react';

import { ServiceError } from '../src/services/ServiceCall';
import type { ServiceReply } from '../src/services/types';
import ToastUtil from '../src/common/hosts/ToastUtil';
import { Alert } from '../src/platform/alert';
import type { SaveControlCase } from './saveControls/harness';

const modules = import.meta.glob<{ cases: SaveControlCase[] }>('./saveControls/*.cases.tsx', { eager: true });
const cases = Object.values(modules).flatMap((m) => m.cases);

const LIMIT = { timeout: 10_000 };

let notices: string[];

beforeEach(() => {
  notices = [];
  vi.spyOn(Alert, 'alert').mockImplementation((title: string) => void notices.push(title));
  vi.spyOn(ToastUtil, 'showMsg').mockImplementation((text: string) => void notices.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Spies on the control's operation, answering through `answer`. */
function spyOnSend(c: SaveControlCase, answer: () => Promise<ServiceReply>) {
  const { service, name } = c.sends;
  return vi.spyOn(service as Record<string, () => Promise<ServiceReply>>, name).mockImplementation(answer);
}

describe.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
  it('sends one request for a quick double press (and Enter), shown as running until the reply', async () => {
    await c.open();
    let settle!: (reply: ServiceReply) => void;
    const send = spyOnSend(c, () => new Promise((resolve) => (settle = resolve)));
    act(() => {
      c.press();
      c.press();
      c.enter?.();
    });
    await waitFor(() => expect(send).toHaveBeenCalled(), LIMIT);
    await waitFor(() => expect(c.control().getAttribute('aria-busy')).toBe('true'), LIMIT);
    act(() => {
      c.press();
      c.enter?.();
    });
    await act(async () => settle(c.reply ?? { code: 1, message: '', data: null }));
    await waitFor(() => expect(isBusy(c)).toBe(false), LIMIT);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('tells a refusal without a message and keeps what was typed', async () => {
    await c.open();
    spyOnSend(c, () => Promise.reject(new ServiceError('', { code: 0, message: '' })));
    act(() => c.press());
    await waitFor(() => expect(notices).toContain('网络异常，请稍后重试'), LIMIT);
    expect(notices.every((text) => text.trim() !== '')).toBe(true);
    c.kept?.();
  });
});

/** The control has left the screen (a dialog that closed on success) or is no longer busy. */
function isBusy(c: SaveControlCase): boolean {
  try {
    return c.control().getAttribute('aria-busy') === 'true';
  } catch {
    return false;
  }
}
