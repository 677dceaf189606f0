// Why a web request of the platform's own call got no reply.

/** It ran past its time-out, or the platform could not send it. */
export class HttpFailure extends Error {
  public constructor(
    message: string,
    public readonly timedOut: boolean,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}
