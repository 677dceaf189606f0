// The friends list: a tall sheet titled "联系人" whose body scrolls through the friend rows.
import { Prefab, type Node } from '../../engine';
import { FriendView } from './FriendView';
import { buildFriendItem } from './item/FriendItem.prefab';
import { makePopupRoot, makeScrollList, makeSheet } from './PopupChrome';

export function buildFriendView(): Node {
  const { root, mask } = makePopupRoot('FriendView');
  const { body, close } = makeSheet(root, '联系人');
  const { scroll, content } = makeScrollList(body, 'node_scroll_view', 12);
  const view = root.addComponent(FriendView);
  view.node_mask = mask;
  view.node_btn_close = close;
  view.node_scroll_view = scroll;
  view.node_content = content;
  view.pre_friend_item = new Prefab('prefabs/item/FriendItem', buildFriendItem);
  return root;
}
