// The map of a conversation: its choices as points and lines, the endings found lit (green a success, grey-red a
// failure) and the others a "?"; no line of the dialogue, so nothing is given away. A level's map offers its
// replay; a friend's turns through the friend's conversations.
import type { Label, Node } from '../../engine';
import { Graphics } from '../../engine';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName } from '../../framework/Constant';
import { DataMgr } from '../../framework/DataMgr';
import { EndingsFound } from '../../framework/EndingsFound';
import { GlobalParam } from '../../framework/GlobalParam';
import { hex, makeLabel, makeNode } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import { BasePopView } from '../../framework/uiModule/BasePopView';
import { openChat } from './ChatEntry';
import { layoutChoiceMap, type PlacedPoint } from './ChoiceMapLayout';
import type { ChoiceMap } from './ConversationWalk';
import { EndingColors } from './EndingsKit';
import { StoryEndings } from './StoryEndings';

/**
 * Shows one or more choice maps, one page at a time. Opening the view turns its parameter into a
 * list of pages, either a single page for a level or one for each conversation reached with a
 * friend, and then draws the last of them. Each draw empties the map node, asks the layout for
 * positions, and adds the links first and the points after them. Turning a page only moves the
 * page index and draws again. Node names carry the state of the drawn endings, and the looks are
 * read back from those names.
 */
export type EndingsMapParam = { level: number } | { friend: number };

/** The look of an ending on the map, by whether it was found and how it ends. */
export type EndingLook = 'win' | 'loss' | 'unknown';

const START_R = 13;
const OFFER_R = 15;
const END_R = 25;
/**
 * Passed to the layout as its maxStep, next to the room available.
 */
const MAX_STEP = 96;

/**
 * A page exists only where a map was found; an empty goal leaves the goal label blank.
 */
interface Page {
  map: ChoiceMap;
  title: string;
  goal: string;
}

export class EndingsMapView extends BasePopView {
  public lab_title: Label | null = null;
  public lab_goal: Label | null = null;
  public lab_count: Label | null = null;
  public node_map: Node | null = null;
  public node_nav: Node | null = null;
  public lab_page: Label | null = null;
  public btn_pre: Node | null = null;
  public btn_next: Node | null = null;
  public btn_replay: Node | null = null;

  public override isCache = false;

  private _pages: Page[] = [];
  /**
   * Counts from 0, while the page label shows it plus one.
   */
  private _page = 0;
  /**
   * Stays 0 for a friend's maps, which is what hides the replay button.
   */
  private _level = 0;

  public override onResetView(): void {
    const param = this.param as EndingsMapParam | null;
    this._pages = [];
    this._level = 0;
    if (param && 'level' in param) {
      const map = StoryEndings.level(param.level);
      // Levels count from 1 and the table from 0, so level 5 reads row 4.
      const row = GlobalParam.levelConfigList[param.level - 1];
      if (map) this._pages.push({ map, title: `第${param.level}关`, goal: row?.Target ?? '' });
      this._level = param.level;
    } else if (param && 'friend' in param) {
      const friend = GlobalParam.friendConfigList[param.friend];
      // Never more pages than the friend's Num: Level 7 with Num 5 gives 5, and a friend without
      // info counts as level 1. An unknown friend gives 0, so the loop doesn't run.
      const reached = Math.min(DataMgr.instance.getFriendInfo(param.friend)?.Level ?? 1, Number(friend?.Num) || 0);
      for (let n = 1; n <= reached; n++) {
        const map = StoryEndings.friend(param.friend, n);
        // The friend's rows are taken in table order, so conversation n is row n - 1 among those
        // with the same Role_id.
        const row = friend ? GlobalParam.friendLevelConfigList.filter((r) => r.Role_id === friend.ID)[n - 1] : null;
        if (map) this._pages.push({ map, title: `${friend?.Name ?? ''} · 第${n}次聊天`, goal: row?.Target ?? '' });
      }
    }
    // Opens on the latest conversation: three pages start at index 2. With no pages the index is 0
    // and _show finds nothing to draw.
    this._page = Math.max(0, this._pages.length - 1);
    if (this.node_nav) this.node_nav.active = this._pages.length > 1;
    if (this.btn_replay) this.btn_replay.active = this._level > 0;
    this._show();
  }

  public override addEvent(): void {
    super.addEvent();
    this.btn_pre?.on('click', this._onPre, this);
    this.btn_next?.on('click', this._onNext, this);
    this.btn_replay?.on('click', this._onReplay, this);
  }

  public override removeEvent(): void {
    super.removeEvent();
    // Must name the same method and target as in addEvent, or the listener would stay registered.
    this.btn_pre?.off('click', this._onPre, this);
    this.btn_next?.off('click', this._onNext, this);
    this.btn_replay?.off('click', this._onReplay, this);
  }

