// The bubble column: bubbles stacked down from its top edge, the column as tall as they are.
import { Layout, LayoutType, ResizeMode, VerticalDirection, type Node } from '../../engine';
import { makeNode } from '../../framework/ui/PrefabKit';
import { ChatColumn } from './ChatColumn';

export function buildChatColumn(parent: Node): Node {
  const column = makeNode('node_say_layout', { w: 750, h: 0, anchorX: 0.5, anchorY: 1, parent });
  const layout = column.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.verticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  layout.spacingY = 36;
  column.addComponent(ChatColumn);
  return column;
}
