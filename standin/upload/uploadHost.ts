// The cloud-storage upload host. Uploads are not taken yet: every call answers 404.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http.ts';
import type { StandinUrls } from '../server.ts';
import type { StandinState } from '../state.ts';

export interface UploadContext {
  /** The state as it is for this request. */
  state: StandinState;
  urls: StandinUrls;
}

export async function handleUploadRequest(req: IncomingMessage, res: ServerResponse, _ctx: UploadContext): Promise<void> {
  req.resume();
  sendJson(res, 404, { error: 'uploads are not taken yet' });
}
