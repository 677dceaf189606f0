// How each caller of the incoming call sounds: espeak-ng's Mandarin voice, pitched and paced per character.

export interface VoiceSpec {
  /** espeak-ng voice with its variant: the Mandarin pinyin reader ("cmn-latn-pinyin") and a timbre. */
  voice: string;
  /** Pitch 0–99 and speed in words a minute. */
  pitch: number;
  speed: number;
  /** Who speaks, for whoever tunes these. */
  who: string;
}

/** say_0 … say_2, one per caller index; the words come from content/calls.txt. */
export const VOICE_RECIPES: readonly VoiceSpec[] = [
  { who: '大壮, a burly gym lover', voice: 'cmn-latn-pinyin+m3', pitch: 30, speed: 180 },
  { who: '糖糖, a cheerful young baker', voice: 'cmn-latn-pinyin+f4', pitch: 75, speed: 185 },
  { who: '外婆, grandma on her new phone', voice: 'cmn-latn-pinyin+f2', pitch: 55, speed: 150 },
];
