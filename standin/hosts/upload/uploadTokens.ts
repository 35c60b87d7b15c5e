// Upload tokens: issued by the account service for one bucket, accepted by the upload host until
// they expire. Random, kept only in memory, never logged.
import { randomBytes } from 'node:crypto';

/** How long a token stays good: long enough for one slow video upload, short enough to be worthless later. */
const UPLOAD_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

interface IssuedToken {
  bucket: string;
  /** The coach it was issued to. */
  userId: number;
  expiresAt: number;
}

const issued = new Map<string, IssuedToken>();

export function issueUploadToken(bucket: string, userId: number, now: number = Date.now()): string {
  for (const [token, grant] of issued) if (grant.expiresAt <= now) issued.delete(token);
  const token = randomBytes(24).toString('base64url');
  issued.set(token, { bucket, userId, expiresAt: now + UPLOAD_TOKEN_LIFETIME_MS });
  return token;
}

/** The grant of a token that is still good for `bucket`, or undefined. */
export function checkUploadToken(token: unknown, bucket: string, now: number = Date.now()): IssuedToken | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const grant = issued.get(token);
  if (grant === undefined || grant.bucket !== bucket) return undefined;
  if (grant.expiresAt <= now) {
    issued.delete(token);
    return undefined;
  }
  return grant;
}
