// Reading the request envelope `{ header: { token, from }, body }` from a raw body text.

interface ParsedEnvelope {
  token: unknown;
  body: Record<string, unknown>;
}

export type EnvelopeResult = { ok: true; envelope: ParsedEnvelope } | { ok: false; message: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Parses the body as JSON whatever the content type says; anything but the envelope is refused with a reason. */
export function parseEnvelope(text: string): EnvelopeResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, message: '请求格式错误：请求体不是 JSON' };
  }
  if (!isRecord(parsed)) return { ok: false, message: '请求格式错误：请求体应为对象' };
  const { header, body } = parsed;
  if (!isRecord(header)) return { ok: false, message: '请求格式错误：缺少 header' };
  if (header.from !== 'app') return { ok: false, message: '请求格式错误：header.from 应为 "app"' };
  if (!isRecord(body)) return { ok: false, message: '请求格式错误：缺少 body' };
  return { ok: true, envelope: { token: header.token, body } };
}

/**
 * A copy of a parsed body with every `token` field masked, for the request log. An empty token
 * stays visible: it is no secret, and tests check that one was sent.
 */
export function redactTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactTokens);
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = key === 'token' && field !== '' ? REDACTED : redactTokens(field);
  }
  return copy;
}

const REDACTED = '[redacted]';
