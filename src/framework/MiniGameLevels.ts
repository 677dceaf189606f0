// How many levels the three board games have. Their bundles register as many level boards or grids, the saved
// level of each wraps after its last, and the content tools check and write as many.

/** Levels of the sliding blocks (game 4), the fruit sort (5) and the apple grid (6). */
export const MINI_GAME_LEVELS = { 4: 32, 5: 26, 6: 20 } as const;
