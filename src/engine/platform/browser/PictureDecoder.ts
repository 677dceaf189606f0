// Pictures decoded off the page's main thread: a worker turns their bytes into bitmaps and hands them over. On a
// slow phone each picture decoded on the main thread cost a few milliseconds of the start-up and of every loading
// screen. Where no worker can be had, or it fails, pictures are decoded here as before.
import type { ImageSource } from '../../render/Painter';

interface Waiting {
  resolve: (image: ImageSource) => void;
  reject: (err: unknown) => void;
  bytes: Uint8Array;
  file: string;
}

/** What the worker answers: the bitmap, or nothing when it could not decode (the page then tries itself). */
export interface DecodedPicture {
  id: number;
  bitmap?: ImageBitmap;
}

function pictureWorker(): Worker | null {
  if (typeof Worker === 'undefined') return null;
  return new Worker(new URL('./pictureDecoder.worker.ts', import.meta.url), { type: 'module' });
}

/** Decodes on the main thread: a bitmap where the browser makes them, else an image element. */
export async function decodeHere(bytes: Uint8Array, file: string): Promise<ImageSource> {
  const blob = new Blob([bytes as BlobPart]);
  if (typeof createImageBitmap === 'function') return createImageBitmap(blob);
  const url = URL.createObjectURL(blob);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return img;
  } catch {
    throw new Error(`cannot decode picture "${file}"`);
  } finally {
    URL.revokeObjectURL(url);
  }
}

export class PictureDecoder {
  private _worker: Worker | null = null;
  private readonly _waiting = new Map<number, Waiting>();
  private _nextId = 1;

  /** The worker starts at once: its script is small, and fetched later it would queue behind the bundles. */
  public constructor(makeWorker: () => Worker | null = pictureWorker) {
    try {
      this._worker = makeWorker();
    } catch {
      this._worker = null;
    }
    if (!this._worker) return;
    this._worker.onmessage = (e: MessageEvent<DecodedPicture>) => this._answer(e.data);
    this._worker.onerror = () => this._lose();
  }

  public decode(bytes: Uint8Array, file: string): Promise<ImageSource> {
    const worker = this._worker;
    if (!worker) return decodeHere(bytes, file);
    return new Promise((resolve, reject) => {
      const id = this._nextId++;
      this._waiting.set(id, { resolve, reject, bytes, file });
      // A copy travels, so that the caller's bytes stay whole for a retry.
      const copy = bytes.slice();
      worker.postMessage({ id, bytes: copy }, [copy.buffer]);
    });
  }

  private _answer({ id, bitmap }: DecodedPicture): void {
    const w = this._waiting.get(id);
    if (!w) return;
    this._waiting.delete(id);
    if (bitmap) w.resolve(bitmap);
    else decodeHere(w.bytes, w.file).then(w.resolve, w.reject);
  }

  /** The worker failed as a whole: what waits on it, and every later picture, is decoded here. */
  private _lose(): void {
    this._worker?.terminate();
    this._worker = null;
    const waiting = [...this._waiting.values()];
    this._waiting.clear();
    for (const w of waiting) decodeHere(w.bytes, w.file).then(w.resolve, w.reject);
  }
}
