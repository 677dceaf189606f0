// Reads one conversation source file into a tree of lines, reply groups and jumps, with positions.
export interface SourcePos {
  file: string;
  line: number;
}

export type Side = 'partner' | 'player';
export type EndType = 0 | 1;

export interface LineStmt {
  t: 'line';
  pos: SourcePos;
  side: Side;
  /** Line kind of the tables: 1 text, 2 picture, 4 game, 5 locked picture, 6 invitation, 8 red packet. */
  kind: number;
  content: string | number;
  end?: EndType;
}

/**
 * A reply's outcome lives in one of two places: `end` when the reply itself ends the chat, or
 * `body` for what follows it, which is either the jump written on the same line or the lines
 * indented below.
 */
export interface Choice {
  pos: SourcePos;
  text: string;
  paid: boolean;
  body: Stmt[];
  end?: EndType;
}

/**
 * Replies that follow one another at the same indentation, with nothing but their own branches
 * between them, share one group. A line between two replies starts a new group.
 */
export interface ChoiceGroup {
  t: 'choices';
  pos: SourcePos;
  options: Choice[];
}

export interface JumpStmt {
  t: 'jump';
  pos: SourcePos;
  label: string;
}

export type Stmt = LineStmt | ChoiceGroup | JumpStmt;

export interface Section {
  label: string;
  pos: SourcePos;
  body: Stmt[];
}

export interface StoryFile {
  file: string;
  header: Map<string, { value: string; pos: SourcePos }>;
  start: Stmt[];
  sections: Section[];
}

export interface Problem {
  pos?: SourcePos;
  where?: string;
  message: string;
}

export const formatProblem = (p: Problem): string =>
  `${p.pos ? `${p.pos.file}:${p.pos.line}` : (p.where ?? '?')}: ${p.message}`;

const TAGS: Record<string, number> = { 图片: 2, 锁图: 5, 红包: 8, 游戏邀请: 6, 小游戏: 4 };
const PARTNER_ALIASES = ['对方', 'TA'];

interface Frame {
  indent: number;
  body: Stmt[];
  /** The reply whose branch this frame holds, none at the top. */
  choice?: Choice;
}

/** Splits "key: value" at the first colon, half- or full-width. */
function splitColon(text: string): [string, string] | undefined {
  // At least one character must stand before the colon, so "：text" is no pair. Later colons stay
  // in the value.
  const m = /^([^:：]+)[:：]\s*(.*)$/.exec(text);
  return m ? [m[1]!.trim(), m[2]!.trim()] : undefined;
}

/**
 * Failure is 0, so callers have to compare the result with undefined; a truthiness test would take
 * "失败" for no end at all.
 */
function parseEnd(text: string): EndType | undefined {
  if (text === '成功') return 1;
  if (text === '失败') return 0;
  return undefined;
}

/**
 * Parses a conversation file. `partnerName` is the name a partner's line may carry besides the aliases;
 * when absent, it comes from the header key 对方.
 */
