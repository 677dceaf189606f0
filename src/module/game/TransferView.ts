// Moving the progress to another device (the web game only, whose save a cleared browser loses): "导出进度" shows
// the save as a transfer code with a copy button; "导入进度" takes one, refuses a bad one saying why and changing
// nothing, and asks before a good one replaces the progress here, then loads the game again on it.
import { pageTools, type Label, type Node, type PageTextField } from '../../engine';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName } from '../../framework/Constant';
import { DataMgr } from '../../framework/DataMgr';
import { SaveTransfer, TRANSFER_REFUSALS } from '../../framework/SaveTransfer';
import { BasePopView } from '../../framework/uiModule/BasePopView';
import { UIManager } from '../../framework/uiModule/UIManager';

export type TransferMode = 'export' | 'import';

export const CODE_COPIED = '进度码已复制';
export const COPY_FAILED = '复制失败，请长按进度码手动复制';
export const IMPORT_QUESTION = '导入后，这台设备上现在的进度会被进度码里的替换，无法恢复。确定导入吗？';
export const IMPORT_DONE = '导入成功，正在载入新的进度…';
export const IMPORT_NOT_SAVED = '存档暂时写不进去，进度没有改变，请稍后再试';
const CODE_FONT = 26;
const MIN_CODE_FONT = 14;
const CODE_MARGIN = 36;
/** Seconds the player reads that it worked before the game starts again. */
const RELOAD_AFTER = 1;

/** The code in groups of four, for the eye; it is copied without the spaces. */
export function groupedCode(code: string): string {
  return code.replace(/(.{4})(?=.)/g, '$1 ');
}

export class TransferView extends BasePopView {
  public lab_title: Label | null = null;
  public node_export: Node | null = null;
  public lab_code: Label | null = null;
  public btn_copy: Node | null = null;
  public node_import: Node | null = null;
  /** Where the page's text field lies over the game. */
  public node_field: Node | null = null;
  public lab_error: Label | null = null;
  public btn_import: Node | null = null;

  public override isCache = false;

  private _code = '';
  private _field: PageTextField | null = null;
  private _fieldAt = '';

  private get _mode(): TransferMode {
    return (this.param as { mode?: TransferMode } | null)?.mode === 'import' ? 'import' : 'export';
  }

  public override onResetView(): void {
    const exporting = this._mode === 'export';
    if (this.lab_title) this.lab_title.string = exporting ? '导出进度' : '导入进度';
    if (this.node_export) this.node_export.active = exporting;
    if (this.node_import) this.node_import.active = !exporting;
    if (this.lab_error) this.lab_error.string = '';
    this._code = exporting ? SaveTransfer.exportCode(DataMgr.instance.snapshot()) : '';
    this._showCode();
  }

  /** The code fills its panel: a long one (a player who found every ending) is drawn smaller. */
  private _showCode(): void {
    const label = this.lab_code;
    const room = (label?.node.parent?.height ?? 0) - CODE_MARGIN;
    if (!label) return;
    label.string = groupedCode(this._code);
    for (let size = CODE_FONT; size >= MIN_CODE_FONT; size -= 2) {
      label.fontSize = size;
      // Laid out again at once: the label's height is that of its wrapped text.
      label.lineHeight = Math.round(size * 1.4);
      if (label.node.height <= room) break;
    }
  }

  /** The field comes once the card stands still, where its box is. */
  public override onOpened(): void {
    super.onOpened();
    const box = this.node_field;
    const tools = pageTools();
    if (this._mode !== 'import' || !box || !tools || this._field) return;
    this._field = tools.openTextField(box.getBoundingBoxToWorld(), { placeholder: '在这里粘贴进度码', fontSize: 26 });
  }

  public override update(): void {
    const box = this.node_field;
    if (!this._field || !box) return;
    const rect = box.getBoundingBoxToWorld();
    const at = `${rect.x},${rect.y},${rect.width},${rect.height}`;
    if (at === this._fieldAt) return;
    this._fieldAt = at;
    this._field.place(rect);
  }

  public override addEvent(): void {
    super.addEvent();
    this.btn_copy?.on('click', this._onCopy, this);
    this.btn_import?.on('click', this._onImport, this);
  }

  public override removeEvent(): void {
    super.removeEvent();
    this.btn_copy?.off('click', this._onCopy, this);
    this.btn_import?.off('click', this._onImport, this);
  }

  public override onRemoveToScene(): void {
    super.onRemoveToScene();
    this._field?.close();
    this._field = null;
    this._fieldAt = '';
  }

  /** The code shown (for tests and the screenshots). */
  public get code(): string {
    return this._code;
  }

  private _onCopy(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    const tools = pageTools();
    const done = tools ? tools.copy(this._code) : Promise.resolve(false);
    void done.then((ok) => UIManager.instance.showToast(ok ? CODE_COPIED : COPY_FAILED, 2));
  }

  private _onImport(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    const read = SaveTransfer.readCode(this._field?.value ?? '');
    if (!read.ok) {
      this._error(TRANSFER_REFUSALS[read.why]);
      return;
    }
    this._error('');
    // The page's field would lie over the question.
    this._field?.show(false);
    UIManager.instance.showDialog(
      IMPORT_QUESTION,
      true,
      () => this._field?.show(true),
      () => this._replace(read.pool),
    );
  }

  private _replace(pool: Record<string, string>): void {
    if (!DataMgr.instance.replaceAll(pool)) {
      this._field?.show(true);
      this._error(IMPORT_NOT_SAVED);
      return;
    }
    UIManager.instance.showToast(IMPORT_DONE, 2);
    this.scheduleOnce(() => pageTools()?.reload(), RELOAD_AFTER);
  }

  private _error(text: string): void {
    if (this.lab_error) this.lab_error.string = text;
  }
}
