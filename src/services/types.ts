// The records of every request and reply, shared by the service classes, the screens and the stand-in.

/** The body of every request: `header` first, then the operation's request object. */
export interface RequestEnvelope {
  header: { token: string; from: 'app' };
  body: object;
}

/** The answer of every endpoint; `code` 1 (the number) is success. */
export interface ServiceReply<T = unknown> {
  code: number;
  message?: string;
  data?: T;
  /** The upload-token reply carries its token beside `data`. */
  uptoken?: string;
}
