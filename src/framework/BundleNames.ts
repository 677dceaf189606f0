/** Names of the asset bundles. */
export const BundleNames = {
  Resources: 'resources',
  Popup: 'popup',
  Public: 'public',
  Start: 'start',
  Game: 'game',
  Guide: 'guide',
  Game_1: 'game_1',
  Game_2: 'game_2',
  Game_3: 'game_3',
  Game_4: 'game_4',
  Game_5: 'game_5',
  Game_6: 'game_6',
} as const;

/**
 * The union of the values, not the keys: 'game_1' fits, 'Game_1' does not; entries added above
 * join it.
 */
export type BundleName = (typeof BundleNames)[keyof typeof BundleNames];
