// The server client against a server of the test's own on loopback: envelope, form bodies, time-out, errors.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GlobalHttp, REQUEST_FAILED } from '../../src/framework/GlobalHttp';
import { AccountRequest } from '../../src/module/public/remote/AccountRequest';
import { RankRequest } from '../../src/module/public/remote/RankRequest';

interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  contentType: string | undefined;
  body: string;
}

let server: Server;
let base = '';
/**
 * Filled by the server side and read by the tests. Both share this one array, so it is emptied in
 * place and never replaced.
 */
const seen: Seen[] = [];

function reply(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { 'Content-Type': type });
  res.end(body);
}

/**
 * Records the request before choosing an answer, so a test can inspect what arrived whatever the
 * reply is. The path alone decides the reply.
 */
function handle(req: IncomingMessage, res: ServerResponse, body: string): void {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  seen.push({
    method: req.method ?? '',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    contentType: req.headers['content-type'],
    body,
  });
  switch (url.pathname) {
    case '/ok':
      return reply(res, 200, 'application/json', JSON.stringify({ ifsuccess: true, data: { n: 7 } }));
    case '/as-text':
      // The body is the same kind of envelope as for /ok, but the content type says plain text, so
      // the client may not rely on that header to find its data.
      return reply(res, 200, 'text/plain', JSON.stringify({ ifsuccess: true, data: [1, 2] }));
    case '/refused':
      return reply(res, 200, 'application/json', JSON.stringify({ ifsuccess: false, data: 'no' }));
    case '/no-envelope':
      return reply(res, 200, 'text/html', '<html></html>');
    case '/broken':
      return reply(res, 500, 'text/plain', 'down');
    case '/slow':
      return; // never answers: the client's time-out ends it
    default:
      // Sends the path back as the data, which lets the server operation tests confirm the address
      // from the resolved value.
      return reply(res, 200, 'application/json', JSON.stringify({ ifsuccess: true, data: url.pathname }));
  }
}

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => handle(req, res, body));
  });
  // Port 0 lets the system pick a free port. It is known only once listening has begun, so base is
  // built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The /slow request is never answered and may still hold a connection open. close waits for open
  // connections, so they are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen.length = 0;
  // Set again before each test because one test points the client at a dead port. The 200 ms limit
  // keeps the time-out test short.
  GlobalHttp.init({ baseURL: base, timeout: 200 });
});

/**
 * Turns an expected rejection into its message. The throw stands after the try block, so a request
 * that wrongly succeeds fails the test instead of being caught here and returned as a message.
 */
async function failure(request: Promise<unknown>): Promise<string> {
  try {
    await request;
  } catch (e) {
    return (e as Error).message;
  }
  throw new Error('the request did not fail');
}

describe('response envelope', () => {
  it.each([
    ['JSON', '/ok', { n: 7 }],
    ['JSON sent as plain text', '/as-text', [1, 2]],
  ])('a successful envelope in %s gives its data', async (_, path, data) => {
    await expect(GlobalHttp.get(path)).resolves.toEqual(data);
  });

  // The server answered with status 200 in both cases, so there is no transport failure to
  // describe and the message must be exactly REQUEST_FAILED, with no colon or JSON after it.
  it.each(['/refused', '/no-envelope'])('%s fails with the plain message', async (path) => {
    expect(await failure(GlobalHttp.get(path))).toBe(REQUEST_FAILED);
  });
});

describe('error path', () => {
  it('a time-out fails with the message followed by the JSON of the failure', async () => {
    const message = await failure(GlobalHttp.get('/slow'));
    expect(message.startsWith(`${REQUEST_FAILED}:`)).toBe(true);
    // The extra 1 skips the colon between the fixed message and the JSON text.
    expect(JSON.parse(message.slice(REQUEST_FAILED.length + 1))).toMatchObject({ code: 'ECONNABORTED' });
  });

  it('a server error status goes the same way', async () => {
    const message = await failure(GlobalHttp.get('/broken'));
    expect(JSON.parse(message.slice(REQUEST_FAILED.length + 1))).toMatchObject({ status: 500 });
  });

  it('a server that is not there goes the same way', async () => {
    const idle = createServer();
    await new Promise<void>((resolve) => idle.listen(0, '127.0.0.1', resolve));
    const port = (idle.address() as AddressInfo).port;
    // Opening a server and closing it again yields a port number on which nothing listens any
    // more, so the connection is refused at once instead of timing out.
    await new Promise((resolve) => idle.close(resolve));
    GlobalHttp.init({ baseURL: `http://127.0.0.1:${port}`, timeout: 200 });
    expect(await failure(GlobalHttp.get('/ok'))).toMatch(new RegExp(`^${REQUEST_FAILED}:.*ECONNREFUSED`));
  });
});

describe('server operations', () => {
  it.each([
    [
      'requestRankID',
      () => RankRequest.requestRankID({ gameCode: 1, platformCode: 2, systemCode: 3, serverId: 4, rankType: 5 }),
      'GET',
      '/rank/rank_id',
      { gameCode: '1', platformCode: '2', systemCode: '3', serverId: '4', rankType: '5' },
    ],
    [
      'requestRankList',
      () => RankRequest.requestRankList(9, 0, 20),
      'GET',
      '/rank/rank_list',
      { rankId: '9', start: '0', end: '20' },
    ],
    [
      'requestSelfRank',
      () => RankRequest.requestSelfRank(9, 'open-1'),
      'GET',
      '/rank/self_rank',
      { rankId: '9', id: 'open-1' },
    ],
    [
      'reportRankData',
      () => RankRequest.reportRankData(9, 'open-1', 120, '小明 & co'),
      'POST',
      '/rank/push',
      { rankId: '9', id: 'open-1', weight: '120', extendParam: '小明 & co' },
    ],
    ['requestQQOpenID', () => AccountRequest.requestQQOpenID('c0de'), 'POST', '/auth/login', { code: 'c0de' }],
  ])('%s: method, path and form-encoded parameters', async (_, call, method, path, params) => {
    // None of these paths has a case of its own in handle, so the default branch answers with the
    // path.
    await expect(call()).resolves.toBe(path);
    // Takes the first entry, which is this test's own request because the list is emptied before
    // each test.
    const [request] = seen;
    expect([request.method, request.path]).toEqual([method, path]);
    if (method === 'GET') {
      // Numbers such as rankId 9 arrive as the text '9', which is why the expected parameters are
      // all strings.
      expect(request.query).toEqual(params);
    } else {
      expect(request.contentType).toBe('application/x-www-form-urlencoded');
      // Decoding the body and comparing values shows that the space, the & and the Chinese letters
      // in the extendParam survive the encoding. An unescaped & would split the value into two
      // parameters.
      expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual(params);
    }
  });
});
