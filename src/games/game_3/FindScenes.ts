// The two spot-the-difference scenes: the task line and where each spot lies in the picture. The pictures are
// drawn from the same table, so a spot is always where its object is.

/** A spot's centre in the picture (origin at the centre, y up) and its radius, in design pixels. */
export interface FindSpot {
  x: number;
  y: number;
  r: number;
  /** What the picture shows there. */
  what: string;
}

export interface FindScene {
  task: string;
  spots: readonly FindSpot[];
}

/** The scene pictures are square, this wide. */
export const SCENE_SIZE = 700;
/** Spots are at least this wide, so a finger finds them. */
export const MIN_SPOT = 88;
/** The keyboard's cursor steps over the picture by this many cells a side: each narrower than the smallest spot,
 * so that every spot holds the centre of a cell. */
export const CURSOR_CELLS = Math.ceil(SCENE_SIZE / MIN_SPOT);

export const FIND_SCENES: readonly FindScene[] = [
  {
    task: '寻找出轨的证据',
    spots: [
      { x: -170, y: -150, r: 52, what: 'a lipstick kiss mark on a coffee mug on the low table' },
      { x: 175, y: 10, r: 50, what: 'a pink heart-shaped hair clip on the sofa cushion' },
      { x: -215, y: 205, r: 50, what: 'a heart-shaped love note pinned beside a framed photo on the wall' },
    ],
  },
  {
    task: '出门需要带哪些东西',
    spots: [
      { x: -235, y: 130, r: 50, what: 'a bunch of house keys hanging on a wall hook' },
      { x: 140, y: -55, r: 50, what: 'a smartphone lying on top of the shoe cabinet' },
      { x: 245, y: -215, r: 52, what: 'a folded umbrella standing in the umbrella stand' },
    ],
  },
];
