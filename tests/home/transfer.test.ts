// The transfer of the progress in the settings: only where the page offers a clipboard and a text field; the code
// shown is the save's, copied on a tap; a code pasted in is refused with its reason and nothing changed, or, once
// the player agrees, replaces the progress and the game starts again on it.
import { afterEach, describe, expect, it } from 'vitest';
import { setPageTools, type PageTextField, type PageTools, type WorldRect } from '../../src/engine';
import { DataMgr } from '../../src/framework/DataMgr';
import { SaveTransfer, TRANSFER_REFUSALS } from '../../src/framework/SaveTransfer';
import {
  CODE_COPIED,
  COPY_FAILED,
  IMPORT_DONE,
  IMPORT_QUESTION,
  TransferView,
} from '../../src/module/game/TransferView';
import type { GameDriver } from '../support/GameDriver';
import { bootHome, openFromHome, popupNode, restart, savedText, showing, textOf, type SavedValues } from './HomeSteps';

/** The page's tools as a test holds them: what was copied, the field's text, and the reloads asked for. */
class FakePage implements PageTools {
  public copied: string[] = [];
  /**
   * When false, `copy` resolves to false and records nothing; it does not reject.
   */
  public copyWorks = true;
  public reloads = 0;
  /**
   * Null until the view opens its field. A test types by setting `text`, and reads `shown` to see
   * whether the view has hidden the field.
   */
  public field: (PageTextField & { text: string; shown: boolean; open: boolean }) | null = null;

  public copy(text: string): Promise<boolean> {
    if (this.copyWorks) this.copied.push(text);
    return Promise.resolve(this.copyWorks);
  }

  public openTextField(_rect: WorldRect): PageTextField {
    const field = {
      text: '',
      shown: true,
      open: true,
      // A getter, so the view reads what the test has typed since the field was opened, not the
      // empty text it began with.
      get value(): string {
        return field.text;
      },
      place: (): void => {},
      show: (visible: boolean): void => void (field.shown = visible),
      close: (): void => void (field.open = false),
    };
    this.field = field;
    return field;
  }

  public reload(): void {
    // Only counted. A test that needs the game to start again calls `restart` itself.
    this.reloads++;
  }
}

const PLAYER: SavedValues = { ST_FirstGame: '0', ST_MaxLevelID: '7', ST_CurLevelID: '7', ST_GlodCount: '300' };

let game: GameDriver;
let page: FakePage;
afterEach(() => {
  game.dispose();
  setPageTools(null);
});

async function settings(save: SavedValues = PLAYER, tools: FakePage | null = new FakePage()): Promise<void> {
  // A default parameter replaces undefined but not null, so passing null reaches `setPageTools` as
  // no tools at all, while `page` still holds a fake and is safe to read.
  page = tools ?? new FakePage();
  // The tools are in place before the game boots and the settings open, because the pop-up shows
  // its two transfer buttons according to them.
  setPageTools(tools);
  game = await bootHome({ save });
  await openFromHome(game, 'btn_setting', 'SettingsView');
}

async function transfer(button: 'btn_export_save' | 'btn_import_save'): Promise<TransferView> {
  await game.tap(popupNode(game, 'SettingsView').find(button)!);
  await game.until(() => game.popups.includes('TransferView'), 5, 'the transfer');
  await game.advance(0.5);
  return popupNode(game, 'TransferView').getComponent(TransferView)!;
}

describe('the transfer of the progress', () => {
  it('is offered only where the page has a clipboard and text fields (not on a host, not headless)', async () => {
    await settings(PLAYER, null);
    const view = popupNode(game, 'SettingsView');
    expect([showing(view.find('btn_export_save')), showing(view.find('btn_import_save'))]).toEqual([false, false]);
    // The next `settings()` overwrites `game`, and `afterEach` would dispose only the second one.
    game.dispose();
    await settings();
    const web = popupNode(game, 'SettingsView');
    expect([showing(web.find('btn_export_save')), showing(web.find('btn_import_save'))]).toEqual([true, true]);
  });

  it('export shows the code of this save, grouped for the eye, and copies it whole', async () => {
    await settings();
    const view = await transfer('btn_export_save');
    // The code is read back instead of compared with a fixed text. The pool may hold more than
    // `PLAYER`, but these four values must be in it.
    expect(SaveTransfer.readCode(view.code)).toEqual({ ok: true, pool: expect.objectContaining(PLAYER) });
    // The label has spaces between its groups and the code has none; what is copied below is the
    // code without spaces.
    expect(textOf(view.node, 'lab_code')!.replace(/ /g, '')).toBe(view.code);
    await game.tap(view.btn_copy!);
    await game.frames(2);
    expect(page.copied).toEqual([view.code]);
    page.copyWorks = false;
    await game.tap(view.btn_copy!);
    // The copy answers through a promise, so the toast needs a moment after the tap.
    await game.frames(2);
    expect(game.toasts).toEqual([CODE_COPIED, COPY_FAILED]);
  });

  it('a code refused says why and changes nothing', async () => {
    await settings();
    const before = savedText();
    const view = await transfer('btn_import_save');
    // The three texts go through the same open view one after another, so each reason must replace
    // the one before: nothing typed, a code that is damaged, and text that is no code at all.
    for (const [text, why] of [
      ['', 'empty'],
      ['DD12345', 'damaged'],
      ['hello', 'foreign'],
    ] as const) {
      page.field!.text = text;
      await game.tap(view.btn_import!);
      expect(textOf(view.node, 'lab_error')).toBe(TRANSFER_REFUSALS[why]);
    }
    // The question belongs to good codes only; a refused one must not get as far as asking.
    expect(game.overlays).not.toContain('DialogView');
    expect(savedText()).toEqual(before);
  });

  it('a good code asks first: no keeps the progress; yes replaces it and starts the game again on it', async () => {
    // Made from plain values before any game has booted, so the code can carry another player's
    // progress: level 33 and 4200 coins against the running game's 7 and 300.
    const other = SaveTransfer.exportCode({ ST_MaxLevelID: '33', ST_CurLevelID: '33', ST_GlodCount: '4200' });
    await settings();
    const view = await transfer('btn_import_save');
    page.field!.text = other;
    await game.tap(view.btn_import!);
    await game.frames(2);
    expect(game.overlays).toContain('DialogView');
    expect(game.texts()).toContain(IMPORT_QUESTION);
    // The field is hidden while the question is up and comes back after a no.
    expect(page.field!.shown).toBe(false);
    await game.tap('node_btn_cancel');
    await game.until(() => !game.overlays.includes('DialogView'), 2, 'the question gone');
    expect([DataMgr.instance.CurLevel, page.field!.shown]).toEqual([7, true]);

    // Nothing is typed again: the view and the field's text have outlived the no, so the same code
    // can be tried once more.
    await game.tap(view.btn_import!);
    await game.frames(2);
    await game.tap('node_btn_confirm');
    expect(game.toasts).toContain(IMPORT_DONE);
    // The reload does not come with the tap but within 1.1 s after it, which leaves the notice on
    // screen for a moment.
    expect(page.reloads).toBe(0);
    await game.advance(1.1);
    expect(page.reloads).toBe(1);
    // The reload: the game starts again from what the storage now holds.
    game = await restart(game);
    expect(game.texts()).toEqual(expect.arrayContaining(['第33关', '4200']));
  });
});
