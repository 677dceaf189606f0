// Recipes of every avatar: the player's six shop avatars, the characters' heads and the friends' icons (see content/pictures.md).
import { BLACK_HAIR, type HeadSpec } from '../../tools/art/painters/Head';
import type { Layer } from '../../tools/art/Recipe';

const big = (name: string, extra: Layer[] = []): Layer[] => [
  { t: 'emoji', name, x: 0.5, y: 0.53, size: 0.74 },
  ...extra,
];

/** The player's avatars, sold in the shop (head_0 is the one everybody starts with). */
export const PLAYER_HEAD_RECIPES: Record<string, HeadSpec> = {
  head_0: { face: 'person-light', tint: 'mint', clothes: 'tee', color: '#5BC25F', trim: '#3E9E46' },
  head_1: {
    face: 'woman-light',
    tint: 'rose',
    clothes: 'cardigan',
    color: '#F7A1B5',
    trim: '#FFFFFF',
    accessories: ['hairclips'],
  },
  head_2: { tint: 'lemon', scene: big('cat-face') },
  head_3: {
    face: 'man-curly-hair-light',
    tint: 'sky',
    clothes: 'hoodie',
    color: '#5B8DEF',
    trim: '#FFFFFF',
    badge: 'headphone',
  },
  head_4: { tint: 'slate', scene: big('panda') },
  head_5: { tint: 'peach', scene: big('fox') },
};

