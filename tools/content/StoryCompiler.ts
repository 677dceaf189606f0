// Turns the story sources under content/ into the eight story tables, with a map from row id to source line.
import type {
  DynamicRow,
  FriendLevelRow,
  FriendRow,
  LevelRow,
  PartnerLineRow,
  PlayerLineRow,
} from '../../src/framework/StoryRows';
import type { FinaleLine } from '../../src/module/game/StoryTexts';
import { parseStory } from './StoryParser';
import type { Choice, LineStmt, Problem, SourcePos, Stmt, StoryFile } from './StoryParser';

export interface StoryTables {
  LevelConfig: LevelRow[];
  AIConfig: PartnerLineRow[];
  PlayerConfig: PlayerLineRow[];
  FriendConfig: FriendRow[];
  FriendLevelConfig: FriendLevelRow[];
  FriendAIConfig: PartnerLineRow[];
  FriendPlayerConfig: PlayerLineRow[];
  DynamicConfig: DynamicRow[];
}

/**
 * The satisfies clause rejects a name that is no key of StoryTables, but it does not notice a
 * table left out, so a new table must be added here by hand.
 */
export const TABLE_NAMES = [
  'LevelConfig',
  'AIConfig',
  'PlayerConfig',
  'FriendConfig',
  'FriendLevelConfig',
  'FriendAIConfig',
  'FriendPlayerConfig',
  'DynamicConfig',
] as const satisfies readonly (keyof StoryTables)[];

/** The source files, by path relative to content/. */
export type SourceFiles = Map<string, string>;

export interface CompiledStory {
  tables: StoryTables;
  /** Where each row id was written. */
  sources: Map<number, SourcePos>;
  /**
   * The index is the call's number; compileCalls accepts a line only when its number equals the
   * current length.
   */
  callTexts: string[];
  /** Teaser lines per friend: one per conversation, then an empty entry for a finished friend. */
  friendIntroductions: string[][];
  /** The closing scene after the first win of the last level. */
  finale: Finale;
  /**
   * Faults in the sources are collected here instead of thrown, so one run reports many. While the
   * list is not empty, rows may have blank links.
   */
  problems: Problem[];
}

export interface Finale {
  /** The group chat's name, in its title bar. */
  title: string;
  lines: FinaleLine[];
}

/**
 * Keyed by the words a friend.txt may use for 解锁. Another word, or none, is reported and stored as
 * 0.
 */
const UNLOCK_TYPES: Record<string, number> = { 视频: 1, 关卡: 2, 金币: 3, 暂未开放: 4 };
/**
 * Line kinds that a paid reply can refer to: link remembers the row id of the latest one and
 * writes it to the reply's Jump_video_id.
 */
const LOCKED_KINDS = new Set([5, 6, 8]);

/** Ids, bands and tables of one conversation family (levels, or friends). */
class Family {
  /**
   * The counters run on through all conversations of the family, so an id is not reused from one
   * file to the next.
   */
  public nextPartner: number;
  public nextPlayer: number;
  /**
   * These are the table arrays themselves, not copies: a row pushed here is already in the
   * compiled story.
   */
  public readonly partnerRows: PartnerLineRow[];
  public readonly playerRows: PlayerLineRow[];

  public constructor(
    partnerBand: number,
    playerBand: number,
    partnerRows: PartnerLineRow[],
    playerRows: PlayerLineRow[],
  ) {
    // Band 2 starts at 2001 and band 3 at 3001, so the level family has room for 1000 partner
    // lines before their ids reach those of the player.
    this.nextPartner = partnerBand * 1000 + 1;
    this.nextPlayer = playerBand * 1000 + 1;
    this.partnerRows = partnerRows;
    this.playerRows = playerRows;
  }
}

/**
 * Where the talk goes next: to one line, to a set of replies, or, when undefined, nowhere.
 */
type Target = { t: 'line'; id: number } | { t: 'options'; ids: number[] } | undefined;

/**
 * Compares the last run of digits, so levels/2.txt comes before levels/10.txt, and
 * friends/3/12.txt counts as 12, not 3. Equal numbers fall back to text order, which keeps the ids
 * the same whatever order the files arrive in.
 */
const numericOrder = (a: string, b: string): number => {
  const na = parseInt(/(\d+)(?=\D*$)/.exec(a)?.[1] ?? '0', 10);
  const nb = parseInt(/(\d+)(?=\D*$)/.exec(b)?.[1] ?? '0', 10);
  return na - nb || a.localeCompare(b);
};

