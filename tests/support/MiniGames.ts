// Mini-game scenarios on the chat driver: wait for a game view, aim the needle game by the disc's angle,
// tap link-up pictures by key, and read what the game sent on leaving.
import { CircleCollider, type Node } from '../../src/engine';
import { AppFacade } from '../../src/framework/AppFacade';
import { Constant } from '../../src/framework/Constant';
import { GameTemData } from '../../src/framework/GameTemData';
import { GameView_1 } from '../../src/games/game_1/GameView_1';
import { angleBetween, landingAngle, touchAngle } from '../../src/games/game_1/NeedleGeometry';
import { GameView_2 } from '../../src/games/game_2/GameView_2';
import type { GoodsItem } from '../../src/games/game_2/GoodsItem';
import type { GameDriver } from './GameDriver';

export async function needleView(game: GameDriver): Promise<GameView_1> {
  await game.until(() => !!topView(game, GameView_1)?.disc && settled(game, GameView_1), 10, 'the needle game');
  return topView(game, GameView_1)!;
}

export async function linkUpView(game: GameDriver): Promise<GameView_2> {
  await game.until(
    () => (topView(game, GameView_2)?.items.length ?? 0) > 0 && settled(game, GameView_2),
    10,
    'the link-up game',
  );
  return topView(game, GameView_2)!;
}

/** Waits until a game view of this kind is on top, faded in, with no overlay over it, and `ready` holds. */
export async function openedView<T extends { node: { opacity: number } }>(
  game: GameDriver,
  Kind: abstract new () => T,
  ready: (view: T) => boolean = () => true,
): Promise<T> {
  await game.until(
    () => {
      const view = topView(game, Kind);
      return !!view && settled(game, Kind) && ready(view);
    },
    10,
    Kind.name,
  );
  return topView(game, Kind)!;
}

/** The view has faded in and no overlay lies over it. */
function settled(game: GameDriver, Kind: abstract new () => { node: { opacity: number } }): boolean {
  return topView(game, Kind)?.node.opacity === 255 && !game.overlays.length;
}

export function topView<T>(game: GameDriver, Kind: abstract new () => T): T | null {
  for (const view of [...game.popupViews].reverse()) {
    const comp = view.getComponent(Kind as never) as T | null;
    if (comp) return comp;
  }
  return null;
}

/** Node angles of the balls stuck in the disc: pins and shot needles. */
export function stuckAngles(view: GameView_1): number[] {
  return (view.disc?.node_needle_layout?.children ?? [])
    .filter((c) => c.getComponent(CircleCollider)?.enabled)
    .map((c) => c.angle);
}

/** Where a needle shot now lands, one step of turn later. */
function nextLanding(view: GameView_1): number {
  const disc = view.disc!;
  return landingAngle(disc.node_needle_layout!.angle - Math.min(disc._angle, 2));
}

/** Taps the launch button once the landing spot is clear of every ball by `margin` degrees more than a touch. */
export async function shootClear(game: GameDriver, view: GameView_1, margin = 4): Promise<void> {
  const clear = (): boolean => {
    const landing = nextLanding(view);
    const limit = touchAngle(GameTemData.instance.scale) + margin;
    return stuckAngles(view).every((a) => angleBetween(a, landing) > limit);
  };
  await game.until(clear, 10, 'a clear spot');
  await game.tap(view.btn_launch!);
  await game.frames(2);
}

/** Taps the launch button when the needle will land right on a stuck ball. */
export async function shootIntoBall(game: GameDriver, view: GameView_1): Promise<void> {
  await game.until(
    () => stuckAngles(view).some((a) => angleBetween(a, nextLanding(view)) < touchAngle(1) / 3),
    10,
    'a ball at the landing spot',
  );
  await game.tap(view.btn_launch!);
  await game.frames(2);
}

export function item(view: GameView_2, key: string): GoodsItem {
  const found = view.items.find((i) => String(i._game_config?.Icon) === key);
  if (!found) throw new Error(`no picture ${key} (${view.items.map((i) => i._game_config?.Icon).join(', ')})`);
  return found;
}

export async function tapItem(game: GameDriver, view: GameView_2, key: string): Promise<void> {
  await game.tap(item(view, key).node);
}

/** Taps a button (by name) of the pop-up on top, as the player would. */
export async function tapTopPopup(game: GameDriver, button: string): Promise<void> {
  const top = game.topPopup;
  const node = top ? findNamed(top, button) : null;
  if (!node) throw new Error(`no ${button} on the top pop-up (${game.popups.join(', ')})`);
  await game.tap(node);
}

function findNamed(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  for (const child of root.children) {
    const found = findNamed(child, name);
    if (found) return found;
  }
  return null;
}

/** Counts the leaving notifications from now on. */
export function leavingLog(): string[] {
  const sent: string[] = [];
  for (const name of [Constant.E_CONTINUE_SAY, Constant.E_HIDE_BTN_VIDEO])
    AppFacade.instance.registerObserver(name, () => sent.push(name), sent);
  return sent;
}
