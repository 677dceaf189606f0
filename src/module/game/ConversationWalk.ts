// How a conversation of the story tables runs: what a line shows, what follows it, where it ends, and which
// replies win it. The chat screen plays by these rules; the story checks and tests walk every path with them.
import {
  parseIdList,
  type FriendLevelRow,
  type LevelRow,
  type LineRow,
  type PlayerLineRow,
  type StoryRow,
} from '../../framework/StoryRows';

/** Finds a line of the conversation tables by its id. */
export type LineLookup = (id: number) => LineRow | undefined;

/** The chat has two reply buttons; ids past them are never offered. */
export const REPLY_SLOTS = 2;

export type Side = 'partner' | 'player';

/** What a line puts on screen. */
export type Bubble = 'text' | 'picture' | 'lockedPicture' | 'invitation' | 'redPacket';

export type Shown =
  | { t: 'bubble'; side: Side; bubble: Bubble }
  /** A mini-game opened after a rewarded video; the conversation goes on from the line when the game closes. */
  | { t: 'game'; gameId: number }
  /** Nothing: the conversation stops at this line. */
  | { t: 'nothing' };

export type StopReason =
  'no follower' | 'missing line' | 'no replies' | 'end type' | 'shows nothing' | 'starts nothing' | 'loop';

/** The conversation cannot go on: a dead end of the tables, never of the player. */
export interface Stop {
  t: 'stop';
  why: StopReason;
  /** The id that names no line, the line that shows nothing, or where a loop returns to. */
  id?: number;
  /** The ids of a list that offered no reply. */
  ids?: number[];
}

export interface Say {
  t: 'say';
  line: LineRow;
}

/** Reply buttons: the list as given, and the reply row of each button, slot by slot (none where it names none). */
export interface Offer {
  t: 'offer';
  ids: number[];
  slots: (PlayerLineRow | undefined)[];
}

export interface End {
  t: 'end';
  success: boolean;
  /** The line that ends it: the ending, as the player finds it. */
  id: number;
}

export type Next = Say | Offer | End | Stop;

/** How a conversation row starts: like any line's follower, or with a mini-game. */
export type Opening =
  | Next
  /** The level is the game itself (`Type` 4): its result pop-up advances the level. */
  | { t: 'level game'; gameId: number }
  /** A game after a rewarded video, as one opened within a conversation (`Type` 6); nothing follows it. */
  | { t: 'chat game'; gameId: number };

const PARTNER_BUBBLES: Partial<Record<number, Bubble>> = {
  1: 'text',
  2: 'picture',
  5: 'lockedPicture',
  6: 'invitation',
  8: 'redPacket',
};
const PLAYER_BUBBLES: Partial<Record<number, Bubble>> = {
  1: 'text',
  2: 'picture',
  3: 'text',
  5: 'lockedPicture',
  8: 'redPacket',
};

/** The side of a line from its id's band: 2 and 6 the partner (left), 3 and 7 the player (right). */
export function sideOf(id: number): Side | null {
  const band = Math.floor(id / 1000) % 4;
  return band === 2 ? 'partner' : band === 3 ? 'player' : null;
}

/** A row of the line tables, or nothing for any other row. */
export function asLine(row: StoryRow | undefined): LineRow | undefined {
  return row && 'Jump_id' in row ? row : undefined;
}

/** A lookup over the line tables; the first row of an id wins, as in the game's table lookup. */
export function lineLookup(...tables: readonly (readonly LineRow[])[]): LineLookup {
  const byId = new Map<number, LineRow>();
  for (const rows of tables) for (const row of rows) if (!byId.has(Number(row.ID))) byId.set(Number(row.ID), row);
  return (id) => byId.get(id);
}

export function isPaid(reply: PlayerLineRow): boolean {
  return reply.Jump_video_id !== '';
}

