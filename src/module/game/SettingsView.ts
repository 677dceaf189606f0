// The settings: music, sound effects and vibration (where the host can vibrate), the reading pace, and the
// privacy and age notices, and on the web game the transfer of the progress. Each change is saved at once and
// takes effect at once.
import { pageTools, tween, Tween, type Node } from '../../engine';
import { AdHelper } from '../../framework/AdHelper';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName, VibrateType } from '../../framework/Constant';
import { DataMgr } from '../../framework/DataMgr';
import { READING_PACES, type ReadingPace } from '../../framework/ReadingPace';
import { Util } from '../../framework/utils/Util';
import { PopupMap } from '../../framework/assetsModule/AssetsMap';
import { PopupManager } from '../../framework/uiModule/PopupManager';
import { HomePopView } from './HomePopView';
import { SETTINGS_FOOT, SETTINGS_ROW_H, SETTINGS_TOP, paintPaceChoice, paintSwitch } from './SettingsLook';

/**
 * Connects the settings card's controls to the values stored in DataMgr. A tap on a switch goes
 * through `_toggle`, which works on a table of getters and setters, so the three switches share
 * one path; a tap on a pace stores it directly. In both cases the control is painted from the
 * stored value, and no copy is kept here that could drift from it. `onResetView` paints everything
 * without animation and sizes the card last. `addEvent` and `removeEvent` belong together, since
 * the pace handlers live in a map between the two.
 */
type SwitchName = 'music' | 'effects' | 'vibrate';

export class SettingsView extends HomePopView {
  public node_card: Node | null = null;
  public node_rows: Node | null = null;
  public btn_music: Node | null = null;
  public btn_effects: Node | null = null;
  public btn_vibrate: Node | null = null;
  /** The vibration row, hidden where the host cannot vibrate. */
  public node_vibrate_row: Node | null = null;
  /** The four pace buttons, in the order of `READING_PACES`. */
  public arr_btn_pace: Node[] = [];
  public btn_privacy: Node | null = null;
  public btn_age: Node | null = null;
  /** The transfer of the progress, on the web game only: a host keeps its own storage. */
  public btn_export_save: Node | null = null;
  public btn_import_save: Node | null = null;

  /**
   * Each pace button has its own closure, kept here because `off` needs the very function that
   * `on` was given.
   */
  private readonly _paceHandlers = new Map<Node, () => void>();

  /** What each switch shows and saves. */
  private readonly _switches: Record<SwitchName, { get(): boolean; set(on: boolean): void }> = {
    music: {
      get: () => DataMgr.instance.MusicOn,
      set: (on) => {
        DataMgr.instance.MusicOn = on;
        AudioManager.musicSwitched(on);
      },
    },
    effects: {
      get: () => DataMgr.instance.EffectsOn,
      set: (on) => {
        DataMgr.instance.EffectsOn = on;
        AudioManager.effectsSwitched(on);
      },
    },
    vibrate: {
      get: () => DataMgr.instance.VibrateOn,
      set: (on) => {
        DataMgr.instance.VibrateOn = on;
        // A short buzz tells that it works again.
        if (on) Util.vibrate(VibrateType.Short);
      },
    },
  };

  /**
   * Rows are shown or hidden before `_fitCard` runs, because it counts the active ones; a row
   * switched later would leave the card at the wrong height.
   */
  public override onResetView(): void {
    if (this.node_vibrate_row) this.node_vibrate_row.active = Util.canVibrate();
    for (const name of ['music', 'effects', 'vibrate'] as const) this._showSwitch(name, false);
    this._showPace(false);
    // `pageTools()` gives null outside the web game, and then both transfer rows drop out.
    const web = pageTools() !== null;
    if (this.btn_export_save) this.btn_export_save.active = web;
    if (this.btn_import_save) this.btn_import_save.active = web;
    this._fitCard();
  }

  public override addEvent(): void {
    super.addEvent();
    this.btn_music?.on('click', this._onMusic, this);
    this.btn_effects?.on('click', this._onEffects, this);
    this.btn_vibrate?.on('click', this._onVibrate, this);
    this.btn_privacy?.on('click', this._onPrivacy, this);
    this.btn_age?.on('click', this._onAge, this);
    this.btn_export_save?.on('click', this._onExport, this);
    this.btn_import_save?.on('click', this._onImport, this);
    // Button i stands for `READING_PACES[i]`. The `!` holds because the prefab makes the buttons
    // from that same list, one for each pace.
    this.arr_btn_pace.forEach((btn, i) => {
      const handler = (): void => this._onPace(READING_PACES[i]!);
      this._paceHandlers.set(btn, handler);
      btn.on('click', handler, this);
    });
  }

