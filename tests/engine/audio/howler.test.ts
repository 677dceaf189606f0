// The browser backend over a stand-in for howler: a library that fails to come, and a page out of sight.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Howl } from 'howler';
import { AudioClip } from '../../../src/engine';
import { HowlerAudioEngine, LIBRARY_RETRY_MS } from '../../../src/engine/audio/HowlerAudioEngine';

/** Howler's face as the engine uses it: every sound it plays, and whether each is heard. */
class FakeHowl {
  /**
   * Shared by all tests, so rig empties it first. Its length tells how many Howls have been built,
   * which the idle test relies on.
   */
  public static made: FakeHowl[] = [];
  public readonly src: string;
  public readonly sounds = new Map<number, { playing: boolean; stopped: boolean; volume: number }>();
  private _next = 1;

  public constructor(opts: { src: string[] }) {
    this.src = opts.src[0]!;
    FakeHowl.made.push(this);
  }

  /**
   * Without an id a new sound starts at volume 1; with an id that sound goes on, as when the
   * engine resumes it.
   */
  public play(id?: number): number {
    if (id === undefined) {
      id = this._next++;
      this.sounds.set(id, { playing: true, stopped: false, volume: 1 });
    } else this.sounds.get(id)!.playing = true;
    return id;
  }

  public pause(id: number): void {
    this.sounds.get(id)!.playing = false;
  }

  public stop(id: number): void {
    Object.assign(this.sounds.get(id)!, { playing: false, stopped: true });
  }

  public loop(): void {}

  public volume(volume: number, id: number): void {
    this.sounds.get(id)!.volume = volume;
  }

  public once(): void {}
}

/** Names of the clips heard now. */
function heard(): string[] {
  // A clip appears once however many of its sounds play, and the order is that in which the Howls
  // were made, not that in which they were last started.
  return FakeHowl.made.filter((h) => [...h.sounds.values()].some((s) => s.playing)).map((h) => h.src);
}

/** Lets settled promises run their callbacks. */
async function ticks(): Promise<void> {
  // Several turns, because the engine's reaction sits some promise callbacks behind the settled
  // library.
  for (let i = 0; i < 3; i++) await Promise.resolve();
}

/** An engine whose library fetches the test settles by hand, on a clock the test moves. */
function rig() {
  // Each library request adds an entry to fetches, so its length counts the attempts. Time stands
  // still unless a test sets clock.t, which makes the retry pause exact.
  FakeHowl.made = [];
  const fetches: { resolve: (h: typeof Howl) => void; reject: (e: Error) => void }[] = [];
  const clock = { t: 0 };
  const engine = new HowlerAudioEngine({
    library: () => new Promise((resolve, reject) => fetches.push({ resolve, reject })),
    now: () => clock.t,
  });
  const settle = async (ok: boolean): Promise<void> => {
    // Settles the latest attempt; earlier ones are left as they are.
    const f = fetches.at(-1)!;
    if (ok) f.resolve(FakeHowl as unknown as typeof Howl);
    else f.reject(new Error('chunk aborted'));
    await ticks();
  };
  return { engine, fetches, clock, settle };
}

const clip = (name: string): AudioClip => new AudioClip(name, `${name}.mp3`);

describe('browser audio without its library', () => {
  it('loads clips at once and stays silent; the next sound asked for after the pause fetches the library again', async () => {
    const { engine, fetches, clock, settle } = rig();
    engine.firstGesture();
    await settle(false);
    const bg = clip('bg');
    let loaded = false;
    // Preparing a clip must resolve although the library is missing, or loading would hang on
    // sound.
    void engine.prepare(bg).then(() => (loaded = true));
    await ticks();
    expect(loaded).toBe(true);
    // Music gets a usable id even in silence, because the engine remembers it for later; an effect
    // that cannot sound gives -1 and is dropped.
    expect(engine.playMusic(bg, true)).toBeGreaterThan(0);
    expect(engine.playEffect(clip('btn'), false)).toBe(-1);
    expect([engine.isMusicPlaying(), fetches.length]).toEqual([false, 1]);

    const btn = clip('btn');
    await engine.prepare(btn);
    // The clock still stands at the moment of failure, so this request falls within the pause and
    // must not fetch.
    engine.playEffect(btn, false);
    expect(fetches.length).toBe(1);
    // The failure came at 0, so exactly LIBRARY_RETRY_MS later is already late enough for a new
    // attempt.
    clock.t = LIBRARY_RETRY_MS;
    engine.playEffect(btn, false);
    expect(fetches.length).toBe(2);
    await settle(true);
    // The music asked for meanwhile starts; the clicks, long past, do not.
    expect([heard(), engine.isMusicPlaying()]).toEqual([['bg.mp3'], true]);
  });

  it.each([
    ['stopped', (e: HowlerAudioEngine) => e.stopMusic(), []],
    ['paused', (e: HowlerAudioEngine) => e.pauseAll(), []],
    ['replaced', (e: HowlerAudioEngine) => e.playMusic(clip('win'), false), ['win.mp3']],
  ] as const)('music %s before the library came is not what starts when it comes', async (_, meanwhile, after) => {
    const { engine, settle } = rig();
    // No gesture was given here: asking for music is enough to request the library, which settle
    // then delivers.
    engine.playMusic(clip('bg'), true);
    meanwhile(engine);
    await settle(true);
    expect(heard()).toEqual(after);
  });

  it('music started at volume 0 (the sound switch off) stays at 0 when the library comes', async () => {
    const { engine, settle } = rig();
    engine.setMusicVolume(0);
    engine.playMusic(clip('bg'), true);
    await settle(true);
    expect([...FakeHowl.made[0]!.sounds.values()].map((s) => s.volume)).toEqual([0]);
  });
});

