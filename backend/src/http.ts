import type { IncomingMessage, ServerResponse } from 'http';
import type { ErrorResponse } from '../shared/wire';

/** Bodies larger than this are refused: no record of the app comes near it. */
export const BODY_LIMIT = 64 * 1024;

/** A refusal with its status; the message (and the field at fault, if one is) go to the client as the JSON error. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly field?: string,
  ) {
    super(message);
  }
}

/** The body as text; a body over the limit is read to its end and refused. */
export function readBody(
  req: IncomingMessage,
  limit = BODY_LIMIT,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (part: Buffer) => {
      size += part.length;
      if (size <= limit) {
        chunks.push(part);
      }
    });
    req.on('end', () => {
      if (size > limit) {
        reject(new HttpError(413, `Body larger than ${limit} bytes`));
      } else {
        resolve(Buffer.concat(chunks).toString('utf8'));
      }
    });
    // The client went away or was cut off part-way: its fault, not ours.
    req.on('error', () =>
      reject(new HttpError(400, 'The body was not received whole')),
    );
  });
}

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Body is not valid JSON');
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendError(res: ServerResponse, error: HttpError): void {
  const body: ErrorResponse = {
    success: false,
    error: error.message,
    ...(error.field === undefined ? {} : { field: error.field }),
  };
  sendJson(res, error.status, body);
}
