// Reading the fields of a request body. A field that is missing or of the wrong kind is refused
// with a message naming it: ids are numbers, as the records give them, never texts.
import { Refusal } from './registry.ts';
import { parseDay } from '../state/time.ts';

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A whole number, as ids and codes travel. */
export function intParam(body: Body, key: string): number {
  const value = body[key];
  if (value === undefined || value === null) throw new Refusal(`缺少参数 ${key}`);
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Refusal(`参数 ${key} 应为整数`);
  return value;
}

export function optionalIntParam(body: Body, key: string): number | undefined {
  return body[key] === undefined ? undefined : intParam(body, key);
}

export function textParam(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new Refusal(value === undefined ? `缺少参数 ${key}` : `参数 ${key} 应为文本`);
  return value;
}

/** Most characters of a media address: the upload host's addresses are a small part of this. */
export const MAX_ADDRESS_LENGTH = 500;

const LONG_ADDRESS_MESSAGE = '图片或视频地址过长';

/** Refuses a list of media addresses when one is longer than any address the storage hands out. */
export function checkAddressLengths(urls: readonly string[]): void {
  if (urls.some((url) => url.length > MAX_ADDRESS_LENGTH)) throw new Refusal(LONG_ADDRESS_MESSAGE);
}

export function objectParam(body: Body, key: string): Body {
  const value = body[key];
  if (!isRecord(value)) throw new Refusal(value === undefined ? `缺少参数 ${key}` : `参数 ${key} 应为对象`);
  return value;
}

/** A day sent as "yyyy-MM-dd", at midnight in the agency's zone. */
export function dayParam(body: Body, key: string): Date {
  const day = parseDay(textParam(body, key));
  if (!day) throw new Refusal(`参数 ${key} 应为 yyyy-MM-dd 格式的日期`);
  return day;
}

/** A user id the host handed over as text (the stand-in also takes the number). */
export function userIdParam(body: Body, key: string): string {
  const value = body[key];
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  throw new Refusal(value === undefined ? `缺少参数 ${key}` : `参数 ${key} 无效`);
}

export interface Paging {
  page: number;
  pagesize: number;
}

const MAX_PAGE_SIZE = 9999;

/** `page` from 1 and `pagesize` up to 9999; `pageKey` is "pagenum" on the one path that pages so. */
export function pagingParams(body: Body, pageKey = 'page'): Paging {
  const page = intParam(body, pageKey);
  const pagesize = intParam(body, 'pagesize');
  if (page < 1) throw new Refusal(`参数 ${pageKey} 应从 1 开始`);
  if (pagesize < 1 || pagesize > MAX_PAGE_SIZE) throw new Refusal(`参数 pagesize 应在 1 到 ${MAX_PAGE_SIZE} 之间`);
  return { page, pagesize };
}

/** One page of `items`; a page past the end is empty. */
export function pageOf<T>(items: T[], { page, pagesize }: Paging): T[] {
  return items.slice((page - 1) * pagesize, page * pagesize);
}