describe('browser audio while the page is out of sight', () => {
  it('holds the music and the effects, and plays them on when the page is back', async () => {
    const { engine, settle } = rig();
    engine.firstGesture();
    await settle(true);
    engine.playMusic(clip('bg'), true);
    engine.playEffect(clip('say_0'), true);
    engine.setHidden(true);
    // Music held back by a hidden page does not count as playing, although it will go on by
    // itself.
    expect([heard(), engine.isMusicPlaying()]).toEqual([[], false]);
    engine.setHidden(false);
    expect([heard(), engine.isMusicPlaying()]).toEqual([['bg.mp3', 'say_0.mp3'], true]);
  });

  it('what was stopped or paused meanwhile stays so, and what started meanwhile waits for the return', async () => {
    const { engine, settle } = rig();
    engine.firstGesture();
    await settle(true);
    engine.playMusic(clip('bg'), true);
    const voice = engine.playEffect(clip('say_0'), true);
    engine.playEffect(clip('say_1'), true);
    engine.setHidden(true);
    engine.stopEffect(voice);
    // Pauses bg and say_1. win is asked for after this call, so the pause does not cover it and
    // only the hidden page holds it back.
    engine.pauseAll();
    engine.playEffect(clip('win'), false);
    expect(heard()).toEqual([]);
    engine.setHidden(false);
    // Coming back lifts the hold of the hidden page but not the pause, so only win sounds.
    // resumeAll then adds bg and say_1, while the stopped say_0 stays silent.
    expect(heard()).toEqual(['win.mp3']);
    engine.resumeAll();
    expect(heard()).toEqual(['bg.mp3', 'say_1.mp3', 'win.mp3']);
  });

  it('music asked for while hidden, before the library came, waits for both', async () => {
    const { engine, settle } = rig();
    engine.setHidden(true);
    engine.playMusic(clip('bg'), true);
    // The library is there now, but the page is still hidden; the music needs both conditions
    // before it may start.
    await settle(true);
    expect(heard()).toEqual([]);
    engine.setHidden(false);
    expect(heard()).toEqual(['bg.mp3']);
  });
});

describe('browser audio making its sounds', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fetches the library and makes loaded clips one by one when idle after the first touch, a clip played before then at once', async () => {
    // Collects the idle callbacks instead of running them, so the test decides when the page is
    // idle.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    const { engine, fetches, settle } = rig();
    const clips = ['btn', 'win', 'say_0'].map((n) => new AudioClip(n, `${n}.mp3`));
    for (const c of clips) await engine.prepare(c);
    // Before the first touch, loading sounds neither fetches the library nor makes anything.
    expect([fetches.length, FakeHowl.made.length, idle.length]).toEqual([0, 0, 0]);
    engine.firstGesture();
    await settle(true);
    expect(FakeHowl.made).toHaveLength(0);
    // Played before any idle time, say_0 has to be made on the spot, ahead of btn and win, which
    // were prepared earlier.
    engine.playEffect(clips[2]!, false);
    expect(heard()).toEqual(['say_0.mp3']);
    // Takes one callback out and runs it. It makes one clip and queues the next callback, so the
    // work is spread over idle moments.
    idle.shift()!();
    expect(FakeHowl.made.map((h) => h.src)).toEqual(['say_0.mp3', 'btn.mp3']);
    idle.shift()!();
    expect(FakeHowl.made).toHaveLength(3);
    // say_0 was already made by playing it, so after btn and win nothing is left to queue.
    expect(idle).toHaveLength(0);
  });
});
