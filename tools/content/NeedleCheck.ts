// Proves every needle level can be won: its needles fit round the disc between the fixed pins with every gap
// at least one ball wide, and the feed game's needles fit at each size the shrink gives them.
import type { GameConfig1Row } from '../../src/framework/StoryRows';
import { DISC_PINS, FEED_NEEDLES, shrinkFactor, touchAngle } from '../../src/games/game_1/NeedleGeometry';
import type { Problem } from './StoryParser';

export interface NeedleLevelRoom {
  level: number;
  disc: number;
  needles: number;
  /** Needles that fit with a ball's width of room on each side. */
  room: number;
}

/** How many balls of `scale` fit on the disc between `pins` with gaps at least one ball wide. */
export function needleRoom(pins: readonly number[], scale = 1): number {
  const spacing = 2 * touchAngle(scale);
  if (!pins.length) return Math.floor(360 / spacing);
  const sorted = [...pins].map((a) => ((a % 360) + 360) % 360).sort((a, b) => a - b);
  let room = 0;
  sorted.forEach((a, i) => {
    const next = i + 1 < sorted.length ? sorted[i + 1]! : sorted[0]! + 360;
    room += Math.max(0, Math.floor((next - a) / spacing) - 1);
  });
  return room;
}

export function checkNeedleLevels(rows: readonly GameConfig1Row[]): { rooms: NeedleLevelRoom[]; problems: Problem[] } {
  const problems: Problem[] = [];
  const rooms = rows.map((row, i): NeedleLevelRoom => {
    const pins = DISC_PINS[row.Type];
    if (!pins) problems.push({ where: `GameConfig_1 level ${i + 1}`, message: `no disc of type ${row.Type}` });
    return { level: i + 1, disc: row.Type, needles: row.Target_num, room: needleRoom(pins ?? []) };
  });
  for (const r of rooms)
    if (r.room < r.needles)
      problems.push({
        where: `GameConfig_1 level ${r.level}`,
        message: `${r.needles} needles, but only ${r.room} fit round disc ${r.disc} with a ball's width between them`,
      });
  for (let shot = 1; shot <= FEED_NEEDLES; shot++) {
    const room = needleRoom([], shrinkFactor(shot));
    if (room < shot) {
      problems.push({
        where: 'needle feed game',
        message: `after ${shot} needles only ${room} fit at size ${shrinkFactor(shot)}`,
      });
      break;
    }
  }
  return { rooms, problems };
}
