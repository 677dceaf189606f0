// The friends list ("联系人"): one row per friend of the table, built afresh at every opening.
import { instantiate, type Node, type Prefab } from '../../engine';
import { GlobalParam } from '../../framework/GlobalParam';
import { HomePopView, showChannelInterstitial } from './HomePopView';
import { FriendItem } from './item/FriendItem';

export class FriendView extends HomePopView {
  public pre_friend_item: Prefab | null = null;
  public node_content: Node | null = null;
  public node_scroll_view: Node | null = null;

  public override isCache = false;

  public override onResetView(): void {
    const content = this.node_content;
    if (content && this.pre_friend_item) {
      content.removeAllChildren();
      GlobalParam.friendConfigList.forEach((_, index) => {
        const row = instantiate(this.pre_friend_item!);
        // Named by index, so that a tester (or a test) can tell the rows apart.
        row.name = `FriendItem_${index}`;
        content.addChild(row);
        row.getComponent(FriendItem)?.initData(index);
      });
    }
    showChannelInterstitial();
  }

  /** The rows of the list, in table order (a friend a host holds back has an inactive row). */
  public get items(): FriendItem[] {
    return (this.node_content?.children ?? []).flatMap((c) => c.getComponent(FriendItem) ?? []);
  }
}