export function shownBy(line: LineRow): Shown {
  const side = sideOf(line.ID);
  if (side === 'partner' && line.Type === 4) return { t: 'game', gameId: Number(line.Content) };
  const bubble = side === 'partner' ? PARTNER_BUBBLES[line.Type] : side === 'player' ? PLAYER_BUBBLES[line.Type] : null;
  return side && bubble ? { t: 'bubble', side, bubble } : { t: 'nothing' };
}

/** A partner line that shows a bubble: the partner is seen typing while it is due. */
export function isPartnerBubble(line: LineRow): boolean {
  const shown = shownBy(line);
  return shown.t === 'bubble' && shown.side === 'partner';
}

/**
 * A bubble that asks something of the player (a locked picture, a red packet, a game invitation): while it is
 * the newest, a tap on the chat does not hurry the conversation past it.
 */
export function holdsTheReader(line: LineRow): boolean {
  const shown = shownBy(line);
  return (
    shown.t === 'bubble' &&
    (shown.bubble === 'lockedPicture' || shown.bubble === 'redPacket' || shown.bubble === 'invitation')
  );
}

/** Reply buttons for an id list: player lines on the two slots; a list that offers none stops the conversation. */
export function offerOf(ids: number[], lines: LineLookup): Offer | Stop {
  const slots = ids
    .slice(0, REPLY_SLOTS)
    .map((id) => (sideOf(id) === 'player' ? (lines(id) as PlayerLineRow | undefined) : undefined));
  return slots.some(Boolean) ? { t: 'offer', ids, slots } : { t: 'stop', why: 'no replies', ids };
}

/**
 * What a line's `Jump_id` leads to. A bare id (the player's lines) is said; a list of one id is said, or offered
 * alone on a button when it names a reply option (kind 3); a longer list is offered.
 */
export function followJump(line: LineRow, lines: LineLookup): Next {
  const jump = String(line.Jump_id ?? '');
  if (jump === '') return { t: 'stop', why: 'no follower' };
  if (jump.length < 5) return say(Number(jump), lines);
  const ids = parseIdList(jump);
  if (jump.length > 5) return offerOf(ids, lines);
  const next = ids[0] === undefined ? undefined : lines(ids[0]);
  if (!next) return { t: 'stop', why: 'missing line', id: ids[0] };
  return next.Type === 3 ? offerOf(ids, lines) : { t: 'say', line: next };
}

/** What follows a line once it is on screen (or once the game it opened has closed): its end, or its `Jump_id`. */
export function nextAfter(line: LineRow, lines: LineLookup): Next {
  const over = line.Over_type as number | string | undefined;
  if (over === '' || over === undefined) return followJump(line, lines);
  if (Number(over) === 0 || Number(over) === 1) return { t: 'end', success: Number(over) === 1, id: line.ID };
  return { t: 'stop', why: 'end type' };
}

export function openingOf(row: Pick<LevelRow | FriendLevelRow, 'Type' | 'Plot_id'>, lines: LineLookup): Opening {
  const ids = parseIdList(row.Plot_id);
  const first = ids[0];
  if (first === undefined) return { t: 'stop', why: 'starts nothing' };
  switch (row.Type) {
    case 1:
      return say(first, lines);
    case 3:
      return offerOf(ids, lines);
    case 4:
      return { t: 'level game', gameId: first };
    case 6:
      return { t: 'chat game', gameId: first };
    default:
      return { t: 'stop', why: 'starts nothing' };
  }
}

/** Where the conversation comes to from a line on screen when the player is given no choice on the way. */
export function untilChoice(line: LineRow, lines: LineLookup): Exclude<Next, Say> {
  const seen = new Set<number>();
  let next = nextAfter(line, lines);
  while (next.t === 'say') {
    if (seen.has(next.line.ID)) return { t: 'stop', why: 'loop', id: next.line.ID };
    seen.add(next.line.ID);
    if (shownBy(next.line).t === 'nothing') return { t: 'stop', why: 'shows nothing', id: next.line.ID };
    next = nextAfter(next.line, lines);
  }
  return next;
}

