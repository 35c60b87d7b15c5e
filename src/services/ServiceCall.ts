import HttpUtil from './HttpUtil';
import ServerConfig from './ServerConfig';
import type { ServiceReply } from './types';
import { FailureMessages } from '@/common/messages/CommonMessages';

export type ServiceBase = 'TRAIN' | 'ACCOUNT';

/** Error text of an operation whose request got no readable answer. */
export const NO_REPLY_MESSAGE = FailureMessages.NO_REPLY;

/** A failed operation: `message` is the text the screens show. */
export class ServiceError extends Error {
  readonly reply?: ServiceReply;

  constructor(message: string, reply?: ServiceReply) {
    super(message);
    this.name = 'ServiceError';
    this.reply = reply;
  }
}

/**
 * The contract every service operation follows: post the request object unchanged to the base
 * and path, resolve with the whole reply when `code` is the number 1, otherwise fail with the
 * reply's `message` ("" when it has none). No state, no cache, no retry.
 */
export async function callService<T = unknown>(
  base: ServiceBase,
  path: string,
  request: object,
): Promise<ServiceReply<T>> {
  const reply = await HttpUtil.post({ url: ServerConfig[base] + path, data: request });
  if (reply === undefined || reply === null || typeof reply !== 'object') {
    throw new ServiceError(NO_REPLY_MESSAGE);
  }
  if (reply.code !== 1) {
    throw new ServiceError(reply.message == null ? '' : String(reply.message), reply);
  }
  return reply as ServiceReply<T>;
}
