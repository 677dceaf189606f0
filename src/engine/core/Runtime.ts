// Access to the running director, so that nodes and components need no import cycle to reach it.
import type { Director } from './Director';

let current: Director | null = null;

export function setDirector(d: Director): void {
  current = d;
}

export function getDirector(): Director {
  if (!current) throw new Error('no director: create one with new Director() first');
  return current;
}

export function hasDirector(): boolean {
  return current !== null;
}
