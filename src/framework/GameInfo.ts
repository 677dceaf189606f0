// The game's name as players see it.
export const GAME_TITLE = '叮咚聊天';

/** Sent on the engine's global event target at the home screen's first interactive frame. */
export const GAME_READY = 'game-ready';

/** Shown over the page while a phone is held sideways. */
export const SIDEWAYS_HINT = '请竖屏游玩';
