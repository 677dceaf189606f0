// The error of a bundle that has neither files nor code: no retry can bring it.
export class BundleNotFoundError extends Error {
  public constructor(public readonly bundle: string) {
    super('no such bundle');
    this.name = 'BundleNotFoundError';
  }
}