/** Why a conversation stops, in words for a log or a story check. */
export function describeStop(stop: Stop): string {
  switch (stop.why) {
    case 'no follower':
      return 'the line neither leads on nor ends the conversation';
    case 'missing line':
      return `${stop.id ?? 'no id'} names no line`;
    case 'no replies':
      return `the replies ${(stop.ids ?? []).join(', ')} name no reply of the player`;
    case 'end type':
      return 'its end type is neither 0 nor 1';
    case 'shows nothing':
      return `line ${stop.id} shows nothing`;
    case 'starts nothing':
      return 'the conversation starts nothing';
    case 'loop':
      return `the conversation loops back to line ${stop.id}`;
  }
}

/** One line of a path: the line, what it showed, and the offer it was tapped from when it is a reply. */
export interface PathStep {
  line: LineRow;
  shown: Shown;
  offer?: Offer;
}

/** One way through a conversation, from its first line to its end or to where it stops. */
export interface Path {
  steps: readonly PathStep[];
  end: End | Stop;
}

/** Every path from a start, depth first, the top reply first; a path that returns to one of its lines stops. */
export function* everyPath(start: Next, lines: LineLookup): Generator<Path> {
  const steps: PathStep[] = [];
  const onPath = new Set<number>();
  function* from(next: Next): Generator<Path> {
    if (next.t === 'end' || next.t === 'stop') yield { steps: [...steps], end: next };
    else if (next.t === 'say') yield* step(next.line);
    else for (const reply of next.slots) if (reply) yield* step(reply, next);
  }
  function* step(line: LineRow, offer?: Offer): Generator<Path> {
    if (onPath.has(line.ID)) {
      yield { steps: [...steps], end: { t: 'stop', why: 'loop', id: line.ID } };
      return;
    }
    const shown = shownBy(line);
    steps.push(offer ? { line, shown, offer } : { line, shown });
    onPath.add(line.ID);
    yield* from(shown.t === 'nothing' ? { t: 'stop', why: 'shows nothing', id: line.ID } : nextAfter(line, lines));
    onPath.delete(line.ID);
    steps.pop();
  }
  yield* from(start);
}

/**
 * The fewest paid replies a win needs from a line once it is on screen (a reply once tapped), Infinity where no
 * path wins. Remembered per id for the lookup it was made with.
 */
export function winCosts(lines: LineLookup): (id: number) => number {
  const known = new Map<number, number>();
  const visiting = new Set<number>();
  const costOf = (next: Next): number => {
    if (next.t === 'end') return next.success ? 0 : Infinity;
    if (next.t === 'say') return cost(next.line.ID);
    if (next.t === 'offer')
      return Math.min(...next.slots.map((reply) => (reply ? cost(reply.ID) + (isPaid(reply) ? 1 : 0) : Infinity)));
    return Infinity;
  };
  const cost = (id: number): number => {
    const memo = known.get(id);
    if (memo !== undefined) return memo;
    const line = lines(id);
    if (!line || visiting.has(id) || shownBy(line).t === 'nothing') return Infinity;
    visiting.add(id);
    const value = costOf(nextAfter(line, lines));
    visiting.delete(id);
    known.set(id, value);
    return value;
  };
  return cost;
}

/** The reply to tap among those offered so that the conversation can still be won, paying as little as can be. */
export function winningReply(
  offered: readonly number[],
  lines: LineLookup,
  costs: (id: number) => number = winCosts(lines),
): number | undefined {
  let best: number | undefined;
  let bestCost = Infinity;
  for (const id of offered.slice(0, REPLY_SLOTS)) {
    const reply = sideOf(id) === 'player' ? (lines(id) as PlayerLineRow | undefined) : undefined;
    const cost = reply ? costs(id) + (isPaid(reply) ? 1 : 0) : Infinity;
    if (cost < bestCost) [best, bestCost] = [id, cost];
  }
  return best;
}

