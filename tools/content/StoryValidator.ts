// Checks the story tables: links, endings, winnability, reply counts, pictures, paid replies and game ids.
import {
  BLURRED_COVERS,
  CHARACTER_HEADS,
  CHAT_PICTURES,
  DYNAMIC_PICTURES,
  FINALE_PICTURES,
  FRIEND_ICONS,
  INVITATION_PICTURES,
} from '../../src/framework/assetsModule/AssetsMap';
import {
  parseIdList,
  type FriendLevelRow,
  type LevelRow,
  type PartnerLineRow,
  type PlayerLineRow,
} from '../../src/framework/StoryRows';
import {
  REPLY_SLOTS,
  describeStop,
  everyPath,
  isPaid,
  lineLookup,
  openingOf,
  sideOf,
  type Next,
} from '../../src/module/game/ConversationWalk';
import { GAME_LEVELS } from './MiniGameTables';
import type { Finale, StoryTables } from './StoryCompiler';
import type { Problem, SourcePos } from './StoryParser';

/**
 * Only overlong text lines go to `warnings`; every other finding is a problem.
 */
export interface ValidationResult {
  problems: Problem[];
  warnings: Problem[];
}

/**
 * The columns of each table in their exact order: the check compares the joined key lists, so a
 * column that is merely moved is reported as well.
 */
const KEYS: Record<keyof StoryTables, string[]> = {
  LevelConfig: ['ID', 'Type', 'Target', 'AI_icon', 'AI_name', 'Plot_id'],
  AIConfig: ['ID', 'Type', 'Content', 'Jump_id', 'Over_type', 'Wait_time'],
  PlayerConfig: ['ID', 'Type', 'Content', 'Jump_id', 'Over_type', 'Jump_video_id', 'Wait_time'],
  FriendLevelConfig: ['ID', 'Type', 'Role_id', 'Index', 'Target', 'Plot_id'],
  FriendConfig: ['ID', 'Icon', 'Name', 'Unlock_type', 'Num'],
  FriendAIConfig: ['ID', 'Type', 'Content', 'Jump_id', 'Over_type', 'Wait_time'],
  FriendPlayerConfig: ['ID', 'Type', 'Content', 'Jump_id', 'Over_type', 'Jump_video_id', 'Wait_time'],
  DynamicConfig: ['ID', 'Icon', 'Name', 'Title', 'Type', 'Content', 'Unlock_type', 'Role_id'],
};
/**
 * The thousands digit of a table's ids. Rows start at band × 1000 + 1, so the first `AIConfig` row
 * is 2001, and an id alone tells which table it belongs to.
 */
const BANDS: Record<keyof StoryTables, number> = {
  LevelConfig: 1,
  AIConfig: 2,
  PlayerConfig: 3,
  FriendLevelConfig: 4,
  FriendConfig: 5,
  FriendAIConfig: 6,
  FriendPlayerConfig: 7,
  DynamicConfig: 8,
};
const GAME_POST_CODES = ['JFCZ', 'LX', 'JSHM', 'XXSG', 'NDLX'];
const HEADS = new Set([...CHARACTER_HEADS, ...FRIEND_ICONS]);
const MAX_REPLY_CHARS = 14;
const LONG_LINE_CHARS = 40;
/** More paths than this through one conversation means a mistake, not a story. */
const MAX_PATHS = 200_000;

type Line = PartnerLineRow | PlayerLineRow;

/** A mini-game id's problem, or undefined when it names an existing game level. */
export function gameIdProblem(id: unknown): string | undefined {
  // Splits the id into game and level: 10012 is game 1, level 12. The length test on the string
  // form refuses shorter and longer numbers before they are split.
  const n = Number(id);
  if (!Number.isInteger(n) || String(id).length !== 5) return `"${String(id)}" is no mini-game id`;
  const game = Math.floor(n / 10000);
  const level = n % 10000;
  if (!GAME_LEVELS[game]) return `${n} names game ${game}; games are 1 to 6`;
  if (level < 1 || level > GAME_LEVELS[game]!) return `${n}: game ${game} has levels 1 to ${GAME_LEVELS[game]}`;
  return undefined;
}

