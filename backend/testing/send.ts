import { request, type IncomingHttpHeaders } from 'http';

export interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  json(): any;
}

export interface SendOptions {
  /** A record is sent as JSON; a text is sent as it is. Either is labelled application/json unless `headers` say otherwise. */
  body?: unknown;
  headers?: Record<string, string>;
}

/** One request with the path exactly as given: nothing normalises or encodes it. */
export function send(
  baseUrl: string,
  method: string,
  path: string,
  { body, headers = {} }: SendOptions = {},
): Promise<Reply> {
  const { hostname, port } = new URL(baseUrl);
  const payload =
    body === undefined
      ? undefined
      : typeof body === 'string'
      ? body
      : JSON.stringify(body);
  const allHeaders =
    payload === undefined
      ? headers
      : { 'Content-Type': 'application/json', ...headers };
  return new Promise((resolve, reject) => {
    const req = request(
      { hostname, port, method, path, headers: allHeaders },
      res => {
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () => {
          const all = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: all,
            json: () => JSON.parse(all.toString('utf8')),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}
