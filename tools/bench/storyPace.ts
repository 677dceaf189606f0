// Plays the whole story with the scripted player at 标准 and at 即时, headless, and prints the real and game time
// each took as JSON (median of a few runs, the paces taken in turns). Run by npm run bench (group "story") as
// node --import tsx --import ./tools/bench/rawText.mjs tools/bench/storyPace.ts [runs].
import { GlobalParam } from '../../src/framework/GlobalParam';
import { PACE_NAMES, type ReadingPace } from '../../src/framework/ReadingPace';
import { ChatDriver } from '../../tests/support/ChatDriver';
import { StoryPlayer } from '../../tests/support/StoryPlayer';

const RUNS = Number(process.argv[2]) || 3;
const PACES: ReadingPace[] = ['standard', 'instant'];

interface Run {
  real: number;
  game: number;
}

async function play(pace: ReadingPace): Promise<Run> {
  const chat = await ChatDriver.boot({ seed: 60 });
  try {
    const player = new StoryPlayer(chat, pace);
    const t0 = performance.now();
    const g0 = chat.game.rt.director.time;
    await player.playUntil(() => player.levelsWon === GlobalParam.Max_level);
    return { real: (performance.now() - t0) / 1000, game: chat.game.rt.director.time - g0 };
  } finally {
    chat.game.dispose();
  }
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;
const runs = new Map<ReadingPace, Run[]>(PACES.map((p) => [p, []]));
// A first game of each warms the JIT up; it is not counted.
for (const pace of PACES) await play(pace);
for (let i = 0; i < RUNS; i++) for (const pace of PACES) runs.get(pace)!.push(await play(pace));
const out = Object.fromEntries(
  PACES.map((pace) => {
    const r = runs.get(pace)!;
    return [pace, { name: PACE_NAMES[pace], real: median(r.map((x) => x.real)), game: median(r.map((x) => x.game)) }];
  }),
);
console.log(JSON.stringify({ runs: RUNS, ...out }));
