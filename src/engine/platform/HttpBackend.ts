// Web requests through the platform's own call, for platforms that have neither XMLHttpRequest nor fetch (the
// mini-game hosts): one request out, its reply or failure back. The page and Node need none, so none is set there.

export interface HttpRequest {
  /** The whole address, query included. */
  url: string;
  method: string;
  headers: Record<string, string>;
  /** Text sent as the body; none for a request without one. */
  body?: string;
  /** Milliseconds before the platform gives up; its own default when not said. */
  timeout?: number;
}

export interface HttpReply {
  status: number;
  headers: Record<string, string>;
  /** The body as the platform handed it: text, or what it already parsed. */
  body: unknown;
}

export interface HttpBackend {
  /** Resolves with any reply the server gave, whatever its status; rejects with an HttpFailure when none came. */
  send(request: HttpRequest): Promise<HttpReply>;
}

let current: HttpBackend | null = null;

/** The platform's own request call, or null where the usual ones serve. */
export function getHttpBackend(): HttpBackend | null {
  return current;
}

export function setHttpBackend(backend: HttpBackend | null): void {
  current = backend;
}
