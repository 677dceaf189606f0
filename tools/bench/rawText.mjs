// Lets plain Node run game code that imports a file's text with `?raw`, as the bundler gives it (`--import`).
import { register } from 'node:module';

register('./rawTextHooks.mjs', import.meta.url);
