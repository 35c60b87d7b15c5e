import AppStorage from '@/common/storage/AppStorage';
import { REQUEST_TIMEOUTS, timedFetch } from './timedFetch';
import type { RequestEnvelope, ServiceReply } from './types';

export interface PostArgs {
  /** The full URL: a base URL followed by an endpoint path. */
  url: string;
  /** The request object, sent unchanged as the envelope's `body`. */
  data: object;
}

const CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

/** The one HTTP client of the module: every service call goes through `post`. */
export default class HttpUtil {
  /**
   * Posts `data` in the envelope with the stored token. Resolves with the parsed reply whatever
   * the HTTP status, or with nothing when the request or the reply fails (a request that takes
   * longer than its time is aborted and fails so); fails only when no token is stored, and then
   * nothing is sent.
   */
  static async post({ url, data }: PostArgs): Promise<ServiceReply | undefined> {
    // A token in the memory cache sends the request at once, inside the caller's turn: the home
    // screen's week then travels while the first screen is rendered, not after it.
    const cached = AppStorage.peekOne('token');
    const token = cached !== undefined ? cached.value : await AppStorage.getOne('token');
    const envelope: RequestEnvelope = { header: { token: String(token), from: 'app' }, body: data };
    let text: string;
    let status: number;
    try {
      ({ status, text } = await timedFetch(
        url,
        { method: 'POST', headers: { 'Content-Type': CONTENT_TYPE }, body: JSON.stringify(envelope) },
        REQUEST_TIMEOUTS.serviceMs,
      ));
    } catch (cause) {
      // The URL and the cause only: the envelope carries the token.
      console.error(`请求失败 ${url}: ${describe(cause)}`);
      return undefined;
    }
    if (text === '') {
      console.error(`请求失败 ${url}: 应答为空 (HTTP ${status})`);
      return undefined;
    }
    try {
      return JSON.parse(text) as ServiceReply;
    } catch {
      // The parser's message quotes the start of the body, which may echo the request.
      console.error(`请求失败 ${url}: 应答不是 JSON (HTTP ${status})`);
      return undefined;
    }
  }
}

function describe(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}
