// A sound loaded from a bundle; the audio backend keeps its playable form in `native`.

export class AudioClip {
  /** What the audio backend made of the clip (a Howl in the browser); null headless. */
  public native: unknown = null;

  public constructor(
    /** Last segment of the path, e.g. "btn". */
    public readonly name: string,
    /** Address of the file, for backends that stream it. */
    public readonly url: string,
    /** The file's bytes when they were already fetched, else null. */
    public data: Uint8Array | null = null,
  ) {}
}
