// Starts the game on a running engine. The application frame fills this in.
import type { Engine } from '../engine';

export function bootGame(_engine: Engine): void {}