/**
 * The replies to tap, in order, to win a conversation from its start, with as few paid ones as can be; undefined
 * when no path wins it or the conversation row is a mini-game. Games that lines open on the way are closed.
 */
export function winningReplies(
  row: Pick<LevelRow | FriendLevelRow, 'Type' | 'Plot_id'>,
  lines: LineLookup,
): number[] | undefined {
  const costs = winCosts(lines);
  const taps: number[] = [];
  let next: Opening = openingOf(row, lines);
  for (let guard = 0; guard < 10_000; guard++) {
    if (next.t === 'end') return next.success ? taps : undefined;
    if (next.t === 'say') {
      if (shownBy(next.line).t === 'nothing') return undefined;
      next = nextAfter(next.line, lines);
    } else if (next.t === 'offer') {
      const reply = winningReply(next.ids, lines, costs);
      if (reply === undefined || costs(reply) === Infinity) return undefined;
      taps.push(reply);
      next = nextAfter(lines(reply)!, lines);
    } else return undefined;
  }
  return undefined;
}

/** A point of a conversation's map: its start, a reply offer, one of its endings, or a dead end of the tables. */
export type MapPoint =
  | { t: 'start' }
  | { t: 'offer'; ids: number[] }
  | { t: 'end'; id: number; success: boolean }
  | { t: 'stop'; why: StopReason };

/** From the point at `from` to the point at `to`, by the reply on `slot` (none from the start). */
export interface MapLink {
  from: number;
  to: number;
  slot?: number;
}

/**
 * The choices of a conversation as a graph: the start, every reply offer the player can meet and every ending,
 * linked as the conversation runs from one to the next. Paths that meet again share their point, so the graph is
 * as large as the conversation's choices, not its paths. None for a row that opens a mini-game.
 */
export interface ChoiceMap {
  points: MapPoint[];
  links: MapLink[];
}

export function choiceMap(start: Opening, lines: LineLookup): ChoiceMap | undefined {
  if (start.t === 'level game' || start.t === 'chat game') return undefined;
  const points: MapPoint[] = [{ t: 'start' }];
  const links: MapLink[] = [];
  const known = new Map<string, number>();
  const open = new Set<string>();
  const point = (key: string, made: MapPoint): number => {
    let at = known.get(key);
    if (at === undefined) {
      at = points.push(made) - 1;
      known.set(key, at);
    }
    return at;
  };
  /** Where a line once on screen leads: the next offer or end, past the lines said without a choice. */
  const after = (line: LineRow): Exclude<Next, Say> =>
    shownBy(line).t === 'nothing' ? { t: 'stop', why: 'shows nothing', id: line.ID } : untilChoice(line, lines);
  const reach = (next: Exclude<Next, Say>): number => {
    if (next.t === 'end') return point(`end ${next.id}`, { t: 'end', id: next.id, success: next.success });
    if (next.t === 'stop') return point(`stop ${next.why} ${next.id ?? ''}`, { t: 'stop', why: next.why });
    const key = `offer ${next.ids.join()}`;
    if (open.has(key)) return point(`stop loop ${key}`, { t: 'stop', why: 'loop' });
    if (known.has(key)) return known.get(key)!;
    const at = point(key, { t: 'offer', ids: next.ids });
    open.add(key);
    next.slots.forEach((reply, slot) => {
      if (reply) links.push({ from: at, to: reach(after(reply)), slot });
    });
    open.delete(key);
    return at;
  };
  const first = start.t === 'say' ? after(start.line) : start;
  links.push({ from: 0, to: reach(first) });
  return { points, links };
}

/** The endings of a map, in the order they are first reached. */
export function endingsOf(map: ChoiceMap | undefined): Extract<MapPoint, { t: 'end' }>[] {
  return (map?.points ?? []).filter((p): p is Extract<MapPoint, { t: 'end' }> => p.t === 'end');
}

function say(id: number, lines: LineLookup): Say | Stop {
  const line = lines(id);
  return line ? { t: 'say', line } : { t: 'stop', why: 'missing line', id };
}
