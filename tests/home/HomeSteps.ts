// Steps the home and social scenarios share: a save to start from, the home screen, its pop-ups opened by taps.
import { Label, storage, type Node } from '../../src/engine';
import { LocalItemName } from '../../src/framework/LocalItemName';
import { GameDriver, type DriverOptions } from '../support/GameDriver';

/** Saved values as the save store keeps them (strings; the info lists as JSON texts). */
export type SavedValues = Record<string, string | object[]>;

/** The storage of a player whose save holds these values. */
export function savedGame(values: SavedValues): Record<string, string> {
  const pool = Object.fromEntries(
    Object.entries(values).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
  return { [LocalItemName.ST_GameData]: JSON.stringify(pool) };
}

/** The seven friends, all at their first conversation; `states` by index (0 locked unless given). */
export function friends(states: Record<number, { Level?: number; State?: number }> = {}): object[] {
  return Array.from({ length: 7 }, (_, i) => ({ Id: i, Level: states[i]?.Level ?? 1, State: states[i]?.State ?? 0 }));
}

/** The eleven posts, locked unless `open` names them. */
export function posts(open: number[] = []): object[] {
  return Array.from({ length: 11 }, (_, i) => ({ Id: i, State: open.includes(i) ? 1 : 0 }));
}

/** Boots to an interactive home screen. */
export async function bootHome(opts: DriverOptions & { save?: SavedValues } = {}): Promise<GameDriver> {
  const game = await GameDriver.boot({
    ...opts,
    storage: opts.save ? { ...(opts.storage as Record<string, string>), ...savedGame(opts.save) } : opts.storage,
  });
  await game.until(() => game.moduleView === 'StartModuleView', 10, 'home screen');
  await game.frames(2);
  return game;
}

/** Taps a home button and waits for its pop-up to have opened and settled. */
export async function openFromHome(game: GameDriver, button: string, popup: string): Promise<void> {
  await game.tap(button);
  await game.until(() => game.popups.includes(popup), 10, popup);
  await game.advance(0.3);
}

/** The pop-up of that name on screen. */
export function popupNode(game: GameDriver, name: string): Node {
  const view = game.popupView(name);
  if (!view) throw new Error(`${name} is not open (${game.popups.join(', ')})`);
  return view;
}

/** The text of a label under a node, by the label node's name. */
export function textOf(node: Node, name: string): string | undefined {
  return node.find(name)?.getComponent(Label)?.string;
}

/** Whether a node is on screen: active all the way up. */
export function showing(node: Node | null | undefined): boolean {
  return !!node?.activeInHierarchy;
}

/** The saved text as the storage holds it now. */
export function savedText(): Record<string, string> {
  const text = storage.getItem(LocalItemName.ST_GameData);
  return text ? { [LocalItemName.ST_GameData]: text } : {};
}

/** Ends this run and launches the game again on the same save. */
export async function restart(game: GameDriver, opts: DriverOptions = {}): Promise<GameDriver> {
  const saved = savedText();
  game.dispose();
  return bootHome({ ...opts, storage: saved });
}

export interface HeldVideo {
  earn(): void;
  close(): void;
}

/** From now on rewarded videos wait for the test to end them, as a real one plays on while the game waits. */
export function holdVideos(game: GameDriver): HeldVideo[] {
  const held: HeldVideo[] = [];
  game.ads.showRewardedVideo = (onShow, onClose, onReward): void => {
    onShow?.();
    held.push({ earn: () => onReward?.(), close: () => onClose?.() });
  };
  return held;
}