/** The characters that talk to the player, keyed as the story tables name them. */
export const CHARACTER_HEAD_RECIPES: Record<string, HeadSpec> = {
  // 妈妈: short curly dark hair, flowered apron, warm smile.
  Mama: {
    face: 'woman-curly-hair-light',
    tint: 'peach',
    clothes: 'apron',
    color: '#F28C6B',
    trim: '#FFF4E6',
    accessories: ['blush'],
  },
  // 爸爸: round glasses, thinning hair, bucket fishing hat.
  MidleMan3: {
    face: 'man-bald-light',
    tint: 'mint',
    clothes: 'tee',
    color: '#7FA37A',
    trim: '#5E8559',
    accessories: ['glasses', 'bucket-hat'],
    hatColor: '#B9A36A',
    badge: 'fishing-pole',
  },
  // 爷爷: white hair, grey cardigan, reading glasses.
  ldman1: {
    face: 'old-man-light',
    tint: 'sand',
    clothes: 'cardigan',
    color: '#9A9A9A',
    trim: '#6B4E3D',
    accessories: ['glasses'],
    badge: 'newspaper',
  },
  // 奶奶: silver bun, red knitted vest, phone held far away.
  '7': {
    face: 'old-woman-light',
    tint: 'rose',
    clothes: 'sweater',
    color: '#D9473E',
    trim: '#F6B8B0',
    badge: 'mobile-phone',
  },
  // 二姨: permed hair, big pearl earrings.
  '4': {
    face: 'woman-curly-hair-medium-light',
    tint: 'lilac',
    clothes: 'blazer',
    color: '#9B6FD1',
    trim: '#FFFFFF',
    accessories: ['earrings'],
  },
  // The family group chat: a little red-roofed house with a heart above it.
  '0': {
    tint: 'lemon',
    scene: [
      { t: 'emoji', name: 'house', x: 0.5, y: 0.6, size: 0.6 },
      { t: 'emoji', name: 'red-heart', x: 0.5, y: 0.24, size: 0.28 },
    ],
  },
  // The class group chat: a green chalkboard with a paper plane on it.
  '1': {
    tint: 'sky',
    scene: [
      { t: 'rect', x: 0.18, y: 0.26, w: 0.64, h: 0.46, r: 0.04, paint: '#A0704A' },
      { t: 'rect', x: 0.22, y: 0.3, w: 0.56, h: 0.38, r: 0.02, paint: '#3F8F5A' },
      { t: 'path', d: 'M30 58 Q42 44 56 50', stroke: '#FFFFFF', sw: 0.012, opacity: 0.6 },
      // A paper plane.
      { t: 'path', d: 'M52 44 L72 36 L62 56 L58 48 Z', paint: '#FFFFFF' },
      { t: 'path', d: 'M58 48 L72 36', stroke: '#C9D6E3', sw: 0.01 },
      { t: 'rect', x: 0.42, y: 0.72, w: 0.16, h: 0.05, paint: '#A0704A' },
    ],
  },
  // 小圆, the smart speaker: a round white speaker with dot eyes and a blue light ring smile.
  '2': {
    tint: 'sky',
    scene: [
      { t: 'ellipse', x: 0.5, y: 0.82, rx: 0.26, ry: 0.05, paint: '#000000', opacity: 0.12 },
      { t: 'rect', x: 0.26, y: 0.24, w: 0.48, h: 0.58, r: 0.2, paint: { linear: ['#FFFFFF', '#E3E9F1'], angle: 90 } },
      { t: 'ellipse', x: 0.5, y: 0.27, rx: 0.24, ry: 0.05, paint: '#F2F5F9' },
      { t: 'circle', x: 0.41, y: 0.47, r: 0.035, paint: '#2B2B2B' },
      { t: 'circle', x: 0.59, y: 0.47, r: 0.035, paint: '#2B2B2B' },
      { t: 'path', d: 'M38 58 Q50 70 62 58', stroke: '#3D8BFD', sw: 0.035 },
      {
        t: 'scatter',
        items: ['dot'],
        count: 12,
        size: [0.015, 0.02],
        colors: ['#C5CFDB'],
        area: [0.32, 0.66, 0.68, 0.78],
        grid: true,
      },
    ],
  },
  // 老吴, fruit stall owner: tanned, straw hat, watermelon.
  '8': {
    face: 'man-medium',
    tint: 'orange',
    clothes: 'tee',
    color: '#F2F2F2',
    trim: '#D0D0D0',
    accessories: ['straw-hat'],
    hatColor: '#E8C66A',
    badge: 'watermelon',
  },
  // 王大爷: flat cap, white vest, a Chinese-chess piece.
  ldman: {
    face: 'old-man-light',
    tint: 'teal',
    clothes: 'vest',
    color: '#FAFAFA',
    accessories: ['flat-cap'],
    hatColor: '#6E6A5E',
    badge: 'chess-pawn',
  },
  // 张阿姨: red scarf, hair in a bun, a fan for square dancing.
  wife: {
    face: 'old-woman-light',
    recolor: BLACK_HAIR,
    tint: 'rose',
    clothes: 'tee',
    color: '#F2A7B8',
    accessories: ['scarf', 'blush'],
    hatColor: '#D93A3A',
    badge: 'folding-hand-fan',
  },
  // 王总, the boss: dark suit, crooked tie.
  MidleMan: { face: 'man-light', tint: 'navy', clothes: 'suit', color: '#2E3A59', trim: '#C0392B', badge: 'briefcase' },
  // 刘叔, the landlord: sleeveless vest, keys on the belt.
  MidleMan2: { face: 'man-beard-light', tint: 'mustard', clothes: 'vest', color: '#F7F3E8', badge: 'key' },
  // 老赵, security guard: blue cap, moustache, whistle.
  MidleMan4: {
    face: 'man-light',
    tint: 'sky',
    clothes: 'uniform',
    color: '#3A5BA0',
    trim: '#FCD53F',
    accessories: ['guard-cap', 'moustache'],
    hatColor: '#2F4C8A',
  },
  // 孙师傅, repairman: yellow hard hat, wrench.
  LSJ: {
    face: 'man-light',
    tint: 'lemon',
    clothes: 'uniform',
    color: '#3C6FB5',
    trim: '#FF8A3D',
    accessories: ['hard-hat'],
    hatColor: '#FFC933',
    badge: 'wrench',
  },
  // 小周, parcel courier: green cap, a cardboard box.
  KD: {
    face: 'man-medium-light',
    tint: 'mint',
    clothes: 'tee',
    color: '#3FAF5A',
    trim: '#2E8A45',
    accessories: ['cap'],
    hatColor: '#3FAF5A',
    badge: 'package',
  },
  // 阿飞, food delivery rider: orange helmet, raincoat, thumbs up.
  MTicon: {
    face: 'man-medium-light',
    tint: 'orange',
    clothes: 'raincoat',
    color: '#FF9A3D',
    trim: '#E0741A',
    accessories: ['helmet'],
    hatColor: '#FF8A1F',
    badge: 'thumbs-up-light',
  },
  // 徐文远: beret, scarf, camera round the neck.
  XWY: {
    face: 'man-light',
    tint: 'lilac',
    clothes: 'tee',
    color: '#4A4A5A',
    accessories: ['beret', 'scarf'],
    hatColor: '#7A4FC4',
    badge: 'camera',
  },
  // 小陈, colleague: hoodie, square glasses, headphones, tired eyes.
  boy: {
    face: 'man-light',
    tint: 'grey',
    clothes: 'hoodie',
    color: '#8C96A3',
    trim: '#FFFFFF',
    accessories: ['square-glasses'],
    badge: 'headphone',
  },
  // 乐乐, 10-year-old cousin: cap on backwards.
  boy0: {
    face: 'boy-light',
    tint: 'lime',
    clothes: 'tee',
    color: '#7CC242',
    trim: '#FFFFFF',
    accessories: ['cap-back', 'bandaid'],
    hatColor: '#E8453C',
    badge: 'video-game',
  },
  // 阿杰: sweatband, number 7 jersey, basketball.
  boy2: {
    face: 'man-medium-light',
    tint: 'red',
    clothes: 'jersey',
    color: '#E8453C',
    accessories: ['sweatband'],
    hatColor: '#FFFFFF',
    badge: 'basketball',
  },
  // 小宇, shy junior: neat fringe, backpack straps, blushing.
  boy3: {
    face: 'boy-light',
    tint: 'teal',
    clothes: 'tee',
    color: '#FFFFFF',
    trim: '#5CC4B8',
    accessories: ['strap', 'blush'],
    hatColor: '#3A7CA5',
  },
  // 小美: high ponytail, cardigan, sparkling eyes.
  Girl1: {
    face: 'woman-light',
    tint: 'rose',
    clothes: 'cardigan',
    color: '#F9C5D3',
    trim: '#E8453C',
    accessories: ['ponytail', 'blush'],
    badge: 'sparkles',
  },
  // 婷婷, picky foodie: bob haircut, chopsticks.
  Girl2: {
    face: 'girl-light',
    tint: 'lemon',
    clothes: 'tee',
    color: '#FFD166',
    trim: '#E0A800',
    accessories: ['blush'],
    badge: 'chopsticks',
  },
  // 林悦, class monitor: glasses, braid, clipboard.
  Girl3: {
    face: 'woman-light',
    tint: 'lilac',
    clothes: 'blazer',
    color: '#6C5BB5',
    trim: '#FFFFFF',
    accessories: ['braid', 'glasses'],
    hatColor: '#E8453C',
    badge: 'clipboard',
  },
  // 小雨, new neighbour: long straight hair, a tiny orange kitten.
  Girl4: {
    face: 'woman-light',
    tint: 'mint',
    clothes: 'sweater',
    color: '#9ED9B0',
    trim: '#FFFFFF',
    badge: 'cat-face',
  },
  // 朵朵, junior asking for help: twin buns, oversized sweater.
  Girl5: {
    face: 'girl-light',
    tint: 'peach',
    clothes: 'sweater',
    color: '#F7B58C',
    trim: '#FFFFFF',
    accessories: ['buns', 'blush'],
    badge: 'folded-hands-light',
  },
  // 周姐, team supervisor: short smart hair, blazer, coffee mug.
  Girl6: {
    face: 'woman-light',
    tint: 'slate',
    clothes: 'blazer',
    color: '#4D6485',
    trim: '#FFFFFF',
    badge: 'hot-beverage',
  },
};