export function parseStory(file: string, text: string, problems: Problem[], partnerName?: string): StoryFile {
  const story: StoryFile = { file, header: new Map(), start: [], sections: [] };
  const lines = text.split(/\r?\n/);
  let inHeader = true;
  // Frames hold the very arrays of the tree, so pushing to `top.body` grows the story itself.
  // Indents rise strictly from the bottom of the stack to the top, and the bottom frame stays at
  // 0.
  let stack: Frame[] = [{ indent: 0, body: story.start }];
  let closed = false; // the current body ended with a jump or an end
  const err = (line: number, message: string): void => {
    problems.push({ pos: { file, line }, message });
  };

  for (let i = 0; i < lines.length; i++) {
    const raw = lines[i]!;
    const lineNo = i + 1;
    const pos = { file, line: lineNo };
    // Indentation is measured in characters, where a tab would count as one. A tab anywhere in the
    // line, even in a comment, drops the line.
    if (raw.includes('\t')) {
      err(lineNo, 'use spaces, not tabs, to indent');
      continue;
    }
    const trimmed = raw.trim();
    if (trimmed === '' || trimmed.startsWith('#')) continue;
    const indent = raw.length - raw.trimStart().length;

    if (inHeader) {
      // The header ends for good at the first line that is not a known key at the left edge. 对方 is
      // both a key and a speaker, so while the header is open such a line is read as the key.
      const kv = indent === 0 && !trimmed.startsWith('*') ? splitColon(trimmed) : undefined;
      if (kv && isHeaderKey(kv[0])) {
        if (story.header.has(kv[0])) err(lineNo, `header key ${kv[0]} given twice`);
        story.header.set(kv[0], { value: kv[1], pos });
        continue;
      }
      inHeader = false;
      // Runs once, as the header closes. A name passed by the caller wins over the one in the
      // header.
      partnerName ??= story.header.get('对方')?.value;
    }

    if (trimmed.startsWith('==')) {
      const label = trimmed.slice(2).trim();
      if (indent !== 0) err(lineNo, 'a label "== name" must start at the left edge');
      if (!label) err(lineNo, 'a label needs a name');
      if (story.sections.some((s) => s.label === label)) err(lineNo, `label "${label}" is used twice`);
      const section: Section = { label, pos, body: [] };
      story.sections.push(section);
      // A label drops all open branches, so the lines after it belong to the section and no longer
      // to a reply above.
      stack = [{ indent: 0, body: section.body }];
      closed = false;
      continue;
    }

    // Find the frame this indentation belongs to.
    let top = stack[stack.length - 1]!;
    if (indent > top.indent) {
      // Deeper lines belong to the latest reply, and only if it is still bare: an inline "-> name"
      // has already filled its body and an inline "=> 成功" has set its end. A refused line opens no
      // frame, so the next one at that depth is tested again.
      const last = top.body[top.body.length - 1];
      const choice = last?.t === 'choices' ? last.options[last.options.length - 1] : undefined;
      if (!choice || choice.body.length > 0 || choice.end !== undefined || closed) {
        err(lineNo, 'unexpected indentation: only the lines under a reply (*) are indented');
        continue;
      }
      top = { indent, body: choice.body, choice };
      stack.push(top);
      closed = false;
    } else if (indent < top.indent) {
      // Going back pops every deeper branch, and the indent must then match a frame exactly. With
      // frames at 0, 2 and 4, a line at 2 pops one frame, while a line at 1 pops two and is
      // refused.
      while (stack.length > 1 && indent < stack[stack.length - 1]!.indent) stack.pop();
      top = stack[stack.length - 1]!;
      if (top.indent !== indent) {
        err(lineNo, 'indentation does not line up with any reply above');
        continue;
      }
      // Until here the flag described the branch just left. Without this, a reply that ended in a
      // jump would block the next "*" beside it.
      closed = isClosed(top.body);
    }

    const endMatch = /^=>\s*(.*)$/.exec(trimmed);
    if (endMatch) {
      const end = parseEnd(endMatch[1]!.trim());
      if (end === undefined) {
        err(lineNo, 'an end is "=> 成功" or "=> 失败"');
        continue;
      }
      // An end makes no statement of its own: it is stored on the line just before it, or on the
      // reply when its branch is still empty. After a reply group there is nothing to carry it.
      const last = top.body[top.body.length - 1];
      if (closed) err(lineNo, 'this branch has already ended');
      else if (last?.t === 'line' && last.end === undefined) last.end = end;
      else if (!last && top.choice && top.choice.end === undefined) top.choice.end = end;
      else err(lineNo, 'an end must come right after a line, or alone under a reply');
      closed = true;
      continue;
    }
    if (closed) {
      err(lineNo, 'nothing can follow an end or a jump in the same branch');
      continue;
    }

    const jumpMatch = /^->\s*(.*)$/.exec(trimmed);
    if (jumpMatch) {
      top.body.push({ t: 'jump', pos, label: jumpMatch[1]!.trim() });
      closed = true;
      continue;
    }

    if (trimmed.startsWith('*')) {
      const choice = parseChoice(trimmed.slice(1).trim(), pos, (m) => err(lineNo, m));
      if (!choice) continue;
      const last = top.body[top.body.length - 1];
      if (last?.t === 'choices') last.options.push(choice);
      else top.body.push({ t: 'choices', pos, options: [choice] });
      continue;
    }

    const line = parseLine(trimmed, pos, partnerName, (m) => err(lineNo, m));
    if (line) top.body.push(line);
  }
  return story;
}

