// The needle game: a disc turns above a queue of numbered needles; each press shoots the front one into it.
import { Tween, instantiate, tween, type Node } from '../../engine';
import { AppFacade } from '../../framework/AppFacade';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName } from '../../framework/Constant';
import { GameTemData } from '../../framework/GameTemData';
import { GlobalParam } from '../../framework/GlobalParam';
import type { GameConfig1Row } from '../../framework/StoryRows';
import { GameViewBase, emptyNode, gamePrefab } from '../shared/GameViewBase';
import { Needle } from './Needle';
import { NeedleBody } from './NeedleBody';
import { DISC_Y, FEED_NEEDLES, QUEUE_GAP, QUEUE_TOP, VISIBLE_QUEUE } from './NeedleGeometry';

/** The queue closes up after a shot in this long. */
const QUEUE_STEP_TIME = 0.06;
/**
 * Seconds between a win and its result; a loss shows its result with no delay.
 */
const RESULT_DELAY = 0.5;

export class GameView_1 extends GameViewBase {
  public btn_launch: Node | null = null;
  public _arrNeedle: Needle[] = [];
  public _cur_needle_num = 0;
  public _len_needle = 0;

  protected readonly gameNumber = 1;
  private _row: GameConfig1Row | null = null;
  private _body: NeedleBody | null = null;

  /** The disc of the current run (for tests and the bench). */
  public get disc(): NeedleBody | null {
    return this._body;
  }

  protected levelCount(): number {
    return GlobalParam.gameConfigList_1.length;
  }

  /**
   * Levels count from 1, so level 3 reads row 2 of the table. The area is emptied before the disc
   * and then the queue are added; emptying it later would take the new needles away too.
   */
  protected setupGame(): void {
    const feed = this.isFeed;
    this._row = GlobalParam.gameConfigList_1[this.level - 1] ?? null;
    if (this.btn_skip) this.btn_skip.active = false;
    const area = this.node_game_layout;
    const discPrefab = gamePrefab(1, feed ? 'NeedleBody_dynamic' : `NeedleBody_${this._row?.Type}`);
    if (!area || !discPrefab) return;
    emptyNode(area);
    const disc = instantiate(discPrefab);
    disc.y = DISC_Y;
    this._body = disc.getComponent(NeedleBody);
    // The disc's count starts at 0 in the feed and goes up by one a shot; in a level it starts at
    // Target_num and goes down.
    this._body?.initData(feed ? 0 : (this._row?.Target_num ?? 0));
    area.addChild(disc);
    this.createNeedle();
  }

  /**
   * Builds the queue from the front down, QUEUE_GAP apart. Without an area or a needle prefab the
   * loop makes nothing and the length stays 0, so every press is then ignored.
   */
  public createNeedle(): void {
    const area = this.node_game_layout;
    const needlePrefab = gamePrefab(1, 'Needle');
    this._arrNeedle = [];
    this._cur_needle_num = 0;
    const feed = this.isFeed;
    const count = feed ? FEED_NEEDLES : (this._row?.Target_num ?? 0);
    for (let i = 0; i < count && area && needlePrefab; i++) {
      const node = instantiate(needlePrefab);
      node.setPosition(0, QUEUE_TOP - QUEUE_GAP * i);
      const needle = node.getComponent(Needle)!;
      // A level numbers its needles downwards, so 12 needles read 12, 11 … 1 and the front one
      // shows how many are left; the feed counts 1, 2, 3. The colour follows the index in both
      // cases.
      needle.initData(i, feed ? i + 1 : count - i);
      needle.onHit = () => this._lose();
      // Needles further back are transparent but already in place; launchNeedle reveals them as
      // they move up.
      if (i >= VISIBLE_QUEUE) node.opacity = 0;
      area.addChild(node);
      this._arrNeedle.push(needle);
    }
    this._len_needle = this._arrNeedle.length;
  }

  public override addEvent(): void {
    super.addEvent();
    this.btn_launch?.on('click', this.launchNeedle, this);
  }

  public override removeEvent(): void {
    super.removeEvent();
    // Must name the same method and target as addEvent, or the listener would stay on.
    this.btn_launch?.off('click', this.launchNeedle, this);
  }

  /**
   * One press is one shot. The counter rises before the test, so with 3 needles the fourth press
   * stops here, before the queue or the disc's count is touched.
   */
  public launchNeedle(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    if (this.isOver) return;
    this._cur_needle_num += 1;
    if (this._cur_needle_num > this._len_needle) return;
    const needle = this._arrNeedle.shift();
    const layer = this._body?.node_needle_layout;
    if (!needle || !layer) return;
    // Read after the shift, so an empty queue means the needle in hand is the last one.
    const last = this._arrNeedle.length === 0;
    // The last needle decides the level once it has landed and been tested against the others.
    needle.launchNeedle(layer, last ? () => this.scheduleOnce(() => this._win(), 0) : undefined);
    // Slots are counted after the shift: the needle that was second is now slot 0 and moves to
    // QUEUE_TOP.
    this._arrNeedle.forEach((n, slot) => {
      // A press within the 0.06 s step would otherwise leave two tweens pulling the same y to
      // different places.
      Tween.stopAllByTarget(n.node);
      tween(n.node)
        .to(QUEUE_STEP_TIME, { y: QUEUE_TOP - QUEUE_GAP * slot })
        .start();
      if (slot < VISIBLE_QUEUE) n.node.opacity = 255;
    });
    this._body?.changeNeedle(this.isFeed ? 1 : -1);
  }

  /**
   * Both endings ask endGame first and stop on false, so a win that comes after a loss makes no
   * sound and shows no result.
   */
  private _win(): void {
    if (!this.endGame()) return;
    AudioManager.playEffectByName(BundleNames.Public, AudioName.win);
    this.showResult({ success: true, delay: RESULT_DELAY, animated: true });
  }

  /**
   * Reached from the onHit of any needle in the queue. Only a loss sends a notification, and the
   * score card is asked for only when isDynamic is set.
   */
  private _lose(): void {
    if (!this.endGame()) return;
    AudioManager.playEffectByName(BundleNames.Public, AudioName.lose);
    AppFacade.instance.send('E_GAME_FAIL_1');
    this.showResult({ success: false, delay: 0, animated: true, scoreCard: GameTemData.instance.isDynamic });
  }
}
