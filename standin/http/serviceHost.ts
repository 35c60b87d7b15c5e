// The training and account listeners: every call is a POST of the JSON envelope, answered with
// HTTP 200 and `{ code, message, data }`.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ServiceReply } from '../../src/services/types.ts';
import { parseEnvelope, redactTokens } from './envelope.ts';
import { playFault, type FaultSwitch } from './faults.ts';
import { pathOf, readBody, sendJson } from './nodeHttp.ts';
import { findRoute, Refusal, type ServiceName } from './registry.ts';
import type { RequestLog } from './requestLog.ts';
import { coachForToken, type StandinState } from '../state/standinState.ts';
import type { Clock } from '../state/time.ts';
import type { MediaAddresses } from './mediaAddresses.ts';

export interface ServiceHostContext {
  /** The state as it is now (a reset replaces it). */
  state(): StandinState;
  /** What a write is stamped with. */
  clock: Clock;
  log: RequestLog;
  faults: FaultSwitch;
  wait(ms: number): Promise<void>;
  media: MediaAddresses;
}

type Reply = ServiceReply & Record<string, unknown>;

const NOT_SIGNED_IN_MESSAGE = '登录已失效，请重新登录';
export const INTERNAL_ERROR_MESSAGE = '服务器内部错误，请稍后重试';

export async function handleServiceRequest(
  service: ServiceName,
  req: IncomingMessage,
  res: ServerResponse,
  ctx: ServiceHostContext,
): Promise<void> {
  const path = pathOf(req);
  const { text, tooLarge } = await readBody(req);
  ctx.log.add({
    at: new Date().toISOString(),
    service,
    method: req.method ?? '',
    path,
    contentType: req.headers['content-type'] ?? '',
    ...loggedBody(text, tooLarge),
  });
  const fault = ctx.faults.take(service, path);
  if (fault && (await playFault(fault, req, res, ctx.wait))) return;
  if (req.method !== 'POST') {
    sendJson(res, 405, { code: 0, message: '请求方式错误：只接受 POST' });
    return;
  }
  sendJson(res, 200, await answer(service, path, tooLarge ? undefined : text, ctx.state(), ctx.clock, ctx.media));
}

async function answer(
  service: ServiceName,
  path: string,
  text: string | undefined,
  state: StandinState,
  clock: Clock,
  media: MediaAddresses,
): Promise<Reply> {
  if (text === undefined) return { code: 0, message: '请求格式错误：请求体过大' };
  const parsed = parseEnvelope(text);
  if (!parsed.ok) return { code: 0, message: parsed.message };
  const coach = coachForToken(state, parsed.envelope.token);
  if (!coach) return { code: 0, message: NOT_SIGNED_IN_MESSAGE };
  const handler = findRoute(service, path);
  if (!handler) return { code: 0, message: `接口不存在：${path}` };
  try {
    const result = await handler({ coach, body: parsed.envelope.body, state, now: clock(), media });
    return { code: 1, message: result.message ?? '', data: result.data, ...result.extra };
  } catch (error) {
    if (error instanceof Refusal) return { code: 0, message: error.message };
    // The stack only: the envelope (and its token) never reaches the console.
    console.error(`stand-in: ${service} ${path} failed:`, error instanceof Error ? error.stack : String(error));
    return { code: 0, message: INTERNAL_ERROR_MESSAGE };
  }
}

function loggedBody(text: string, tooLarge: boolean): { body?: unknown; bodyNote?: string } {
  if (tooLarge) return { bodyNote: 'too large, not kept' };
  try {
    return { body: redactTokens(JSON.parse(text)) };
  } catch {
    // Not kept: a broken body could still hold a token we cannot find to mask.
    return { bodyNote: `not JSON (${Buffer.byteLength(text)} bytes), not kept` };
  }
}
