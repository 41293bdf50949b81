/** Plain node http for the stand-in's tests: the jest setup replaces the global fetch. */
import { request as httpRequest } from 'node:http';

/**
 * Holds the same body twice: `bytes` for binary answers and `text` as its UTF-8 reading, which
 * garbles anything that is not text.
 */
export type Raw = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  bytes: Buffer;
};

export const DEMO = { username: 'demo@corvalenta.test', password: 'demo1234' };

/**
 * The port comes as a function and is asked for at each request, so a client can be built before
 * the server listens and follows it when a later test starts another on a new port.
 */
export function testClient(port: () => number) {
  function raw(
    method: string,
    path: string,
    headers: Record<string, string> = {},
    body?: string | Buffer,
  ): Promise<Raw> {
    // Any HTTP status resolves, a 404 or 500 as well, so tests assert on `status`; a connection
    // error rejects.
    return new Promise((resolve, reject) => {
      const req = httpRequest({ host: '127.0.0.1', port: port(), method, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Chunks are joined before decoding, because a multi-byte character such as "á" may be
          // split between two of them.
          const bytes = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: bytes.toString('utf8'),
            bytes,
          });
        });
      });
      req.on('error', reject);
      // Handing over the whole body in one `end` call lets Node set Content-Length by itself.
      req.end(body);
    });
  }

  const headersFor = (token?: string, type?: string): Record<string, string> => ({
    Accept: 'application/json',
    'qarvel-vendor': 'demo-vendor',
    ...(type ? { 'Content-Type': type } : {}),
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  });

  // An empty body becomes null instead of a JSON error; a body that is not JSON throws here, so
  // such answers need `raw`.
  const parsed = (answer: Raw) => ({
    status: answer.status,
    body: answer.text ? JSON.parse(answer.text) : null,
  });

  async function call(method: string, path: string, body?: unknown, token?: string) {
    // Only undefined means "no body": null would still be sent, as the JSON text `null` with its
    // content type.
    const type = body === undefined ? undefined : 'application/json';
    const sent = body === undefined ? undefined : JSON.stringify(body);
    return parsed(await raw(method, `/api/${path}`, headersFor(token, type), sent));
  }

  /** A multipart POST with one file part, as the app's upload sends it. */
  async function upload(
    path: string,
    file: { field: string; name: string; type: string; data: Buffer },
    token?: string,
  ) {
    // The file's data must not contain this boundary, or the part would end early. In the body
    // each delimiter is the boundary with two more dashes in front, and the last one also has two
    // behind.
    const boundary = '----corvalenta-test-boundary';
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.field}"; ` +
          `filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      file.data,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const type = `multipart/form-data; boundary=${boundary}`;
    return parsed(await raw('POST', `/api/${path}`, headersFor(token, type), body));
  }

  async function login(): Promise<{ token: string; refresh_token: string }> {
    const answer = await call('POST', 'user/login', DEMO);
    // Fails at the login itself, rather than later with an undefined token.
    if (answer.status !== 200) throw new Error(`login failed with ${answer.status}`);
    return answer.body.data;
  }

  return { raw, call, upload, login };
}
