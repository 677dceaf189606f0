// A page of the level record: its slots in order, each given its level; slots past the last level stay empty.
import { Component, type Node } from '../../../engine';
import { EndingsFound } from '../../../framework/EndingsFound';
import { LevelItem } from './LevelItem';

export class LevelPage extends Component {
  public arrLevelItem: Node[] = [];

  /** Fills page `page` (from 1) of a record of `levels` levels. */
  public initData(page: number, levels: number): void {
    const found = EndingsFound.all();
    this.arrLevelItem.forEach((slot, t) => {
      const level = (page - 1) * this.arrLevelItem.length + t + 1;
      slot.active = level <= levels;
      if (!slot.active) return;
      (slot.getComponent(LevelItem) ?? slot.addComponent(LevelItem)).initData(level, found);
    });
  }
}