const HEADER_KEYS = new Set(['目标', '对方', '头像', '小游戏', '预告', '名字', '解锁', '次数']);
const isHeaderKey = (key: string): boolean => HEADER_KEYS.has(key);

/**
 * A line closes the body only with an end, and 0 counts as one. A reply group leaves the body
 * open, so that further replies can join it.
 */
function isClosed(body: Stmt[]): boolean {
  const last = body[body.length - 1];
  return last?.t === 'jump' || (last?.t === 'line' && last.end !== undefined);
}

/**
 * Takes the text after the "*". "[视频] 送花 -> 公园" gives a paid reply with the text "送花" and a jump
 * to "公园" as its body.
 */
function parseChoice(rest: string, pos: SourcePos, err: (m: string) => void): Choice | undefined {
  let text = rest;
  let paid = false;
  if (text.startsWith('[视频]')) {
    paid = true;
    text = text.slice('[视频]'.length).trim();
  }
  const choice: Choice = { pos, text, paid, body: [] };
  // The target must be a single word at the very end; with a space inside it, the arrow stays part
  // of the reply's text.
  const tail = /\s*(->|=>)\s*([^\s]+)$/.exec(text);
  if (tail) {
    choice.text = text.slice(0, tail.index).trim();
    if (tail[1] === '->') choice.body.push({ t: 'jump', pos, label: tail[2]! });
    else {
      const end = parseEnd(tail[2]!);
      if (end === undefined) err('an end is "=> 成功" or "=> 失败"');
      else choice.end = end;
    }
  }
  // Tested after the prefix and the tail are cut off, so "* => 成功" is refused too.
  if (!choice.text) {
    err('a reply needs a text');
    return undefined;
  }
  return choice;
}

function parseLine(
  text: string,
  pos: SourcePos,
  partnerName: string | undefined,
  err: (m: string) => void,
): LineStmt | undefined {
  const kv = splitColon(text);
  if (!kv) {
    err('a line is "speaker：text" (or a reply "* text", a jump "-> name", an end "=> 成功")');
    return undefined;
  }
  const [speaker, content] = kv;
  let side: Side;
  if (speaker === '我') side = 'player';
  else if (PARTNER_ALIASES.includes(speaker) || speaker === partnerName) side = 'partner';
  else {
    err(`unknown speaker "${speaker}": write 我 or ${partnerName ?? 'the partner'}`);
    return undefined;
  }
  if (!content) {
    err('the line says nothing');
    return undefined;
  }
  // The tag must be the whole content: "我：[图片 cat]" becomes kind 2 with content "cat", while
  // brackets inside a sentence stay plain text.
  const tag = /^\[(\S+)\s+([^\]]+)\]$/.exec(content);
  if (tag && TAGS[tag[1]!] !== undefined) {
    const kind = TAGS[tag[1]!]!;
    const value = tag[2]!.trim();
    if (kind === 4 || kind === 6) {
      if (!/^\d{5}$/.test(value)) {
        err(`a game id has five digits (10000 × game + level), not "${value}"`);
        return undefined;
      }
      // Game ids are stored as numbers; picture names and the other tag values stay strings.
      return { t: 'line', pos, side, kind, content: Number(value) };
    }
    return { t: 'line', pos, side, kind, content: value };
  }
  // Also catches a known tag without its value, such as "[图片]", which would otherwise be shown as
  // text.
  if (/^\[[^\]]*\]$/.test(content)) {
    err(`unknown tag ${content}: use ${Object.keys(TAGS).join(', ')}`);
    return undefined;
  }
  return { t: 'line', pos, side, kind: 1, content };
}
