// The level data of the needle game, the link-up game and the apple grid, as the games expect them.
import type { GameConfig1Row, GameConfig2Row } from '../../src/framework/StoryRows';
import { MINI_GAME_LEVELS } from '../../src/framework/MiniGameLevels';

/**
 * Each tuple is ID, disc type and needle count. checkNeedleLevels takes a row's position plus one
 * as its level number, finds the fixed pins by Type and compares Target_num with the room between
 * them, so the order of the rows is the order of the levels.
 */
export const GAME_CONFIG_1: GameConfig1Row[] = [
  [10001, 1, 7],
  [10002, 2, 7],
  [10003, 2, 10],
  [1004, 3, 10],
  [10005, 3, 12],
  [10006, 4, 10],
  [10007, 4, 12],
  [10008, 4, 12],
  [10009, 4, 12],
  [10010, 4, 12],
].map(([ID, Type, Target_num]) => ({ ID: ID!, Type: Type!, Target_num: Target_num! }));

/** Per link-up level: left column, right column (top to bottom) and the pairs as "left-right". */
const LINKUP_LEVELS: [string, string, string][] = [
  ['caihong chan xuehua', 'tianchuan xueren xiayu', 'caihong-xiayu chan-tianchuan xuehua-xueren'],
  ['renche xinxiang joker', 'xing bat zhixinche', 'renche-zhixinche xinxiang-xing joker-bat'],
  ['tuzi UFO leng', 'waixren laba xiaxue', 'tuzi-laba UFO-waixren leng-xiaxue'],
  ['qianbao cat qiqiu shit', 'it money zhi mouse', 'qianbao-money cat-mouse qiqiu-it shit-zhi'],
  [
    'huoiojian gonju xiaofanshuan',
    'xiaofyuan yuhanyuan shifu',
    'huoiojian-yuhanyuan gonju-shifu xiaofanshuan-xiaofyuan',
  ],
  ['bjn fy yk', 'byy gyy hyr', 'bjn-gyy fy-hyr yk-byy'],
  ['cp jc jd jhc', 'hsjj jcgg lxj yh', 'cp-yh jc-jcgg jd-lxj jhc-hsjj'],
  ['cjl tz x xm', 'fm hlb sy zz', 'cjl-sy tz-hlb x-fm xm-zz'],
  ['cxy xt xz', 'jj ty yj', 'cxy-yj xt-ty xz-jj'],
  ['ej xz1 yxj', 'yg rd yxsb', 'ej-rd xz1-yg yxj-yxsb'],
  ['jd3 lmj nn', 'jd2 nn2 ts', 'jd3-jd2 lmj-ts nn-nn2'],
  ['cz hb kz', 'lm st xj', 'cz-xj hb-st kz-lm'],
  ['bu jd5 st1', 'bu2 jd6 st2', 'bu-bu2 jd5-jd6 st1-st2'],
  ['nyds qc wg', 'szw xx xtz', 'nyds-xx qc-xtz wg-szw'],
  ['cat clb dyj', 'dl gg yj', 'cat-gg clb-dl dyj-yj'],
  ['11 22 33', 'ax2 ax1 ax3', '11-ax1 22-ax2 33-ax3'],
  ['bj bjb hp', 'sb dp mb', 'bj-dp bjb-sb hp-mb'],
  ['ayst nyy xwy', 'dnao qsyj yj9', 'ayst-dnao nyy-qsyj xwy-yj9'],
  ['bz hb lm', 'zg rb mg', 'bz-zg hb-mg lm-rb'],
];

/**
 * Works in two steps per level: it pushes a row for each picture with Target_id 0, then fills the
 * targets from the pair list. The steps can't be merged, since a pair needs the ids of both its
 * rows and the partner may not exist yet when the first one is pushed.
 */
function buildLinkUp(): GameConfig2Row[] {
  const rows: GameConfig2Row[] = [];
  LINKUP_LEVELS.forEach(([leftText, rightText, pairText], i) => {
    const level = i + 1;
    // Names are cut at spaces here and pairs at the hyphen below, so a picture name can contain
    // neither.
    const left = leftText.split(' ');
    const right = rightText.split(' ');
    // Levels 1 to 5 alternate left and right rows; later levels list their left rows first.
    const order: [number, string][] =
      level <= 5
        ? left.flatMap(
            (l, k) =>
              [
                [1, l],
                [2, right[k]!],
              ] as [number, string][],
          )
        : [...left.map((l): [number, string] => [1, l]), ...right.map((r): [number, string] => [2, r])];
    // Taken before the level's rows are pushed, as it is both the base of their ids and the start
    // of their slice. Levels 1 to 3 have six rows each, so level 4 gets 18 here and its eight ids
    // run from 20019 to 20026.
    const first = rows.length;
    order.forEach(([type, key], k) => {
      // Level 16 names its left pictures by whole numbers.
      const icon = /^\d+$/.test(key) ? Number(key) : key;
      rows.push({ ID: 20001 + first + k, Type: type, Icon: icon, Target_id: 0, Level_num: level });
    });
    // Searches from this level's first row because names recur: "cat" is a left picture in levels
    // 4 and 15, and a search of the whole table would give level 15 the id from level 4. String()
    // lets the numeric icons of level 16 match their text keys. A pair that names an unlisted
    // picture throws here.
    const idOf = (type: number, key: string): number =>
      rows.slice(first).find((r) => r.Type === type && String(r.Icon) === key)!.ID;
    for (const pair of pairText.split(' ')) {
      const [l, r] = pair.split('-') as [string, string];
      const lid = idOf(1, l);
      const rid = idOf(2, r);
      // The link is written both ways. In level 1 caihong is 20001 and xiayu, the last on the
      // right, is 20006, so each takes the other's id.
      rows.find((row) => row.ID === lid)!.Target_id = rid;
      rows.find((row) => row.ID === rid)!.Target_id = lid;
    }
  });
  return rows;
}

