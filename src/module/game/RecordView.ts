// The level record: every level of the story as a numbered slot, eight to a page; a reached level replays.
import { instantiate, type Label, type Node, type PageView, type Prefab } from '../../engine';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName } from '../../framework/Constant';
import { DataMgr } from '../../framework/DataMgr';
import { GlobalParam } from '../../framework/GlobalParam';
import { UIManager } from '../../framework/uiModule/UIManager';
import { HomePopView, showChannelInterstitial } from './HomePopView';
import { LevelPage } from './item/LevelPage';
import { SLOTS_PER_PAGE } from './item/LevelPage.prefab';

/**
 * Fills the page view from the level list, opens it on the page of the furthest level reached and
 * keeps the page label in step. Both ways of turning, the buttons through _turn and a swipe
 * through showLeve, set _cur_page first and then redraw the label with _showPage.
 */
export const FIRST_PAGE_REACHED = '已达到最前页';
export const LAST_PAGE_REACHED = '已达到最后页';

export class RecordView extends HomePopView {
  public page_level: PageView | null = null;
  public pre_page: Prefab | null = null;
  public btn_pre: Node | null = null;
  public btn_next: Node | null = null;
  public lab_page: Label | null = null;
  /**
   * Counts from 1, as the label shows it; the page view counts from 0, hence the - 1 and + 1
   * wherever the two meet.
   */
  public _cur_page = 1;
  public _max_page = 1;

  public override isCache = false;

  public override onResetView(): void {
    const levels = GlobalParam.levelConfigList.length;
    // As many pages as the levels fill, and no slot past the last level.
    this._max_page = Math.max(1, Math.ceil(levels / SLOTS_PER_PAGE));
    const view = this.page_level;
    if (view && this.pre_page) {
      // A repeated reset would otherwise add a second set of pages behind the first.
      view.removeAllPages();
      for (let p = 1; p <= this._max_page; p++) {
        const page = instantiate(this.pre_page);
        // The total goes along with the page number so that the last page can tell where the
        // levels end.
        page.getComponent(LevelPage)?.initData(p, levels);
        view.addPage(page);
      }
    }
    // Level 17 opens page ceil(17 / 8) = 3. A MaxLevel of 0 is raised to page 1, and one beyond
    // the list is held at the last page.
    this._cur_page = Math.min(Math.max(1, Math.ceil(DataMgr.instance.MaxLevel / SLOTS_PER_PAGE)), this._max_page);
    view?.setCurrentPageIndex(this._cur_page - 1);
    this._showPage();
    showChannelInterstitial();
  }

  public override addEvent(): void {
    super.addEvent();
    this.btn_pre?.on('click', this._onPre, this);
    this.btn_next?.on('click', this._onNext, this);
    this.page_level?.node.on('page-turning', this.showLeve, this);
  }

  public override removeEvent(): void {
    super.removeEvent();
    // Callback and target must match those given to on(), or the listener stays attached.
    this.btn_pre?.off('click', this._onPre, this);
    this.btn_next?.off('click', this._onNext, this);
    this.page_level?.node.off('page-turning', this.showLeve, this);
  }

  /** A swipe came to rest on a page. */
  public showLeve(): void {
    // Without a page view the index falls back to 0, which is page 1.
    this._cur_page = (this.page_level?.getCurrentPageIndex() ?? 0) + 1;
    this._showPage();
  }

  private _onPre(): void {
    this._turn(-1, FIRST_PAGE_REACHED);
  }

  private _onNext(): void {
    this._turn(1, LAST_PAGE_REACHED);
  }

  private _turn(step: 1 | -1, atEnd: string): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    const page = this._cur_page + step;
    // At either end only the toast appears; _cur_page and the scroll position stay as they were.
    if (page < 1 || page > this._max_page) {
      UIManager.instance.showToast(atEnd);
      return;
    }
    this._cur_page = page;
    this.page_level?.scrollToPage(page - 1);
    // The label changes at once, without waiting for the page view to report the turn.
    this._showPage();
  }

  private _showPage(): void {
    if (this.lab_page) this.lab_page.string = `${this._cur_page} / ${this._max_page}`;
  }
}
