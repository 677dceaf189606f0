// The game's name as players see it.
export const GAME_TITLE = '叮咚聊天';
