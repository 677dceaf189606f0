// The game's look in one place: palette, type scale, corner radius and button style used by every prefab and by the art.

/** Colours as CSS hex strings. */
export const Palette = {
  /** Messenger green: primary buttons, the start button, progress. */
  primary: '#5BC25F',
  primaryDark: '#3E9E46',
  /** The player's own balloon (a light green that dark text reads well on). */
  balloonSelf: '#A8E57C',
  /** The partner's balloon. */
  balloonOther: '#FFFFFF',
  /** Warm accent: coins, rewards, the start button's glow. */
  accent: '#FFB627',
  accentDark: '#E08E0B',
  /** Red packets and alerts. */
  red: '#E8453C',
  redDark: '#B8302A',
  gold: '#F7D774',
  /** Video badges and links. */
  blue: '#3D8BFD',
  blueDark: '#2563C9',
  /** Screens and cards. */
  background: '#EDEDED',
  /** The start-up and loading screens: the soft green their backdrop fades from, down to white. */
  startBackdrop: '#E9F8E4',
  surface: '#FFFFFF',
  titleBar: '#F7F7F7',
  divider: '#DADADA',
  /** Text. */
  text: '#1B1B1B',
  textMuted: '#888888',
  textOnPrimary: '#FFFFFF',
  /** Overlays. */
  scrim: '#000000',
  toast: '#2B2B2B',
} as const;

/**
 * Soft tints for picture backgrounds (heads, wallpapers, cards): each a light and a deeper shade
 * of one hue, so that every picture of the game shares the same pastel family.
 */
export const Tints = {
  mint: ['#E3F6E0', '#BFE8B8'],
  sky: ['#E0F0FD', '#B7DBF8'],
  peach: ['#FFE8D9', '#FFC8A6'],
  rose: ['#FDE3EA', '#F8BACB'],
  lilac: ['#ECE6FB', '#CDBFF3'],
  lemon: ['#FFF6D6', '#FBE39A'],
  sand: ['#F4ECE1', '#E2D2BC'],
  slate: ['#E6EAEF', '#C3CCD7'],
  orange: ['#FFE7CC', '#FFC98F'],
  mustard: ['#FBEFC4', '#EFD47A'],
  teal: ['#DDF5F2', '#A9E3DC'],
  navy: ['#DCE2F4', '#A9B6E0'],
  grey: ['#EEEEEE', '#D0D0D0'],
  lime: ['#EEF8D5', '#CDEA92'],
  red: ['#FFE2DE', '#FFB3A9'],
  night: ['#4A5BA6', '#26336E'],
} as const;

export type TintName = keyof typeof Tints;

/** Font sizes in design pixels. */
export const TypeScale = {
  caption: 22,
  body: 30,
  button: 32,
  title: 36,
  headline: 48,
  display: 96,
} as const;

export const FONT_FAMILY = '"PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

/** One corner radius for cards, balloons and buttons; heads use the small one (at 100 px). */
export const Radius = { card: 20, head: 12, pill: 999 } as const;

/** The one button style: a filled rounded rectangle with a darker lower edge. */
export const ButtonStyle = {
  height: 96,
  radius: Radius.card,
  lip: 6,
  fontSize: TypeScale.button,
} as const;
