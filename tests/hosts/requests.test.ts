// The request client inside a built package, in the host runner's context (no URLSearchParams, no XMLHttpRequest,
// no fetch): its forms and queries reach the server through the host's own request call, and its failures come
// back as the client's own.
import { mkdtempSync, renameSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { REQUEST_FAILED } from '../../src/framework/GlobalHttp';
import { Settings } from '../../src/framework/Settings';
import { HostRunner } from '../../tools/host-runner/HostRunner';
import type { ServerReply, ServerRequest } from '../../tools/host-runner/RunnerHost';
import { buildHost } from '../../tools/hosts/buildHost';
import type { RequestClient } from './fixtures/requestClient';

const packages = mkdtempSync(join(tmpdir(), 'velorund-requests-'));
const dir = join(packages, 'wechat');
// The third argument adds an entry script to the package; `start` later loads it as
// request-client.js. The build is made once and shared, so a test that changes the folder must put
// it back.
beforeAll(() => buildHost('wechat', packages, { 'request-client': 'tests/hosts/fixtures/requestClient.ts' }), 60_000);
afterAll(() => rmSync(packages, { recursive: true, force: true }));

/**
 * Shared by `start`, `outcome` and the tests: `start` sets it, so it has to come first. Closing it
 * after each test also covers a test that failed halfway.
 */
let runner: HostRunner | null = null;
afterEach(() => runner?.close());

/** The package at its home screen, its server answering with `answer`, and the client its entry script hands out. */
async function start(answer: (request: ServerRequest) => ServerReply | null): Promise<RequestClient> {
  // A null from `answer` leaves the request without a reply, which is how the time-out row below
  // gets its case.
  runner = HostRunner.start({ host: 'wechat', dir, storageFile: null, server: answer });
  await runner.untilReady();
  // Loaded only once the home screen is up. Running the script leaves the client on the context's
  // global object, where the next line picks it up, so its requests start from inside the
  // package's context.
  runner.files.require('request-client.js');
  return (runner.context as { __requests: RequestClient }).__requests;
}

/**
 * The reply of a successful call. The client hands back only `data`: `envelope('stored')` comes
 * out as the plain value 'stored'.
 */
const envelope = (data: unknown): ServerReply => ({ body: JSON.stringify({ ifsuccess: true, data }) });

/** What a request of the package came to, once the host's clock has run far enough. */
async function outcome(request: Promise<unknown>): Promise<{ value?: unknown; error?: string }> {
  // Null means still pending. Both ends store an object, so even a request that resolves with
  // undefined counts as finished.
  let result: { value?: unknown; error?: string } | null = null;
  // Not awaited directly: the request depends on the runner's clock, which `until` drives below.
  // Passing both handlers to one `then` also keeps a rejection from going unhandled.
  request.then(
    (value) => (result = { value }),
    (e: unknown) => (result = { error: (e as Error).message }),
  );
  await runner!.until(() => result !== null, 10, 'the request');
  return result!;
}

/** The failure's JSON, after the client's message. */
const failure = (message: string | undefined): Record<string, unknown> => {
  // For failures that carry details only. A message that is just REQUEST_FAILED, as a refused
  // envelope gives, has no colon and stops here; otherwise the slice skips the message and its
  // colon and leaves the JSON.
  expect(message?.startsWith(`${REQUEST_FAILED}:`)).toBe(true);
  return JSON.parse(message!.slice(REQUEST_FAILED.length + 1)) as Record<string, unknown>;
};

describe('the request client on a host', { timeout: 30_000 }, () => {
  it('finds no URLSearchParams, XMLHttpRequest or fetch in the context it runs in', async () => {
    await start(() => null);
    // `typeof` gives 'undefined' for a name that was never declared, where reading the name itself
    // would throw.
    expect(vm.runInContext('[typeof URLSearchParams, typeof XMLHttpRequest, typeof fetch]', runner!.context)).toEqual([
      'undefined',
      'undefined',
      'undefined',
    ]);
  });

  // Chinese text, spaces and what a form reserves (& = + % #), and what encodeURIComponent leaves as it is.
  const text = "小明 & co=100% #1+ (ok)! it's ~*";

  it('sends a POST as a form in its body, which the server reads back word for word', async () => {
    const client = await start(() => envelope('stored'));
    const result = await outcome(client.RankRequest.reportRankData(9, '玩家 1', 120, text));
    expect(result).toEqual({ value: 'stored' });
    const [request] = runner!.host.requests;
    expect([request!.method, request!.url]).toEqual(['POST', `${Settings.serverBaseUrl}/rank/push`]);
    expect(request!.header['Content-Type']).toBe('application/x-www-form-urlencoded');
    // Node's own URLSearchParams is the yardstick, used on the test's side only. The strings are
    // compared whole, so the order of the parameters counts too. A space becomes +, a real +
    // becomes %2B, and `(ok)!` becomes `%28ok%29%21`, which encodeURIComponent alone would leave
    // as it is.
    const params = { rankId: '9', id: '玩家 1', weight: '120', extendParam: text };
    expect(request!.data).toBe(new URLSearchParams(params).toString());
  });

  it('sends a GET with its parameters in the query, in the same form', async () => {
    const client = await start(() => envelope({ rank: 3 }));
    const result = await outcome(client.RankRequest.requestSelfRank(9, text));
    expect(result).toEqual({ value: { rank: 3 } });
    const [request] = runner!.host.requests;
    const url = new URL(request!.url);
    expect([request!.method, url.origin + url.pathname]).toEqual(['GET', `${Settings.serverBaseUrl}/rank/self_rank`]);
    // Compares the raw query, without its question mark, instead of the decoded parameters, so
    // that the encoding is checked as well.
    expect(url.search.slice(1)).toBe(new URLSearchParams({ rankId: '9', id: text }).toString());
    expect(request!.data).toBeUndefined();
  });

  it.each<[string, ServerReply | null, (message: string | undefined) => void]>([
    ['a refused envelope', { body: JSON.stringify({ ifsuccess: false }) }, (m) => expect(m).toBe(REQUEST_FAILED)],
    ['a server error', { status: 500, body: 'down' }, (m) => expect(failure(m)).toMatchObject({ status: 500 })],
    [
      'no answer within the time-out',
      null,
      (m) => expect(failure(m)).toMatchObject({ code: 'ECONNABORTED', message: expect.stringMatching(/timeout/) }),
    ],
  ])('%s fails the request as the client says', async (_, reply, check) => {
    const client = await start(() => reply);
    // Read after `start`, so that the time the package took to reach its home screen is not
    // counted as waiting.
    const sent = runner!.clock.now();
    // A request that succeeded would have no `error`, and each row's check fails on undefined.
    check((await outcome(client.GlobalHttp.get('/rank/rank_list'))).error);
    // Shows that the failure came from waiting and not at once. The time is the runner's, and the
    // limit in `outcome` must stay longer than the client's time-out for this row to end.
    if (!reply) expect(runner!.clock.now() - sent).toBeGreaterThanOrEqual(Settings.requestTimeoutMs);
  });

  it('without the HTTP library at hand, fails with its own error and fetches it again for the next request', async () => {
    const client = await start(() => envelope(1));
    // Found by its prefix, as the rest of the file name comes from the build.
    const library = readdirSync(join(dir, 'js')).find((f) => f.startsWith('axios-'))!;
    renameSync(join(dir, 'js', library), join(dir, 'js', `${library}.away`));
    try {
      const { error } = await outcome(client.GlobalHttp.get('/rank/rank_id'));
      expect(error).toMatch(/no such file or directory js\/axios-/);
    } finally {
      // Put back even when the expectation fails: the second request below needs the library, and
      // so does any later test on the shared folder.
      renameSync(join(dir, 'js', `${library}.away`), join(dir, 'js', library));
    }
    // The same client in the same context, so this passes only if the failed load was not
    // remembered.
    expect(await outcome(client.GlobalHttp.get('/rank/rank_id'))).toEqual({ value: 1 });
    expect(runner!.errors).toEqual([]);
  });
});
