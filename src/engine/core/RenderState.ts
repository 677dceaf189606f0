// One flag that says whether anything visible changed since the last draw.
let dirty = true;

/** Marks the screen as needing a redraw. Cheap: call it from every visual setter. */
export function markRenderDirty(): void {
  dirty = true;
}

export function isRenderDirty(): boolean {
  return dirty;
}

export function clearRenderDirty(): void {
  dirty = false;
}