/**
 * All levels of game 1 share one picture, and so do those of game 2. Any other game needs a
 * picture named after the full id, so 30001 looks for "30001".
 */
const invitationPicture = (id: number): string => {
  const game = Math.floor(id / 10000);
  return game === 1 ? 'game_1' : game === 2 ? 'game_2' : String(id);
};

/**
 * The passes build on each other: the first records which table an id belongs to, which `at` uses
 * to name a row, and the walks over levels and friends collect the lines reached, which the check
 * for unreached lines needs complete. `sources` maps row ids to places in the story files. Without
 * `extras`, the calls, teasers and finale are not checked.
 */
export function validateStory(
  tables: StoryTables,
  sources: Map<number, SourcePos> = new Map(),
  extras?: { callTexts: string[]; friendIntroductions: string[][]; finale?: Finale },
  levelCount = 60,
): ValidationResult {
  const problems: Problem[] = [];
  const warnings: Problem[] = [];
  const seen = new Set<string>();
  const tableOf = new Map<number, keyof StoryTables>();
  // Reports against a row, by its source position if known and otherwise by table and id. The walk
  // meets the same line on many paths, so an equal message for the same id is kept only once.
  const at = (id: number, message: string, list: Problem[] = problems): void => {
    const pos = sources.get(id);
    const key = `${id}|${message}`;
    if (seen.has(key)) return;
    seen.add(key);
    list.push(pos ? { pos, message } : { where: `${tableOf.get(id) ?? 'row'} ${id}`, message });
  };

  // Shapes, bands and ids.
  for (const name of Object.keys(KEYS) as (keyof StoryTables)[]) {
    const rows = tables[name] as unknown as Record<string, unknown>[];
    if (!Array.isArray(rows)) {
      problems.push({ where: name, message: 'is not a list of rows' });
      continue;
    }
    // After a mismatch, counting goes on from the id found, so one gap gives one message: in 2001,
    // 2003, 2004 only 2003 is reported.
    let expected = BANDS[name] * 1000 + 1;
    for (const row of rows) {
      const id = Number(row.ID);
      const keys = Object.keys(row);
      if (keys.join() !== KEYS[name].join())
        problems.push({
          where: `${name} ${id}`,
          message: `keys are ${keys.join(', ')}, expected ${KEYS[name].join(', ')}`,
        });
      for (const k of keys)
        if (row[k] === null || row[k] === undefined || (typeof row[k] !== 'string' && typeof row[k] !== 'number'))
          problems.push({ where: `${name} ${id}`, message: `${k} must be a number or a string ("" when absent)` });
      if (tableOf.has(id)) at(id, `id ${id} is used twice`);
      tableOf.set(id, name);
      if (Math.floor(id / 1000) !== BANDS[name]) at(id, `id ${id} lies outside the band of ${name}`);
      if (id !== expected) at(id, `ids of ${name} run densely in order: expected ${expected}`);
      expected = id + 1;
    }
  }

  // The four line tables share one map; if an id occurs twice, the later row replaces the earlier
  // one here.
  const byId = new Map<number, Line>();
  for (const rows of [tables.AIConfig, tables.PlayerConfig, tables.FriendAIConfig, tables.FriendPlayerConfig])
    for (const row of rows) byId.set(Number(row.ID), row);
  const reached = new Set<number>();

  // Lines on their own: kinds, pictures, texts.
  for (const row of byId.values()) {
    const id = Number(row.ID);
    const partner = Math.floor(id / 1000) % 4 === 2;
    const content = row.Content;
    if ((row.Type === 2 || row.Type === 5) && !CHAT_PICTURES.includes(String(content)))
      at(id, `no chat picture "${String(content)}" in the registry`);
    // A locked picture needs two entries: the picture itself, checked above, and its blurred
    // cover.
    if (row.Type === 5 && !BLURRED_COVERS.includes(String(content)))
      at(id, `locked picture "${String(content)}" has no blurred cover`);
    if (partner && (row.Type === 4 || row.Type === 6)) {
      const bad = gameIdProblem(content);
      if (bad) at(id, bad);
      else if (row.Type === 6 && !INVITATION_PICTURES.includes(invitationPicture(Number(content))))
        at(id, `no invitation picture for game ${String(content)}: invitations name game 1, game 2, 30001 or 30002`);
    }
    // Spreading counts code points, so an emoji stored as a surrogate pair counts once, where
    // `length` would give 2.
    const chars = [...String(content)].length;
    if (!partner && row.Type === 3 && chars > MAX_REPLY_CHARS)
      at(id, `a reply button holds at most ${MAX_REPLY_CHARS} characters, this one ${chars}`);
    if (row.Type === 1 && chars > LONG_LINE_CHARS) at(id, `a long line (${chars} characters)`, warnings);
    if (row.Over_type !== '' && row.Over_type !== 0 && row.Over_type !== 1) at(id, 'Over_type is "", 0 or 1');
    if (row.Wait_time !== '') at(id, 'Wait_time is always ""');
    // Partner links are text with a dash before each four-digit id, as in "-2001-2002"; a player's
    // link is a bare number, and the same digits as a string are refused below.
    if (partner && row.Jump_id !== '' && !/^(-\d{4})+$/.test(String(row.Jump_id)))
      at(id, `a partner line's Jump_id is a dash list like "-2001", not "${String(row.Jump_id)}"`);
    if (!partner) {
      const p = row as PlayerLineRow;
      if (p.Jump_id !== '' && !(typeof p.Jump_id === 'number' && p.Jump_id >= 1000 && p.Jump_id <= 9999))
        at(id, `a player line's Jump_id is one bare id, not "${String(p.Jump_id)}"`);
      if (p.Jump_video_id !== '' && p.Type !== 3) at(id, 'only a reply option can cost a video');
    }
  }

  // Every conversation, along every path the chat can take.
  const lines = lineLookup(tables.AIConfig, tables.PlayerConfig, tables.FriendAIConfig, tables.FriendPlayerConfig);
  // Follows one conversation along its paths, adds each line met to `reached` and counts wins and
  // losses. A row without a usable start is reported and not walked.
  const walk = (row: LevelRow | FriendLevelRow, family: 'level' | 'friend'): void => {
    const startId = Number(row.ID);
    const bands = family === 'level' ? [2, 3] : [6, 7];
    if (!parseIdList(row.Plot_id).length) {
      at(startId, `Plot_id "${row.Plot_id}" names nothing`);
      return;
    }
    if (row.Type !== 1 && row.Type !== 3) {
      at(startId, `a conversation starts with Type 1 (a line) or 3 (replies), not ${row.Type}`);
      return;
    }
    // Types 1 and 3 start with a line or with replies, as any line goes on.
    const start = openingOf(row, lines) as Next;
    // Problems are reported against `from`, the row that holds the link, since a missing id has no
    // row of its own to point to.
    const named = (from: number, ids: readonly number[]): void => {
      for (const id of ids) {
        if (!lines(id)) at(from, `${id} names no line`);
        else if (!bands.includes(Math.floor(id / 1000)))
          at(
            from,
            `${id} belongs to the other family of conversations (${family} lines use bands ${bands.join(' and ')})`,
          );
      }
    };
    // Replies beyond the last button are reported by their number alone; only those that get a
    // button are checked one by one.
    const offered = (from: number, ids: number[]): void => {
      if (ids.length > REPLY_SLOTS) at(from, `offers ${ids.length} replies; there are ${REPLY_SLOTS} buttons`);
      named(from, ids.slice(0, REPLY_SLOTS));
      for (const id of ids.slice(0, REPLY_SLOTS))
        if (lines(id) && (sideOf(id) !== 'player' || lines(id)!.Type !== 3))
          at(from, `${id} is offered on a button but is no reply option`);
    };
    let paths = 0;
    let wins = 0;
    let losses = 0;
    for (const path of everyPath(start, lines)) {
      // Breaking off leaves `paths` one above the limit. The test after the loop relies on that to
      // report the branching and skip the win and loss verdicts, which a partial count could not
      // support.
      if (++paths > MAX_PATHS) break;
      // What is on screen differs from path to path, so this state starts afresh for each one.
      // `locked` holds the locked pictures not yet opened.
      const locked = new Set<number>();
      const shown = new Set<number>();
      let answers = false; // a red packet or an invitation on screen answers every paid reply
      // The row that led to the current step: first the conversation's own row, then the line
      // before.
      let from = startId;
      for (const { line, shown: what, offer } of path.steps) {
        const id = Number(line.ID);
        reached.add(id);
        if (offer) offered(from, offer.ids);
        else named(from, [id]);
        if (!offer && sideOf(id) === 'player' && line.Type === 3 && sideOf(from) === 'player')
          at(from, 'a reply option follows a player line: it is said at once, without a button');
        // `Jump_video_id` names the bubble that the paid reply opens. Something must be there to
        // open, that bubble must have been shown earlier on this path, and if it is a locked
        // picture it must still be locked.
        if (offer && isPaid(line as PlayerLineRow)) {
          const opens = Number((line as PlayerLineRow).Jump_video_id);
          if (!answers && locked.size === 0)
            at(id, 'a paid reply with no locked picture, game invitation or red packet on screen to open');
          else if (!shown.has(opens)) at(id, `the paid reply opens ${opens}, which is not on screen`);
          else if (lines(opens)?.Type === 5 && !locked.has(opens))
            at(id, `the paid reply opens ${opens}, which is already open`);
          // One paid reply opens every locked picture on screen. If 2001 is locked and a reply
          // pays for it, a second paid reply on the same path is reported unless a new locked
          // picture, a red packet or an invitation has appeared.
          locked.clear();
        }
        if (what.t === 'bubble') {
          if (what.bubble === 'lockedPicture') locked.add(id);
          if (what.bubble === 'redPacket' || what.bubble === 'invitation') answers = true;
        }
        // Added only after the checks, so a paid reply cannot count itself as the bubble it opens.
        shown.add(id);
        from = id;
      }
      // Only real ends count as a win or a loss. A path that merely stops adds to neither, so a
      // conversation whose paths all stop is also reported as having no win.
      const end = path.end;
      if (end.t === 'end') {
        if (end.success) wins++;
        else losses++;
      } else if (end.why === 'shows nothing')
        at(from, `a ${sideOf(from)} line of kind ${lines(from)?.Type} shows nothing and stops the chat`);
      else if (end.why === 'loop') at(end.id!, 'the conversation loops back to this line');
      else if (end.why === 'no replies') offered(from, end.ids!);
      else if (end.why === 'missing line' || end.why === 'no follower') at(from, describeStop(end));
    }
    if (paths > MAX_PATHS) at(startId, `more than ${MAX_PATHS} paths: simplify the branching`);
    else if (wins === 0) at(startId, 'no path wins this conversation');
    else if (losses === 0 && family === 'level') at(startId, 'every path wins: give the level a way to fail');
  };

  tables.LevelConfig.forEach((row, i) => {
    const id = Number(row.ID);
    // After a gap in the ids the later levels are out of place too and are not walked, so lines
    // used only by them are also reported as unreached. Settle id problems first.
    if (id !== 1001 + i) return; // reported above
    // A mini-game level has no conversation to walk: its `Plot_id` must be exactly one game id,
    // and both partner fields stay empty.
    if (row.Type === 4) {
      const game = parseIdList(row.Plot_id);
      const bad = game.length === 1 ? gameIdProblem(game[0]) : `Plot_id "${row.Plot_id}" names one mini-game`;
      if (bad) at(id, bad);
      if (row.AI_icon !== '' || row.AI_name !== '') at(id, 'a mini-game level has no partner');
      return;
    }
    if (!HEADS.has(row.AI_icon)) at(id, `no head picture "${row.AI_icon}" in the registry`);
    if (!row.AI_name) at(id, 'the partner has no name');
    if (!row.Target) at(id, 'the level has no goal');
    walk(row, 'level');
  });
  if (tables.LevelConfig.length !== levelCount)
    problems.push({ where: 'LevelConfig', message: `holds ${tables.LevelConfig.length} levels, not ${levelCount}` });

  const friendIds = new Set(tables.FriendConfig.map((f) => Number(f.ID)));
  for (const f of tables.FriendConfig) {
    const id = Number(f.ID);
    if (!HEADS.has(f.Icon)) at(id, `no head picture "${f.Icon}" in the registry`);
    if (![1, 2, 3, 4].includes(f.Unlock_type)) at(id, 'Unlock_type is 1 to 4');
    const rows = tables.FriendLevelConfig.filter((r) => Number(r.Role_id) === id).length;
    // Written as a negation so that NaN or an empty string fails as well. With 3 conversation
    // rows, `Num` may be 1, 2 or 3.
    if (!(f.Num >= 1) || f.Num > rows) at(id, `Num is ${f.Num} but the friend has ${rows} conversations`);
  }
  for (const row of tables.FriendLevelConfig) {
    const id = Number(row.ID);
    if (!friendIds.has(Number(row.Role_id))) at(id, `Role_id ${row.Role_id} names no friend`);
    if (!row.Target) at(id, 'the conversation has no goal');
    walk(row, 'friend');
  }

  for (const post of tables.DynamicConfig) {
    const id = Number(post.ID);
    if (!HEADS.has(post.Icon)) at(id, `no head picture "${post.Icon}" in the registry`);
    if (!DYNAMIC_PICTURES.includes(post.Content)) at(id, `no moments picture "${post.Content}"`);
    // The key of a game post has to pass twice: as a moments picture above and as one of the codes
    // here.
    if (post.Type === 4 && !GAME_POST_CODES.includes(post.Content))
      at(id, `a game post's key is one of ${GAME_POST_CODES.join(', ')}`);
    if (post.Type === 5 && !BLURRED_COVERS.includes(post.Content))
      at(id, `picture "${post.Content}" has no blurred cover`);
    // Type 1 needs the id of an existing friend. Any other post must have type 0 and an empty
    // `Role_id`, so type 0 with a friend's id is refused, and so is type 2.
    if (post.Unlock_type === 1 ? !friendIds.has(Number(post.Role_id)) : post.Unlock_type !== 0 || post.Role_id !== '')
      at(id, 'a post is shown always (Unlock_type 0, no Role_id) or with a friend (Unlock_type 1 and its id)');
  }

  // Has to come after both the levels and the friends are walked, or lines used only by friends
  // would be reported.
  for (const row of byId.values())
    if (!reached.has(Number(row.ID))) at(Number(row.ID), 'no conversation ever reaches this line');

  if (extras) {
    if (extras.callTexts.length !== 3 || extras.callTexts.some((t) => !t))
      problems.push({ pos: { file: 'calls.txt', line: 1 }, message: 'three call texts, for callers 0 to 2' });
    tables.FriendConfig.forEach((f, i) => {
      // Teasers are matched to friends by position in `FriendConfig`, not by id; a friend without
      // a list counts as having none.
      const teasers = extras.friendIntroductions[i] ?? [];
      // The list needs one entry more than `Num`, but only the first `Num` must have text: with
      // `Num` 3 it holds at least four, and the fourth may be empty.
      if (teasers.length < f.Num + 1 || teasers.slice(0, f.Num).some((t) => !t))
        at(Number(f.ID), 'every conversation needs its teaser line (预告)');
    });
    const pos = { file: 'finale.txt', line: 1 };
    if (extras.finale && !extras.finale.lines.length) problems.push({ pos, message: 'the finale has no lines' });
    // Head and picture are optional on a finale line and are looked up only when given.
    for (const line of extras.finale?.lines ?? []) {
      if (line.head && !HEADS.has(line.head))
        problems.push({ pos, message: `no head picture "${line.head}" for ${line.speaker}` });
      if (line.picture && !FINALE_PICTURES.includes(line.picture))
        problems.push({ pos, message: `no finale picture "${line.picture}"` });
    }
  }
  return { problems, warnings };
}