export function compileStory(files: SourceFiles): CompiledStory {
  const tables: StoryTables = {
    LevelConfig: [],
    AIConfig: [],
    PlayerConfig: [],
    FriendConfig: [],
    FriendLevelConfig: [],
    FriendAIConfig: [],
    FriendPlayerConfig: [],
    DynamicConfig: [],
  };
  const out: CompiledStory = {
    tables,
    sources: new Map(),
    callTexts: [],
    friendIntroductions: [],
    finale: { title: '', lines: [] },
    problems: [],
  };
  const levelFamily = new Family(2, 3, tables.AIConfig, tables.PlayerConfig);
  const friendFamily = new Family(6, 7, tables.FriendAIConfig, tables.FriendPlayerConfig);

  const levelFiles = [...files.keys()].filter((f) => /^levels\/\d+\.txt$/.test(f)).sort(numericOrder);
  levelFiles.forEach((file, i) => {
    const story = parseStory(file, files.get(file)!, out.problems);
    // The id follows the position in the sorted list, not the file name. With files 1, 2 and 4,
    // the third still becomes 1003 and is reported, as is each file after it.
    const id = 1001 + i;
    out.sources.set(id, { file, line: 1 });
    const expected = i + 1;
    if (parseInt(/(\d+)\.txt$/.exec(file)![1]!, 10) !== expected)
      out.problems.push({
        pos: { file, line: 1 },
        message: `levels are numbered without gaps: expected level ${expected}`,
      });
    const target = header(story, '目标');
    const game = story.header.get('小游戏');
    if (game) {
      if (story.start.length || story.sections.length)
        out.problems.push({ pos: game.pos, message: 'a mini-game level holds no conversation' });
      if (!/^\d{5}$/.test(game.value)) out.problems.push({ pos: game.pos, message: 'a game id has five digits' });
      // The id carries game and board: for 40012, checkStoryBoards divides by 10000 and gets game
      // 4, board 12.
      tables.LevelConfig.push({ ID: id, Type: 4, Target: target, AI_icon: '', AI_name: '', Plot_id: `-${game.value}` });
      return;
    }
    requireHeader(story, ['目标', '对方', '头像'], out.problems);
    const start = compileConversation(story, levelFamily, out);
    tables.LevelConfig.push({
      ID: id,
      Type: start.type,
      Target: target,
      AI_icon: header(story, '头像'),
      AI_name: header(story, '对方'),
      Plot_id: start.plot,
    });
  });

  // A directory shows up once per file in it, hence the Set. Names that are not all digits are
  // passed over.
  const friendDirs = [
    ...new Set([...files.keys()].filter((f) => f.startsWith('friends/')).map((f) => f.split('/')[1]!)),
  ]
    .filter((d) => /^\d+$/.test(d))
    .sort(numericOrder);
  friendDirs.forEach((dir, i) => {
    const infoFile = `friends/${dir}/friend.txt`;
    const friendId = 5001 + i;
    // A missing friend.txt is read as empty text, so the friend still takes an id and a row and
    // the friends after it keep theirs.
    const info = parseStory(infoFile, files.get(infoFile) ?? '', out.problems);
    out.sources.set(friendId, { file: infoFile, line: 1 });
    if (!files.has(infoFile)) out.problems.push({ pos: { file: infoFile, line: 1 }, message: 'missing friend.txt' });
    const name = header(info, '名字');
    const convFiles = [...files.keys()]
      .filter((f) => f.startsWith(`friends/${dir}/`) && /\/\d+\.txt$/.test(f))
      .sort(numericOrder);
    const unlock = UNLOCK_TYPES[header(info, '解锁')];
    if (unlock === undefined)
      out.problems.push({
        pos: { file: infoFile, line: 1 },
        message: `解锁 is one of ${Object.keys(UNLOCK_TYPES).join(', ')}`,
      });
    // Without 次数 the count is the number of conversation files.
    const num = info.header.has('次数') ? parseInt(header(info, '次数'), 10) : convFiles.length;
    tables.FriendConfig.push({
      ID: friendId,
      Icon: header(info, '头像'),
      Name: name,
      Unlock_type: unlock ?? 0,
      Num: num,
    });
    const teasers: string[] = [];
    convFiles.forEach((file, n) => {
      const story = parseStory(file, files.get(file)!, out.problems, name);
      requireHeader(story, ['目标', '预告'], out.problems);
      // Counts on across friends, and must be read before this conversation's row is pushed. If
      // the first friend has three conversations, 4001 to 4003, the second starts at 4004, while
      // its Index starts again at 1001.
      const id = 4001 + tables.FriendLevelConfig.length;
      out.sources.set(id, { file, line: 1 });
      const start = compileConversation(story, friendFamily, out);
      tables.FriendLevelConfig.push({
        ID: id,
        Type: start.type,
        Role_id: friendId,
        Index: 1001 + n,
        Target: header(story, '目标'),
        Plot_id: start.plot,
      });
      teasers.push(header(story, '预告'));
    });
    out.friendIntroductions.push([...teasers, '']);
  });

  compileMoments(files.get('moments.txt') ?? '', out);
  compileCalls(files.get('calls.txt') ?? '', out);
  // A story without a finale (the compiler's small tests) has none to compile.
  if (files.has('finale.txt')) compileFinale(files.get('finale.txt')!, out);
  return out;
}

