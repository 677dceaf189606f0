// The map of a conversation's choices and where its points stand: paths that meet share a point, every ending is
// found once, a loop ends in a point of its own; rows go down from the start and keep the replies in slot order.
import { describe, expect, it } from 'vitest';
import type { LineRow } from '../../src/framework/StoryRows';
import { layoutChoiceMap } from '../../src/module/game/ChoiceMapLayout';
import {
  choiceMap,
  endingsOf,
  lineLookup,
  openingOf,
  type ChoiceMap,
  type MapPoint,
} from '../../src/module/game/ConversationWalk';
import { GAME_THEN_CHOICES, reply, says } from './stories';

const STORY = GAME_THEN_CHOICES;
// An offer first: the top reply loses at once, the bottom one is said and offers two more, one of each end.
const SMALL: LineRow[] = [
  reply(3911, '不去', 2911),
  reply(3912, '去', 2912),
  says(2911, '那算了', '', { over: 0 }),
  says(2912, '几点？', '-3913-3914'),
  reply(3913, '七点', 2913),
  reply(3914, '睡醒再说', 2914),
  says(2913, '好！', '', { over: 1 }),
  says(2914, '……', '', { over: 0 }),
];

const mapOf = (rows: readonly LineRow[], start: { Type: number; Plot_id: string }): ChoiceMap => {
  const lines = lineLookup(rows);
  return choiceMap(openingOf(start, lines), lines)!;
};
const name = (p: MapPoint): string =>
  p.t === 'offer'
    ? `offer ${p.ids.join(',')}`
    : p.t === 'end'
      ? `${p.success ? 'win' : 'loss'} ${p.id}`
      : p.t === 'stop'
        ? `stop: ${p.why}`
        : 'start';
const links = (map: ChoiceMap): string[] =>
  map.links.map((l) => `${name(map.points[l.from]!)} -${l.slot ?? ''}-> ${name(map.points[l.to]!)}`);

describe('the map of choices', () => {
  it('runs past the lines said and the game, shares the ending two paths reach, and ends a loop in its own point', () => {
    const map = mapOf(STORY, { Type: 1, Plot_id: '-2901' });
    expect(links(map)).toEqual([
      'offer 3901,3902 -0-> win 2990',
      'offer 3903,3904 -0-> win 2990',
      'offer 3903,3904 -1-> stop: loop',
      'offer 3901,3902 -1-> offer 3903,3904',
      'start --> offer 3901,3902',
    ]);
    expect(endingsOf(map).map(name)).toEqual(['win 2990']);
  });

  it('a conversation that starts with replies counts every ending once', () => {
    expect(endingsOf(mapOf(SMALL, { Type: 3, Plot_id: '-3911-3912' })).map(name)).toEqual([
      'loss 2911',
      'win 2913',
      'loss 2914',
    ]);
  });

  it.each([
    ['a mini-game level', { Type: 4, Plot_id: '-10003' }],
    ['a chat game level', { Type: 6, Plot_id: '-10003' }],
  ])('there is none for %s', (_name, row) => {
    const lines = lineLookup(STORY);
    expect(choiceMap(openingOf(row, lines), lines)).toBeUndefined();
  });
});

describe('the layout of a map', () => {
  const box = { width: 500, height: 300 };
  const at = (map: ChoiceMap, label: string) => {
    const layout = layoutChoiceMap(map, box);
    return layout.points.find((p) => name(p.point) === label)!;
  };

  it('puts each point a row below every point that leads to it, the rows spread evenly over the height', () => {
    const map = mapOf(STORY, { Type: 1, Plot_id: '-2901' });
    const layout = layoutChoiceMap(map, box);
    expect(layout.points.map((p) => `${name(p.point)} @${p.row}`)).toEqual([
      'start @0',
      'offer 3901,3902 @1',
      // Reached straight from the first offer too, but it stands below the second one, which leads to it.
      'win 2990 @3',
      'offer 3903,3904 @2',
      'stop: loop @3',
    ]);
    expect(layout.points.map((p) => p.y)).toEqual([150, 50, -150, -50, -150]);
    for (const { from, to } of layout.links) expect(layout.points[to]!.y).toBeLessThan(layout.points[from]!.y);
  });

  it('keeps the replies of an offer in slot order and a row inside the width', () => {
    const map = mapOf(SMALL, { Type: 3, Plot_id: '-3911-3912' });
    expect(at(map, 'loss 2911').x).toBeLessThan(at(map, 'offer 3913,3914').x);
    expect(at(map, 'win 2913').x).toBeLessThan(at(map, 'loss 2914').x);
    const layout = layoutChoiceMap(map, box);
    for (const p of layout.points) expect(Math.abs(p.x)).toBeLessThanOrEqual(box.width / 2);
    const rowTwo = layout.points.filter((p) => p.row === 2).map((p) => p.x);
    expect(rowTwo).toEqual([-125, 125]);
  });

  it('never spreads a small map wider or taller than its step', () => {
    const layout = layoutChoiceMap(mapOf(SMALL, { Type: 3, Plot_id: '-3911-3912' }), { ...box, maxStep: 80 });
    expect(layout.points.map((p) => [p.x, p.y])).toEqual([
      [0, 120],
      [0, 40],
      [-40, -40],
      [40, -40],
      [-40, -120],
      [40, -120],
    ]);
  });
});