/** The friends' avatars in the friends list, one per friend in table order. */
const FRIENDS: Record<string, HeadSpec> = {
  // 大壮: burly gym lover, headband, tiny pink towel.
  icon1: {
    face: 'man-medium',
    tint: 'orange',
    clothes: 'vest',
    color: '#3A3A3A',
    accessories: ['headband', 'scarf'],
    hatColor: '#FF8FB1',
    badge: 'flexed-biceps-medium',
  },
  // 糖糖, amateur baker: candy hairclips, flour on the cheek, cupcake.
  icon2: {
    face: 'woman-light',
    tint: 'rose',
    clothes: 'apron',
    color: '#F7A1B5',
    trim: '#FFFFFF',
    accessories: ['hairclips', 'flour'],
    badge: 'cupcake',
  },
  // 外婆: silver perm, huge glasses, phone held close.
  icon3: {
    face: 'old-woman-light',
    tint: 'lilac',
    clothes: 'cardigan',
    color: '#A98BD6',
    trim: '#FFFFFF',
    accessories: ['big-glasses'],
    badge: 'mobile-phone',
  },
  // 阿哲, nerdy quiz friend: huge round glasses, books.
  icon4: {
    face: 'man-curly-hair-light',
    tint: 'sky',
    clothes: 'sweater',
    color: '#4F86C6',
    trim: '#FFFFFF',
    accessories: ['big-glasses'],
    badge: 'books',
  },
  // 豆豆, 8-year-old neighbour: bowl haircut, band-aid, crayon.
  icon5: {
    face: 'boy-light',
    tint: 'lemon',
    clothes: 'tee',
    color: '#FF9A3D',
    trim: '#FFFFFF',
    accessories: ['bandaid'],
    badge: 'crayon',
  },
  // 月月, night owl: a sleepy crescent moon in a nightcap, stars.
  icon6: {
    tint: 'night',
    scene: [
      {
        t: 'scatter',
        items: ['star', 'sparkle', 'dot'],
        count: 9,
        size: [0.04, 0.07],
        colors: ['#FFF3B0', '#FFFFFF'],
        seed: 'stars',
      },
      { t: 'emoji', name: 'first-quarter-moon-face', x: 0.52, y: 0.56, size: 0.62 },
      { t: 'path', d: 'M30 34 Q40 10 66 14 Q80 18 84 34 Q70 26 56 30 Q40 30 30 34 Z', paint: '#5B7BD5' },
      { t: 'circle', x: 0.84, y: 0.36, r: 0.05, paint: '#FFFFFF' },
    ],
  },
  // 神秘人: a dark silhouette with a big white question mark.
  icon7: {
    tint: 'grey',
    scene: [
      { t: 'circle', x: 0.5, y: 0.42, r: 0.2, paint: '#5E5E5E' },
      { t: 'path', d: 'M14 104 C14 80 30 68 50 68 C70 68 86 80 86 104 Z', paint: '#5E5E5E' },
      { t: 'path', d: 'M42 36 Q42 28 50 28 Q58 28 58 36 Q58 42 50 45 V50', stroke: '#FFFFFF', sw: 0.05 },
      { t: 'circle', x: 0.5, y: 0.58, r: 0.03, paint: '#FFFFFF' },
    ],
  },
};

/** The friends' icons sit in a list of their own and get a livelier background than the heads. */
export const FRIEND_ICON_RECIPES: Record<string, HeadSpec> = Object.fromEntries(
  Object.entries(FRIENDS).map(([key, spec]) => [key, { ...spec, bright: true }]),
);