/**
 * A missing header and an empty one both give '', so requireHeader treats them alike.
 */
const header = (story: StoryFile, key: string): string => story.header.get(key)?.value ?? '';

function requireHeader(story: StoryFile, keys: string[], problems: Problem[]): void {
  for (const key of keys)
    if (!header(story, key)) problems.push({ pos: { file: story.file, line: 1 }, message: `header ${key} is missing` });
}

/** Assigns ids to one conversation, links its lines into rows, and returns how it starts. */
function compileConversation(story: StoryFile, family: Family, out: CompiledStory): { type: number; plot: string } {
  // Keyed by the statement objects, so two lines with the same text still get different ids.
  const ids = new Map<LineStmt | Choice, number>();
  const problems = out.problems;
  // Numbers the whole file before anything is linked, because a line may lead to one further down.
  // An option is numbered before its body, and the body before the next option: two options with a
  // player line in each get 3001 with 3002, then 3003 with 3004.
  const assign = (body: Stmt[]): void => {
    for (const s of body) {
      if (s.t === 'line') {
        const id = s.side === 'partner' ? family.nextPartner++ : family.nextPlayer++;
        ids.set(s, id);
        out.sources.set(id, s.pos);
      } else if (s.t === 'choices') {
        for (const option of s.options) {
          const id = family.nextPlayer++;
          ids.set(option, id);
          out.sources.set(id, option.pos);
          assign(option.body);
        }
      }
    }
  };
  assign(story.start);
  for (const section of story.sections) assign(section.body);

  const sections = new Map(story.sections.map((s) => [s.label, s]));
  const used = new Set<string>();
  // Finds what is reached at statement j. Past the end of the body that is cont, the place where
  // the surrounding talk goes on. A jump is followed into its section with no cont, since a
  // section does not return to where it was entered. The seen labels stop sections that merely
  // jump to each other from recursing forever; such a loop gives undefined.
  const entry = (body: Stmt[], j: number, cont: Target, seen: Set<string> = new Set()): Target => {
    if (j >= body.length) return cont;
    const s = body[j]!;
    if (s.t === 'line') return { t: 'line', id: ids.get(s)! };
    if (s.t === 'choices') return { t: 'options', ids: s.options.map((o) => ids.get(o)!) };
    const section = sections.get(s.label);
    used.add(s.label);
    if (!section || seen.has(s.label)) return undefined;
    return entry(section.body, 0, undefined, new Set([...seen, s.label]));
  };

  // Pushes the row with blank links and returns the same object, so what link sets on it later
  // shows in the table.
  const lineRow = (s: LineStmt): PartnerLineRow | PlayerLineRow => {
    const id = ids.get(s)!;
    if (s.side === 'partner') {
      const row: PartnerLineRow = {
        ID: id,
        Type: s.kind,
        Content: s.content,
        Jump_id: '',
        Over_type: '',
        Wait_time: '',
      };
      family.partnerRows.push(row);
      return row;
    }
    if (s.kind === 4 || s.kind === 6) problems.push({ pos: s.pos, message: 'only the partner can open a game' });
    const row: PlayerLineRow = {
      ID: id,
      Type: s.kind,
      Content: s.content,
      Jump_id: '',
      Over_type: '',
      Jump_video_id: '',
      Wait_time: '',
    };
    family.playerRows.push(row);
    return row;
  };

  // A player's row holds a single numeric id, so it cannot offer replies; a partner's row holds
  // text such as "-3004-3005" and can.
  const setPlayerJump = (row: PlayerLineRow, target: Target, pos: SourcePos): void => {
    if (target?.t === 'line') row.Jump_id = target.id;
    else if (target?.t === 'options')
      problems.push({ pos, message: "replies must follow a line of the partner, not the player's own line" });
    else problems.push({ pos, message: 'the story stops here: end it (=> 成功 / => 失败) or go on' });
  };

  // Writes the rows of a body and joins each to what follows it. cont is what comes after the
  // body; lockedBefore is the latest lockable row seen on the way in.
  const link = (body: Stmt[], cont: Target, lockedBefore: number | undefined): void => {
    let locked = lockedBefore;
    // A return in this callback just moves on to the next statement, so lines after an ending
    // still get their rows.
    body.forEach((s, j) => {
      // A jump makes no row of its own: entry resolves it for the line before it, so just the
      // label is checked here.
      if (s.t === 'jump') {
        if (!sections.has(s.label)) problems.push({ pos: s.pos, message: `no label "== ${s.label}" in this file` });
        return;
      }
      if (s.t === 'line') {
        const row = lineRow(s);
        if (LOCKED_KINDS.has(s.kind)) locked = row.ID;
        if (s.end !== undefined) {
          row.Over_type = s.end;
          return;
        }
        const target = entry(body, j + 1, cont);
        if ('Jump_video_id' in row) setPlayerJump(row, target, s.pos);
        else if (target?.t === 'line') row.Jump_id = `-${target.id}`;
        else if (target?.t === 'options') row.Jump_id = target.ids.map((id) => `-${id}`).join('');
        else problems.push({ pos: s.pos, message: 'the story stops here: end it (=> 成功 / => 失败) or go on' });
        return;
      }
      if (s.options.length > 2) problems.push({ pos: s.pos, message: 'at most two replies can be offered at once' });
      // The statement after the choices, where the options meet again. An option with an empty
      // body goes straight there, and one whose body runs out goes there from its last line.
      const gather = entry(body, j + 1, cont);
      for (const option of s.options) {
        const row: PlayerLineRow = {
          ID: ids.get(option)!,
          Type: 3,
          Content: option.text,
          Jump_id: '',
          Over_type: '',
          Jump_video_id: '',
          Wait_time: '',
        };
        family.playerRows.push(row);
        // The lockable line must come earlier on the same path, as its row id is what the reply
        // stores.
        if (option.paid) {
          if (locked === undefined)
            problems.push({
              pos: option.pos,
              message: 'a paid reply needs a locked picture, game invitation or red packet before it',
            });
          else row.Jump_video_id = locked;
        }
        if (option.end !== undefined) row.Over_type = option.end;
        else setPlayerJump(row, entry(option.body, 0, gather), option.pos);
        // The body gets its own copy of locked, so a lockable line inside one option does not
        // count for its sibling or for later statements. Below a paid option it starts undefined:
        // another paid reply there needs a new lockable line.
        link(option.body, gather, option.paid ? undefined : locked);
      }
    });
  };
  // With no cont, the last line of the start and of each section must end the story or jump, or it
  // is reported.
  link(story.start, undefined, undefined);
  for (const section of story.sections) link(section.body, undefined, undefined);
  // Has to wait until the start and the sections are linked, because entry fills the set of used
  // labels during linking.
  for (const section of story.sections)
    if (!used.has(section.label))
      problems.push({ pos: section.pos, message: `nothing jumps to "== ${section.label}"` });

  // Rows were pushed in link order; keep each table in id order.
  family.partnerRows.sort((a, b) => a.ID - b.ID);
  family.playerRows.sort((a, b) => a.ID - b.ID);

  // The opening decides the type: a single line gives type 1 and a plot like "-2001", replies give
  // type 3 and "-3001-3002".
  const first = entry(story.start, 0, undefined);
  if (!first) {
    problems.push({ pos: { file: story.file, line: 1 }, message: 'the conversation is empty' });
    return { type: 1, plot: '' };
  }
  if (first.t === 'line') return { type: 1, plot: `-${first.id}` };
  return { type: 3, plot: first.ids.map((id) => `-${id}`).join('') };
}

