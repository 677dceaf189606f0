// Recipes of every avatar: the player's six shop avatars, the characters' heads and the friends' icons.
import type { HeadSpec } from '../../tools/art/painters/Head';

/** The player's avatars, sold in the shop (head_0 is the one everybody starts with). */
export const PLAYER_HEAD_RECIPES: Record<string, HeadSpec> = {
  head_0: { face: 'person-light', tint: 'mint', pattern: ['dot', 'sparkle'] },
  head_1: { face: 'woman-light', tint: 'rose', hat: 'ribbon', pattern: ['heart', 'dot'] },
  head_2: { face: 'cat-face', tint: 'lemon', pattern: ['dot', 'ring'] },
  head_3: { face: 'man-curly-hair-light', tint: 'sky', badge: 'headphone', pattern: ['star', 'dot'] },
  head_4: { face: 'panda', tint: 'slate', badge: 'four-leaf-clover', pattern: ['dot', 'sparkle'] },
  head_5: { face: 'fox', tint: 'peach', pattern: ['star', 'ring'] },
};

/** The characters that talk to the player, keyed as the story tables name them. */
export const CHARACTER_HEAD_RECIPES: Record<string, HeadSpec> = {
  '0': { face: 'woman-blonde-hair-light', tint: 'lilac' },
  '1': { face: 'man-light', tint: 'sky', badge: 'necktie' },
  '2': { face: 'woman-red-hair-light', tint: 'rose', badge: 'lipstick' },
  '4': { face: 'man-beard-light', tint: 'sand', badge: 'hot-beverage' },
  '7': { face: 'woman-curly-hair-light', tint: 'peach', badge: 'artist-palette' },
  '8': { face: 'man-bald-light', tint: 'slate', badge: 'briefcase' },
  boy: { face: 'boy-light', tint: 'sky', badge: 'soccer-ball' },
  boy0: { face: 'boy-medium-light', tint: 'mint', badge: 'video-game' },
  boy2: { face: 'man-blonde-hair-light', tint: 'lemon', badge: 'basketball' },
  boy3: { face: 'man-red-hair-light', tint: 'lilac', badge: 'guitar' },
  Girl1: { face: 'girl-light', tint: 'rose', badge: 'ribbon' },
  Girl2: { face: 'woman-light', tint: 'peach', badge: 'bubble-tea' },
  Girl3: { face: 'woman-blonde-hair-medium-light', tint: 'lemon', badge: 'sunflower' },
  Girl4: { face: 'woman-curly-hair-medium-light', tint: 'lilac', badge: 'cherry-blossom' },
  Girl5: { face: 'woman-red-hair-medium-light', tint: 'mint', badge: 'camera' },
  Girl6: { face: 'girl-medium-light', tint: 'sky', badge: 'teddy-bear' },
  ldman: { face: 'man-bald-medium-light', tint: 'sand', badge: 'key' },
  ldman1: { face: 'older-person-light', tint: 'slate', badge: 'house' },
  KD: { face: 'man-medium-light', tint: 'lemon', hat: 'billed-cap', badge: 'package' },
  LSJ: { face: 'man-beard-medium-light', tint: 'sky', badge: 'automobile' },
  Mama: { face: 'woman-curly-hair-light', tint: 'peach', badge: 'red-heart', pattern: ['heart', 'dot'] },
  MidleMan: { face: 'man-light', tint: 'sand', badge: 'briefcase' },
  MidleMan2: { face: 'man-beard-light', tint: 'mint', badge: 'fishing-pole' },
  MidleMan3: { face: 'man-bald-light', tint: 'lilac', badge: 'cigarette' },
  MidleMan4: { face: 'man-curly-hair-medium-light', tint: 'slate', badge: 'wrench' },
  MTicon: { face: 'motor-scooter', tint: 'lemon', pattern: ['dot', 'ring'] },
  wife: { face: 'woman-light', tint: 'rose', badge: 'ring', pattern: ['heart', 'dot'] },
  XWY: { face: 'woman-white-hair-light', tint: 'lilac', badge: 'star' },
};

/** The friends' avatars in the friends list, one per friend in table order. */
export const FRIEND_ICON_RECIPES: Record<string, HeadSpec> = {
  icon1: { face: 'woman-light', tint: 'mint', badge: 'bubble-tea', pattern: ['heart', 'dot'] },
  icon2: { face: 'man-curly-hair-light', tint: 'sky', badge: 'basketball' },
  icon3: { face: 'girl-light', tint: 'rose', badge: 'cat-face' },
  icon4: { face: 'old-man-light', tint: 'sand', badge: 'teacup-without-handle' },
  icon5: { face: 'woman-red-hair-light', tint: 'lilac', badge: 'microphone' },
  icon6: { face: 'man-blonde-hair-light', tint: 'lemon', badge: 'video-game' },
  icon7: { face: 'person-white-hair-light', tint: 'slate', badge: 'locked' },
};
