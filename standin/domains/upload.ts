// The account service's upload token: short-lived, for the one bucket the storage has.
import { BUCKET } from '../http/server.ts';
import { Refusal, route } from '../http/registry.ts';
import { issueUploadToken } from '../hosts/upload/uploadTokens.ts';

route('account', '/public/upload/getuploadToken', ({ coach, body }) => {
  const bucket = typeof body.bucket === 'string' && body.bucket !== '' ? body.bucket : BUCKET;
  if (bucket !== BUCKET) throw new Refusal('存储空间不存在');
  return { extra: { uptoken: issueUploadToken(bucket, coach.user_id) } };
});