function compileMoments(text: string, out: CompiledStory): void {
  const file = 'moments.txt';
  // The post that "key: value" lines belong to, until the next "==" line replaces it. Such a line
  // before the first post is reported.
  let post: { key: string; pos: SourcePos; values: Map<string, string> } | undefined;
  const posts: NonNullable<typeof post>[] = [];
  text.split(/\r?\n/).forEach((raw, i) => {
    const line = raw.trim();
    if (!line || line.startsWith('#')) return;
    const pos = { file, line: i + 1 };
    if (line.startsWith('==')) {
      post = { key: line.slice(2).trim(), pos, values: new Map() };
      posts.push(post);
      return;
    }
    // Splits at the first colon, ASCII or full-width, so the value may contain more of them.
    const m = /^([^:：]+)[:：]\s*(.*)$/.exec(line);
    if (!post || !m) {
      out.problems.push({ pos, message: 'a post is "== KEY" followed by "key: value" lines' });
      return;
    }
    post.values.set(m[1]!.trim(), m[2]!.trim());
  });
  posts.forEach((p, i) => {
    const id = 8001 + i;
    out.sources.set(id, p.pos);
    const type = p.values.get('类型');
    if (type !== '图片' && type !== '游戏') out.problems.push({ pos: p.pos, message: '类型 is 图片 or 游戏' });
    const friend = p.values.get('好友');
    // Friend 3 becomes 5003. compileStory numbers friends by position from 5001, so the two agree
    // as long as the directories run 1, 2, 3 without a gap.
    const role = friend ? 5000 + parseInt(friend, 10) : '';
    out.tables.DynamicConfig.push({
      ID: id,
      Icon: p.values.get('头像') ?? '',
      Name: p.values.get('名字') ?? '',
      Title: p.values.get('文字') ?? '',
      Type: type === '游戏' ? 4 : 5,
      Content: p.key,
      Unlock_type: friend ? 1 : 0,
      Role_id: role,
    });
  });
}

