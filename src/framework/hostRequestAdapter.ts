// The request client's way out on a platform with a request call of its own (a mini-game host), where axios finds
// none of its own adapters: XMLHttpRequest, fetch and Node's http are all missing there.
import type { AxiosAdapter, AxiosInstance, AxiosResponse, AxiosStatic } from 'axios';
import { HttpFailure, type HttpBackend, type HttpReply } from '../engine';

/** Sends through `backend` and answers as axios's own adapters do: a reply, or an AxiosError with its code. */
export function hostRequestAdapter(axios: AxiosStatic, client: AxiosInstance, backend: HttpBackend): AxiosAdapter {
  const { AxiosError } = axios;
  return async (config) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON()))
      if (value != null) headers[name] = String(value);
    let reply: HttpReply;
    try {
      reply = await backend.send({
        url: client.getUri(config),
        method: config.method ?? 'get',
        headers,
        body: typeof config.data === 'string' ? config.data : undefined,
        timeout: config.timeout || undefined,
      });
    } catch (e) {
      const timedOut = e instanceof HttpFailure && e.timedOut;
      const message = timedOut ? `timeout of ${config.timeout}ms exceeded` : `Network Error: ${(e as Error).message}`;
      throw new AxiosError(message, timedOut ? AxiosError.ECONNABORTED : AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.status,
      statusText: '',
      headers: reply.headers,
      config,
      request: null,
    };
    if (!config.validateStatus || config.validateStatus(reply.status)) return response;
    const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, null, response);
  };
}