/**
 * Built once when the module loads, so a bad pair in LINKUP_LEVELS stops the import itself.
 */
export const GAME_CONFIG_2: GameConfig2Row[] = buildLinkUp();

/**
 * Cells are stored row by row, so cell c lies in row floor(c / col) and column c % col, counted
 * from 0: with col 6, cell 10 is row 1, column 4. The length of data must be row × col.
 */
export interface AppleGrid {
  row: number;
  col: number;
  data: number[];
}

// Grids 7, 9, 12, 13 and 14 have their yellow or blue apple one cell away from where they first stood: as first
// drawn, no single line could pass every apple and end where the grid asks (the checker proves it).
const GRID_ROWS = [
  '3,4,3,3,3,3/3,3,3,3,3,3/3,3,3,3,3,3/3,3,3,3,3,3/3,3,3,3,3,3/3,3,3,3,3,3',
  '3,3,3,3,3,3/3,3,3,3,3,4/3,3,3,3,3,3/3,3,3,3,3,3/4,3,3,3,3,3/3,3,3,3,3,3',
  '0,3,3,3,3,0,3/3,3,3,3,3,3,3/4,3,3,3,3,3,3/3,3,3,3,3,3,4/3,3,3,3,3,3,3/3,0,3,3,3,3,0',
  '3,3,0,0,0,3,3/3,3,3,3,3,3,3/3,3,3,3,3,3,3/3,4,3,3,3,4,3/3,3,3,3,3,3,3/3,3,3,3,3,3,3/3,3,0,0,0,3,3',
  '3,3,2,3,3,3,3/3,3,3,3,3,3,3/3,3,3,3,3,3,3/3,3,3,3,3,3,3/3,3,3,3,3,3,3/3,3,3,3,1,3,3',
  '0,0,0,0,3,0,0/3,3,3,3,3,3,3/3,3,3,3,3,3,3/3,3,3,3,3,3,3/3,3,3,3,3,3,3/3,3,3,3,3,3,3/3,3,3,3,3,3,3',
  '3,3,0,0,3,3,3/3,1,3,3,3,3,3/3,3,3,3,3,3,3/3,3,3,3,3,3,3/3,3,3,3,3,3,3/3,3,3,3,3,3,3/3,3,3,0,0,3,3',
  '0,3,3,3,3,0/3,3,4,3,3,3/3,3,0,0,3,3/3,3,0,0,3,3/3,3,3,4,3,3/0,3,3,3,3,0',
  '3,3,3,3,3,3/3,3,3,1,3,3/3,3,3,3,3,3/3,3,2,3,3,3/3,3,0,0,3,3/3,3,3,3,3,3',
  '3,3,3,3,3,0/3,0,3,3,3,3/3,3,3,4,3,3/3,4,3,0,3,3/3,3,3,3,3,3/0,3,3,3,3,3',
  '3,3,3,3,3,3/3,3,3,3,3,3/3,3,3,3,3,3/3,3,3,2,3,3/3,3,3,1,3,3/3,3,3,3,3,3',
  '3,3,0,2,3,3/3,3,3,3,3,3/3,3,3,3,3,3/3,3,3,3,3,3/3,3,3,3,3,3/3,3,0,1,3,3',
  '0,3,2,3,3,0/3,3,3,3,3,3/3,3,3,3,3,3/3,3,3,3,3,3/3,3,3,1,3,3/0,3,3,3,3,0',
  '3,3,3,3,3,1/2,0,3,3,3,3/3,3,4,3,3,3/3,3,0,0,0,3/3,3,3,4,4,3/3,3,3,3,3,3',
  '3,3,3,3,3,3/3,3,3,3,3,3/3,3,4,3,3,3/3,3,0,3,3,3/3,3,0,3,3,3/3,3,3,3,3,3',
  '3,3,3,4,3,3/3,3,3,3,3,3/0,3,3,3,3,0/0,3,3,3,3,4/3,3,3,3,3,3/3,3,3,0,3,3',
  '3,3,3,3,3,3/3,3,3,3,4,3/3,3,3,0,3,3/3,0,3,3,3,3/3,3,4,3,3,3/3,3,3,3,3,3',
  '3,3,0,0,3,3/3,3,0,0,3,3/3,3,3,3,3,3/3,3,3,3,3,3/3,3,0,0,3,3/3,3,0,0,3,3',
  '0,0,3,3,0,0/0,0,3,3,0,0/3,3,3,3,3,3/3,3,3,3,3,3/0,3,4,3,0,0/0,0,3,3,0,0',
  '3,0,4,3,0,0/3,3,3,3,3,3/3,3,3,3,3,3/3,3,3,3,3,3/3,3,3,3,3,3/3,3,0,0,3,3',
];

/**
 * The width comes from the first row alone, so the rows of a grid must be equally long, or later
 * cells would shift. The third grid has 6 rows of 7, which gives 42 values.
 */
export const APPLE_GRIDS: AppleGrid[] = GRID_ROWS.map((text) => {
  const rows = text.split('/').map((r) => r.split(',').map(Number));
  return { row: rows.length, col: rows[0]!.length, data: rows.flat() };
});

/** Levels each mini-game has, by game number. */
export const GAME_LEVELS: Record<number, number> = {
  1: GAME_CONFIG_1.length,
  2: LINKUP_LEVELS.length,
  3: 2,
  ...MINI_GAME_LEVELS,
};
