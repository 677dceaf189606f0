// The picture decoder's worker: bytes in, a bitmap out (handed over, not copied), or an empty answer when this
// browser's workers cannot decode, so that the page does it itself.
import type { DecodedPicture } from './PictureDecoder';

interface WorkerScope {
  onmessage: ((e: MessageEvent<{ id: number; bytes: Uint8Array }>) => void) | null;
  postMessage(message: DecodedPicture, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (e) => {
  const { id, bytes } = e.data;
  if (typeof createImageBitmap !== 'function') return scope.postMessage({ id });
  createImageBitmap(new Blob([bytes as BlobPart])).then(
    (bitmap) => scope.postMessage({ id, bitmap }, [bitmap]),
    () => scope.postMessage({ id }),
  );
};
