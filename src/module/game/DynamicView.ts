// The moments feed ("好友动态"): the player's avatar at the top, one post per row of the moments table, and
// the viewer for an open picture. Built afresh at every opening.
import { Tween, instantiate, tween, type Node, type Prefab, type Sprite } from '../../engine';
import { AppFacade } from '../../framework/AppFacade';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName, Constant } from '../../framework/Constant';
import { DataMgr } from '../../framework/DataMgr';
import { GlobalParam } from '../../framework/GlobalParam';
import { hostAds, isPlatform } from '../../framework/Platform';
import type { NotificationOf } from '../../framework/NotificationMap';
import { publicTexture } from './ChatAssets';
import { HomePopView, showChannelInterstitial } from './HomePopView';
import { DynamicItem, feedPicture } from './item/DynamicItem';

/** The viewer shows a picture this wide. */
const VIEWER_WIDTH = 700;
const VIEWER_GROW = 0.5;

export class DynamicView extends HomePopView {
  public pre_dynamic: Prefab | null = null;
  public node_content: Node | null = null;
  public node_scroll_view: Node | null = null;
  public sprite_head: Sprite | null = null;
  public node_img_mask: Node | null = null;
  public sprite_img: Sprite | null = null;

  public override isCache = false;

  public override onResetView(): void {
    this._hideViewer();
    if (this.sprite_head) this.sprite_head.spriteFrame = publicTexture(`head_${DataMgr.instance.CurHeadID}`);
    const content = this.node_content;
    if (content && this.pre_dynamic) {
      content.removeAllChildren();
      GlobalParam.dynamicConfigList.forEach((_, index) => {
        const post = instantiate(this.pre_dynamic!);
        // Named by index, so that a tester (or a test) can tell the rows apart.
        post.name = `DynamicItem_${index}`;
        content.addChild(post);
        post.getComponent(DynamicItem)?.initData(index, true);
      });
    }
    showChannelInterstitial();
  }

  /** The posts of the feed in table order (a post not shown has an inactive node). */
  public get items(): DynamicItem[] {
    return (this.node_content?.children ?? []).flatMap((c) => c.getComponent(DynamicItem) ?? []);
  }

  public get viewerOpen(): boolean {
    return !!this.node_img_mask?.active;
  }

  public override addEvent(): void {
    super.addEvent();
    AppFacade.instance.registerObserver(Constant.E_SHOW_IMG, this._onShowImg, this);
    this.node_img_mask?.on('touchend', this._onViewerTap, this);
  }

  public override removeEvent(): void {
    super.removeEvent();
    AppFacade.instance.removeObserver(Constant.E_SHOW_IMG, this);
    this.node_img_mask?.off('touchend', this._onViewerTap, this);
  }

  public override closeView(animate = false): void {
    super.closeView(animate);
    const ads = hostAds();
    if (isPlatform('TOU_TIAO', 'QQ', 'VIVO')) ads?.showBanner();
    else if (isPlatform('OPPO')) ads?.showNativeBanner();
  }

  public override onRemoveToScene(): void {
    super.onRemoveToScene();
    if (isPlatform('MEI_ZU')) hostAds()?.setBannerDisplayTag(true);
  }

  /** Shows a picture of the feed 700 wide, growing in. */
  public showImg(key: string): void {
    const frame = feedPicture(key);
    const img = this.sprite_img;
    if (!frame || !img || !this.node_img_mask) return;
    img.spriteFrame = frame;
    img.node.setContentSize(VIEWER_WIDTH, (VIEWER_WIDTH * frame.height) / frame.width);
    this.node_img_mask.active = true;
    Tween.stopAllByTarget(img.node);
    img.node.scale = 0;
    tween(img.node).to(VIEWER_GROW, { scale: 1 }).start();
  }

  private readonly _onShowImg = (n: NotificationOf<'E_SHOW_IMG'>): void => {
    // Untyped code (a test's raw send) may still leave the body out: that shows nothing.
    if (n.body?.img_name) this.showImg(n.body.img_name);
  };

  private _onViewerTap(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    this._hideViewer();
  }

  private _hideViewer(): void {
    if (this.node_img_mask) this.node_img_mask.active = false;
  }
}
