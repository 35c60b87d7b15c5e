import { fileFormData } from '@/platform/fileFormData';
import { settings } from '@/platform/settings';
import AccountService from '@/services/AccountService';
import { REQUEST_TIMEOUTS, RequestTimeoutError, timedFetch, type TimedAnswer } from '@/services/timedFetch';
import type { UploadResult } from '@/services/types';

export const UPLOAD_TEXTS = {
  noFile: '上传失败：没有可上传的文件',
  noToken: '上传失败：未获取到上传凭证',
  unreadable: '上传失败：无法读取文件',
  noConnection: '上传失败：网络异常',
  refused: '上传失败：存储服务拒绝了文件',
  badAnswer: '上传失败：存储服务的应答无法识别',
} as const;

/** Fails an upload with a text the callers can show: never an empty one. */
class UploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadError';
  }
}

const textOf = (error: unknown, fallback: string): string =>
  error instanceof Error && error.message !== '' ? error.message : fallback;

/** Puts photos and videos into cloud storage; the caller keeps the answer's `url`. */
export default class UploadUtil {
  /** Grows with every key made; never reset, so keys made in one millisecond differ. */
  static counter = 0;

  /** A new key stem: "o_", the time, five random numbers and the counter, each in base 32. */
  static getGuid(): string {
    let guid = `o_${Date.now().toString(32)}`;
    for (let i = 0; i < 5; i += 1) guid += Math.floor(65535 * Math.random()).toString(32);
    guid += UploadUtil.counter.toString(32);
    UploadUtil.counter += 1;
    return guid;
  }

  /** The part after the name's last dot, in small letters; "" without one, for ".jpg" and for "a.". */
  static getFileExtension(name: string): string {
    const parts = name.split('.');
    if (parts.length === 1 || (parts.length === 2 && parts[0] === '')) return '';
    return parts[parts.length - 1].toLowerCase();
  }

  /**
   * Uploads the file at `localAddress` under a new key that ends in the extension of `fileName`.
   * Resolves with the storage's answer; fails with a text, and then nothing needs cleaning up.
   */
  static async upload(localAddress: string, fileName?: string, bucket?: string): Promise<UploadResult> {
    // Checked first: without a file neither a token is asked for nor anything posted.
    if (typeof localAddress !== 'string' || localAddress === '') throw new UploadError(UPLOAD_TEXTS.noFile);
    const name = fileName || 'defaultFileName';
    const extension = UploadUtil.getFileExtension(name);
    const stem = UploadUtil.getGuid();
    const key = extension === '' ? stem : `${stem}.${extension}`;

    let token: string;
    try {
      token = await AccountService.getQiniuToken(bucket);
    } catch (error) {
      throw new UploadError(textOf(error, UPLOAD_TEXTS.noToken));
    }

    const form = new FormData();
    form.append('key', key);
    form.append('token', token);
    const file = {
      uri: localAddress.startsWith('/') ? `file://${localAddress}` : localAddress,
      name: localAddress.slice(localAddress.lastIndexOf('/') + 1),
      type: 'application/octet-stream',
    };
    let unreadable = false;
    // Reading the file and posting it share the upload's time.
    const withFile = async (signal: AbortSignal): Promise<RequestInit> => {
      try {
        await fileFormData.appendFile(form, 'file', file, signal);
      } catch (error) {
        unreadable = true;
        throw error;
      }
      return { body: form };
    };

    let answer: TimedAnswer;
    try {
      answer = await timedFetch(`${settings.uploadHost}/`, { method: 'POST' }, REQUEST_TIMEOUTS.uploadMs, withFile);
    } catch (error) {
      // The key only: the form holds the token.
      if (unreadable && !(error instanceof RequestTimeoutError)) {
        console.error(`上传失败 ${key}: ${textOf(error, '无法读取文件')}`);
        throw new UploadError(UPLOAD_TEXTS.unreadable);
      }
      console.error(`上传失败 ${key}: ${textOf(error, '无应答')}`);
      throw new UploadError(UPLOAD_TEXTS.noConnection);
    }
    const { status, text } = answer;
    // The status and the answer are details for the log; the error's text stays a sentence.
    if (status !== 200) {
      console.error(`上传失败 ${key}: HTTP ${status}`);
      throw new UploadError(UPLOAD_TEXTS.refused);
    }
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      console.error(`上传失败 ${key}: 应答不是 JSON`);
      throw new UploadError(UPLOAD_TEXTS.badAnswer);
    }
    if (typeof stored !== 'object' || stored === null || typeof (stored as UploadResult).url !== 'string') {
      console.error(`上传失败 ${key}: 应答没有 url`);
      throw new UploadError(UPLOAD_TEXTS.badAnswer);
    }
    return stored as UploadResult;
  }
}
