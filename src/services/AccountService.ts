import { settings } from '@/platform/settings';
import { callService, ServiceError } from './ServiceCall';
import type { UploadTokenRequest } from './types';

export const NO_UPLOAD_TOKEN_MESSAGE = '未获取到上传凭证';

/** The account service. */
export default class AccountService {
  /**
   * A new upload token for `bucket` (the default bucket when absent or empty): resolves with the
   * reply's top-level `uptoken`, fails with the reply's `message`. Never cached.
   */
  static async getQiniuToken(bucket?: string): Promise<string> {
    const request: UploadTokenRequest = { bucket: bucket || settings.bucket };
    const reply = await callService('ACCOUNT', '/public/upload/getuploadToken', request);
    // A success without a token would only fail later, at the storage, with a less useful text.
    if (typeof reply.uptoken !== 'string' || reply.uptoken === '') throw new ServiceError(NO_UPLOAD_TOKEN_MESSAGE, reply);
    return reply.uptoken;
  }
}
