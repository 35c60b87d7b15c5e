// A multipart/form-data reader for the upload host that reads the body as it arrives: each
// part's bytes go to a sink as soon as they are known not to hold the next delimiter, so a file
// never has to sit whole in memory. Only the part headers and a delimiter's length of bytes are
// held at any time.

export interface PartHeaders {
  name: string;
  /** Present for a file part. */
  filename?: string;
  contentType?: string;
}

/** Where one part's bytes go. */
export interface PartSink {
  write(data: Buffer): void;
  end(): void;
}

/** The boundary of a multipart/form-data content type, or undefined for any other type. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (contentType === undefined || !/^multipart\/form-data\s*;/i.test(contentType)) return undefined;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  return boundary !== undefined && boundary.length <= 200 ? boundary : undefined;
}

/** The most bytes the headers of one part may take. */
const MAX_HEADER_BYTES = 8 * 1024;

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

type Stage = 'preamble' | 'afterDelimiter' | 'headers' | 'body' | 'done' | 'malformed';

export class MultipartReader {
  private readonly delimiter: Buffer;
  // The body is read as if it began with a line break, so the first delimiter looks like the others.
  private pending: Buffer = CRLF;
  private stage: Stage = 'preamble';
  private sink: PartSink | undefined;

  /** `onPart` answers where the bytes of the part just begun go. */
  constructor(
    boundary: string,
    private readonly onPart: (headers: PartHeaders) => PartSink,
  ) {
    this.delimiter = Buffer.from(`\r\n--${boundary}`);
  }

  /** Takes the next bytes; false once the body is known not to be well formed. */
  push(chunk: Buffer): boolean {
    if (this.stage === 'done' || this.malformed) return !this.malformed;
    this.pending = this.pending.length === 0 ? chunk : Buffer.concat([this.pending, chunk]);
    while (this.step());
    return !this.malformed;
  }

  private get malformed(): boolean {
    return this.stage === 'malformed';
  }

  /** Whether the body ended with its closing delimiter. */
  get complete(): boolean {
    return this.stage === 'done';
  }

  /** One step on the bytes held; false when it needs more. */
  private step(): boolean {
    switch (this.stage) {
      case 'preamble': {
        const at = this.pending.indexOf(this.delimiter);
        if (at < 0) {
          this.keepTail();
          return false;
        }
        this.pending = this.pending.subarray(at + this.delimiter.length);
        this.stage = 'afterDelimiter';
        return true;
      }
      case 'afterDelimiter': {
        if (this.pending.length < 2) return false;
        const next = this.pending.subarray(0, 2).toString('latin1');
        if (next === '--') {
          this.stage = 'done';
          this.pending = Buffer.alloc(0);
          return false;
        }
        if (next !== '\r\n') return this.fail();
        this.pending = this.pending.subarray(2);
        this.stage = 'headers';
        return true;
      }
      case 'headers': {
        const end = this.pending.indexOf(HEADER_END);
        if (end < 0) return this.pending.length > MAX_HEADER_BYTES ? this.fail() : false;
        const headers = readHeaders(this.pending.subarray(0, end).toString('utf8').split('\r\n'));
        if (headers === undefined) return this.fail();
        this.pending = this.pending.subarray(end + HEADER_END.length);
        this.sink = this.onPart(headers);
        this.stage = 'body';
        return true;
      }
      case 'body': {
        const at = this.pending.indexOf(this.delimiter);
        if (at < 0) {
          const safe = this.pending.length - (this.delimiter.length - 1);
          if (safe > 0) {
            this.sink?.write(this.pending.subarray(0, safe));
            this.pending = this.pending.subarray(safe);
          }
          return false;
        }
        if (at > 0) this.sink?.write(this.pending.subarray(0, at));
        this.sink?.end();
        this.sink = undefined;
        this.pending = this.pending.subarray(at + this.delimiter.length);
        this.stage = 'afterDelimiter';
        return true;
      }
      default:
        return false;
    }
  }

  /** Keeps only what could be the start of a delimiter split across chunks. */
  private keepTail(): void {
    const keep = this.delimiter.length - 1;
    if (this.pending.length > keep) this.pending = this.pending.subarray(this.pending.length - keep);
  }

  private fail(): false {
    this.stage = 'malformed';
    this.pending = Buffer.alloc(0);
    return false;
  }
}

function readHeaders(lines: string[]): PartHeaders | undefined {
  let name: string | undefined;
  let filename: string | undefined;
  let contentType: string | undefined;
  for (const line of lines) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition') {
      name = /;\s*name="([^"]*)"/i.exec(value)?.[1];
      filename = /;\s*filename="([^"]*)"/i.exec(value)?.[1];
    } else if (key === 'content-type') {
      contentType = value;
    }
  }
  return name === undefined ? undefined : { name, filename, contentType };
}
