// Web requests on a mini-game host, through its `request` call: the hosts have no XMLHttpRequest and no fetch.
import type { HttpBackend, HttpReply, HttpRequest } from '../HttpBackend';
import { HttpFailure } from '../HttpFailure';
import type { MiniGameApi } from './MiniGameApi';

type HostMethod = NonNullable<WechatMinigame.RequestOption['method']>;

export class MiniGameHttp implements HttpBackend {
  public constructor(private readonly _api: MiniGameApi) {}

  public send(request: HttpRequest): Promise<HttpReply> {
    return new Promise((resolve, reject) => {
      this._api.request({
        url: request.url,
        method: request.method.toUpperCase() as HostMethod,
        header: request.headers,
        data: request.body,
        timeout: request.timeout,
        // The body comes back as the server wrote it: the request client reads JSON itself.
        dataType: 'text',
        responseType: 'text',
        success: (res) =>
          resolve({ status: res.statusCode, headers: (res.header ?? {}) as Record<string, string>, body: res.data }),
        fail: (err) => {
          const message = err?.errMsg ?? 'request:fail';
          reject(new HttpFailure(message, /time\s*out/i.test(message)));
        },
      });
    });
  }
}