function compileCalls(text: string, out: CompiledStory): void {
  text.split(/\r?\n/).forEach((raw, i) => {
    const line = raw.trim();
    if (!line || line.startsWith('#')) return;
    const m = /^(\d+)\s*[:：]\s*(.+)$/.exec(line);
    // Numbers start at 0 and have no gaps. After 0 and 1, a line numbered 3 is reported and not
    // added, so a following 4 is reported too, as 2 is still expected.
    if (!m || parseInt(m[1]!, 10) !== out.callTexts.length)
      out.problems.push({
        pos: { file: 'calls.txt', line: i + 1 },
        message: `expected "${out.callTexts.length}：text"`,
      });
    else out.callTexts.push(m[2]!.trim());
  });
}

function compileFinale(text: string, out: CompiledStory): void {
  const file = 'finale.txt';
  // Filled by the 成员 lines, which must therefore stand above the lines their members speak.
  const heads = new Map<string, string>();
  const problem = (line: number, message: string): void => void out.problems.push({ pos: { file, line }, message });
  text.split(/\r?\n/).forEach((raw, i) => {
    const line = raw.trim();
    if (!line || line.startsWith('#')) return;
    const header = /^(群名|成员)\s*[:：]\s*(.+)$/.exec(line);
    if (header?.[1] === '群名') out.finale.title = header[2]!.trim();
    else if (header) {
      for (const member of header[2]!.split(/[,，]/)) {
        const [name, head] = member.split('=').map((s) => s.trim());
        if (name && head) heads.set(name, head);
        else problem(i + 1, `a member is "名字=头像", not "${member.trim()}"`);
      }
    } else {
      const m = /^([^:：]+)[:：]\s*(.+)$/.exec(line);
      const speaker = m?.[1]!.trim() ?? '';
      // The player, 我, may speak without being a member and then has an empty head.
      if (!m || (speaker !== '我' && !heads.has(speaker))) {
        problem(i + 1, m ? `${speaker} is no member of the group (成员)` : 'a line is "speaker：text"');
        return;
      }
      const content = m[2]!.trim();
      // The picture form must fill the whole text and its name can hold no spaces; anything else
      // is kept as plain text.
      const picture = /^\[图片\s+(\S+)\]$/.exec(content)?.[1];
      out.finale.lines.push({
        speaker,
        head: heads.get(speaker) ?? '',
        ...(picture ? { picture } : { text: content }),
      });
    }
  });
  if (!out.finale.title || !out.finale.lines.length) problem(1, 'the finale needs 群名 and at least one line');
}
