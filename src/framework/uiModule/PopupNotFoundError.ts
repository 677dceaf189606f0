// The error of a pop-up whose prefab the popup bundle does not hold: no download or retry can bring it.
export class PopupNotFoundError extends Error {
  public constructor(
    public readonly popup: string,
    public override readonly cause: unknown,
  ) {
    super(`no pop-up "${popup}" in the popup bundle`);
    this.name = 'PopupNotFoundError';
  }
}
