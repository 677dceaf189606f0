// The privacy policy and the age notice: a tall sheet with its title, the text in a scroll view, and below it
// "退出" and "同意" (consent) or, for reading, the close button in the title bar.
import { HorizontalAlign, type Node } from '../../engine';
import { makeLabel, makeNode } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import ageNotice from '../../../content/notices/age-notice.txt?raw';
import privacyPolicy from '../../../content/notices/privacy-policy.txt?raw';
import { PrivacyPolicyView } from './PrivacyPolicyView';
import { GREY, makePill, makePopupRoot, makeScrollList, makeSheet, pin } from './PopupChrome';

const FOOT_H = 150;
/** The sheet ends well above the foot of the screen; a banner there adds its own room. */
const BOTTOM_MARGIN = 220;
const TEXT_W = 580;

function buildNotice(name: string, title: string, text: string): Node {
  const { root, mask } = makePopupRoot(name);
  const { body, close } = makeSheet(root, title, { top: 80, bottom: BOTTOM_MARGIN }, 660);
  const area = makeNode('text_area', { w: body.width, h: body.height - FOOT_H, parent: body });
  pin(area, { top: 0, bottom: FOOT_H });
  const { content } = makeScrollList(area, 'node_scroll_view', 16);
  // The first line of the file is the title the sheet already shows.
  makeLabel(content, 'lab_text', text.trim().split('\n').slice(1).join('\n').trim(), {
    size: TypeScale.body - 4,
    color: Palette.text,
    width: TEXT_W,
    lineHeight: 40,
    align: HorizontalAlign.LEFT,
  });
  const foot = makeNode('foot', { w: body.width, h: FOOT_H, parent: body });
  pin(foot, { bottom: 0 });
  const quit = makePill(foot, 'btn_quit', '退出', { w: 240, h: 96, x: -140, ...GREY, fontSize: TypeScale.button });
  const agree = makePill(foot, 'btn_agree', '同意', { w: 240, h: 96, x: 140, fontSize: TypeScale.button });
  const view = root.addComponent(PrivacyPolicyView);
  view.node_mask = mask;
  view.node_btn_close = close;
  view.btn_agree = agree;
  view.btn_quit = quit;
  return root;
}

export const buildPrivacyPolicyView = (): Node => buildNotice('PrivacyPolicyView', '隐私政策', privacyPolicy);
export const buildRemindView = (): Node => buildNotice('RemindView', '适龄提示', ageNotice);