  public override removeEvent(): void {
    super.removeEvent();
    this.btn_music?.off('click', this._onMusic, this);
    this.btn_effects?.off('click', this._onEffects, this);
    this.btn_vibrate?.off('click', this._onVibrate, this);
    this.btn_privacy?.off('click', this._onPrivacy, this);
    this.btn_age?.off('click', this._onAge, this);
    this.btn_export_save?.off('click', this._onExport, this);
    this.btn_import_save?.off('click', this._onImport, this);
    // Goes by the map and not by the buttons, as only the map knows the handlers. Emptying it lets
    // the next `addEvent` start afresh.
    for (const [btn, handler] of this._paceHandlers) btn.off('click', handler, this);
    this._paceHandlers.clear();
  }

  private _button(name: SwitchName): Node | null {
    // The last branch is vibration, the one name left in the type; a fourth switch would need its
    // own branch here.
    return name === 'music' ? this.btn_music : name === 'effects' ? this.btn_effects : this.btn_vibrate;
  }

  private _showSwitch(name: SwitchName, animate: boolean): void {
    const btn = this._button(name);
    if (btn) paintSwitch(btn, this._switches[name].get(), animate);
  }

  /**
   * Reads the stored value, saves its opposite and repaints from the store: with music on, `get`
   * gives true, `set(false)` stores it and stops at the table's own side effects, then the knob
   * slides to the left.
   */
  private _toggle(name: SwitchName): void {
    const sw = this._switches[name];
    const on = !sw.get();
    sw.set(on);
    // The tap's own sound comes after the switch, so that turning effects on is heard and turning them off is not.
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    this._showSwitch(name, true);
  }

  /**
   * A method of its own for each switch, so that `addEvent` and `removeEvent` can name the same
   * function.
   */
  private _onMusic(): void {
    this._toggle('music');
  }

  private _onEffects(): void {
    this._toggle('effects');
  }

  private _onVibrate(): void {
    this._toggle('vibrate');
  }

  private _onPace(pace: ReadingPace): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    // Stored before `_showPace`, which reads the choice back from DataMgr.
    DataMgr.instance.ReadingPace = pace;
    this._showPace(true);
  }

  private _showPace(animate: boolean): void {
    // A stored pace that is not in the list gives -1: no button is painted as chosen, and the
    // marker stays where it was.
    const chosen = READING_PACES.indexOf(DataMgr.instance.ReadingPace);
    this.arr_btn_pace.forEach((btn, i) => paintPaceChoice(btn, i === chosen));
    // The marker and the buttons are children of one track, so a button's x serves as the marker's
    // x unchanged. With four paces the centres lie at -126, -42, 42 and 126.
    const marker = this.arr_btn_pace[0]?.parent?.getChildByName('marker');
    const target = this.arr_btn_pace[chosen];
    if (!marker || !target) return;
    // Ends a slide still under way, so that two quick taps do not leave two tweens pulling at the
    // same x.
    Tween.stopAllByTarget(marker);
    if (animate) tween(marker).to(0.15, { x: target.x }, { easing: 'quadOut' }).start();
    else marker.x = target.x;
  }

  /** The card holds its visible rows, no more. */
  private _fitCard(): void {
    // Hidden rows take no room. With all eight showing the height is 120 + 8 * 104 + 28 = 980;
    // without vibration and the two transfer rows it is 120 + 5 * 104 + 28 = 668.
    const rows = this.node_rows?.children.filter((r) => r.active).length ?? 0;
    this.node_card?.setContentSize(this.node_card.width, SETTINGS_TOP + rows * SETTINGS_ROW_H + SETTINGS_FOOT);
  }

  private _onPrivacy(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    AdHelper.showPrivacy();
  }

  private _onExport(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    // Export and import open the same pop-up; only `mode` tells them apart.
    PopupManager.instance.showPopView(PopupMap.TransferView, { mode: 'export' }, true, true);
  }

  private _onImport(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    PopupManager.instance.showPopView(PopupMap.TransferView, { mode: 'import' }, true, true);
  }

  private _onAge(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    AdHelper.showAgeTip();
  }
}
