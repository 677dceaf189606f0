// The client for the game's own server: base URL and time-out from the settings, form-encoded parameters,
// and the response envelope {ifsuccess, data}. The game defines its requests and sends none, so the HTTP
// library is its own chunk, fetched with the first request rather than with the first page. On a mini-game host
// it sends through the host's own request call.
import type { AxiosInstance, AxiosResponse } from 'axios';
import { getHttpBackend } from '../engine';
import { formEncode } from './formEncode';
import { hostRequestAdapter } from './hostRequestAdapter';
import { Settings } from './Settings';

export const REQUEST_FAILED = '接口请求失败';
const FORM = 'application/x-www-form-urlencoded';

export interface HttpOptions {
  baseURL?: string;
  timeout?: number;
}

type Params = Record<string, string | number | boolean | null | undefined>;

/** The envelope's `data` when `ifsuccess` is true; otherwise the request fails. */
function openEnvelope(response: AxiosResponse): AxiosResponse {
  let body: unknown = response.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      body = undefined;
    }
  }
  if (typeof body !== 'object' || body === null || (body as { ifsuccess?: unknown }).ifsuccess !== true) {
    throw new Error(REQUEST_FAILED);
  }
  response.data = (body as { data?: unknown }).data;
  return response;
}

export class GlobalHttp {
  private static _options: HttpOptions = {};
  private static _client: Promise<AxiosInstance> | null = null;

  /** Configures the client; start-up calls it once. Tests hand in a loopback address. */
  public static init(options: HttpOptions = {}): void {
    GlobalHttp._options = options;
    GlobalHttp._client = null;
  }

  private static async _create(): Promise<AxiosInstance> {
    const { default: axios } = await import('axios');
    const options = GlobalHttp._options;
    const client = axios.create({
      baseURL: options.baseURL ?? Settings.serverBaseUrl,
      timeout: options.timeout ?? Settings.requestTimeoutMs,
      headers: { 'Content-Type': FORM },
      // The query is the same form as a body.
      paramsSerializer: { serialize: (params) => formEncode(params) },
    });
    const hostCall = getHttpBackend();
    if (hostCall) client.defaults.adapter = hostRequestAdapter(axios, client, hostCall);
    client.interceptors.request.use((config) => {
      config.headers.set('Content-Type', FORM);
      if (typeof config.data === 'object' && config.data !== null) config.data = formEncode(config.data);
      return config;
    });
    client.interceptors.response.use(openEnvelope, (failure: unknown) =>
      Promise.reject(new Error(`${REQUEST_FAILED}:${JSON.stringify(failure)}`)),
    );
    return client;
  }

  public static async get<T>(path: string, params: Params = {}): Promise<T> {
    const client = await GlobalHttp._use();
    return (await client.get(path, { params })).data as T;
  }

  public static async post<T>(path: string, params: Params = {}): Promise<T> {
    const client = await GlobalHttp._use();
    return (await client.post(path, params)).data as T;
  }

  private static _use(): Promise<AxiosInstance> {
    if (!GlobalHttp._client) {
      const client = GlobalHttp._create();
      // A library that failed to arrive is asked for again by the next request.
      client.catch(() => (GlobalHttp._client = null));
      GlobalHttp._client = client;
    }
    return GlobalHttp._client;
  }
}