  /** The look of each ending on the map now shown, by ending id (for tests). */
  public get endingLooks(): Map<number, EndingLook> {
    const looks = new Map<number, EndingLook>();
    for (const child of this.node_map?.children ?? []) {
      // The links node and the other points don't match the pattern, so their id is NaN and they
      // are skipped.
      const id = Number(/^ending_(\d+)$/.exec(child.name)?.[1]);
      const look = child.children.find((c) => c.name === 'win' || c.name === 'loss' || c.name === 'unknown');
      if (id && look) looks.set(id, look.name as EndingLook);
    }
    return looks;
  }

  private _show(): void {
    const page = this._pages[this._page];
    const area = this.node_map;
    if (!area) return;
    // Every page turn draws into the same node, so the previous map has to go first.
    area.removeAllChildren();
    const found = EndingsFound.all();
    if (!page) {
      if (this.lab_title) this.lab_title.string = '';
      return;
    }
    const count = StoryEndings.count([page.map], found);
    if (this.lab_title) this.lab_title.string = page.title;
    if (this.lab_goal) this.lab_goal.string = page.goal ? `目标：${page.goal}` : '';
    if (this.lab_count) this.lab_count.string = `已发现 ${count.found} / ${count.total} 个结局`;
    if (this.lab_page) this.lab_page.string = `${this._page + 1} / ${this._pages.length}`;
    // A ringed ending reaches 29 from its centre, 58 for two halves at opposite edges; taking 66
    // off each dimension leaves room for that.
    const layout = layoutChoiceMap(page.map, {
      width: area.width - END_R * 2 - 16,
      height: area.height - END_R * 2 - 16,
      maxStep: MAX_STEP,
    });
    // Added before the points so that the discs cover the line ends.
    const lines = makeNode('links', { parent: area }).addComponent(Graphics);
    lines.strokeColor = hex(EndingColors.link);
    lines.lineWidth = 4;
    for (const { from, to } of layout.links) {
      const a = layout.points[from]!;
      const b = layout.points[to]!;
      lines.moveTo(a.x, a.y);
      // Both control points lie at half height, so a curve leaves and arrives vertically: from (0,
      // 100) to (60, 20) they are (0, 60) and (60, 60).
      lines.bezierCurveTo(a.x, (a.y + b.y) / 2, b.x, (a.y + b.y) / 2, b.x, b.y);
      lines.stroke();
    }
    layout.points.forEach((placed, i) => area.addChild(this._point(placed, i, found)));
  }

  private _point(placed: PlacedPoint, index: number, found: Set<number>): Node {
    const { point, x, y } = placed;
    // endingLooks relies on the ending_ prefix and the id in this name.
    const n = makeNode(point.t === 'end' ? `ending_${point.id}` : `point_${index}`, { x, y });
    const g = n.addComponent(Graphics);
    const disc = (r: number, fill: string, ring?: string): void => {
      // The ring is a larger disc painted first; the fill then covers all but its outer 4 units.
      if (ring) {
        g.fillColor = hex(ring);
        g.circle(0, 0, r + 4);
        g.fill();
      }
      g.fillColor = hex(fill);
      g.circle(0, 0, r);
      g.fill();
    };
    if (point.t === 'start') disc(START_R, Palette.primaryDark);
    else if (point.t === 'offer') disc(OFFER_R, Palette.surface, EndingColors.link);
    else if (point.t === 'stop') disc(OFFER_R, EndingColors.unknown);
    else {
      const look: EndingLook = !found.has(point.id) ? 'unknown' : point.success ? 'win' : 'loss';
      // An empty node whose name alone records the look for endingLooks.
      makeNode(look, { parent: n });
      if (look === 'unknown') {
        disc(END_R, EndingColors.unknown);
        makeLabel(n, 'mark', '?', { size: TypeScale.body, bold: true, color: EndingColors.unknownText });
      } else {
        disc(END_R, look === 'win' ? EndingColors.win : EndingColors.loss, Palette.surface);
        // Drawn after the disc on the same Graphics, so the mark lies on top.
        this._mark(g, look);
      }
    }
    return n;
  }

  /** A tick for a success, a cross for a failure, in white on the disc. */
  private _mark(g: Graphics, look: 'win' | 'loss'): void {
    g.strokeColor = hex(Palette.surface);
    g.lineWidth = 5;
    if (look === 'win') {
      g.moveTo(-10, 0);
      g.lineTo(-3, -8);
      g.lineTo(11, 8);
      g.stroke();
    } else {
      g.moveTo(-8, -8);
      g.lineTo(8, 8);
      g.moveTo(-8, 8);
      g.lineTo(8, -8);
      g.stroke();
    }
  }

  private _onPre(): void {
    this._turn(-1);
  }

  private _onNext(): void {
    this._turn(1);
  }

  private _turn(step: number): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    const page = this._page + step;
    // The pages don't wrap round: at either end the click sounds but the map stays.
    if (page < 0 || page >= this._pages.length) return;
    this._page = page;
    this._show();
  }

  private _onReplay(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    // Set before openChat, which takes no argument, so the level is handed over through DataMgr.
    DataMgr.instance.CurLevel = this._level;
    openChat();
  }
}
