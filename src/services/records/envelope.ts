// The envelope of every request and reply.

/** The body of every request: `header` first, then the operation's request object. */
export interface RequestEnvelope {
  header: { token: string; from: 'app' };
  body: object;
}
