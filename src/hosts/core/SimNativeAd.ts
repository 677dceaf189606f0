// A simulated native ad: a load delivers ad records (an id, picture addresses, a title) for the game to draw
// itself; the game reports each show and click back. The script decides what a load delivers, hostile and
// malformed records included.
import { HostErrors, SimAd } from './SimAd';
import type { SimHost } from './SimHost';

const LOAD_MS = 250;

export interface NativeRecord {
  adId: unknown;
  title: unknown;
  desc?: unknown;
  imgUrlList: unknown;
  icon?: unknown;
  clickBtnTxt?: unknown;
}

/** Sample creatives: a title, a line and one of the game's own card pictures each. */
const SAMPLES = [
  ['见缝插针 · 一根也不能碰', '转盘越来越快，你能插几根？', 'game_1'],
  ['连连看 · 三分钟放松一下', '找到一对，消掉一对', 'game_2'],
  ['今日推荐 · 好玩小游戏', '点一下就能玩，不用下载', '30001'],
] as const;

export class SimNativeAd extends SimAd {
  /** The records the last load delivered. */
  public delivered: unknown = null;

  public constructor(
    host: SimHost,
    options: Record<string, unknown>,
    /** Where the sample pictures are served from (an http(s) address ending in "/"): the game's card pictures. */
    private readonly _pictureBase: string,
  ) {
    super(host, 'native', options, ['Load', 'Error']);
  }

  public load(): Promise<void> {
    const refused = this.refuseIfDestroyed();
    if (refused) return refused;
    const outcome = this.host.script.take('native') ?? 'one';
    return new Promise((resolve, reject) =>
      this.host.later(LOAD_MS, () => {
        if (outcome === 'loadError') {
          this.fire('Error', HostErrors.noAd);
          return reject(HostErrors.noAd);
        }
        this.delivered = this._result(outcome);
        this.fire('Load', this.delivered);
        resolve();
      }),
    );
  }

  public reportAdShow(_record: { adId: string }): void {}

  public reportAdClick(_record: { adId: string }): void {}

  /** The host's next record: ids count up per host (70001, 70002, …) and the samples take turns. */
  private _record(): NativeRecord {
    const serial = Number(this.host.nextId('record').split('#')[1]);
    const [title, desc, picture] = SAMPLES[(serial - 1) % SAMPLES.length]!;
    return {
      adId: 70000 + serial,
      title,
      desc,
      imgUrlList: [`${this._pictureBase}${picture}.png`],
      icon: `${this._pictureBase}${picture}.png`,
      clickBtnTxt: '查看详情',
    };
  }

  private _result(outcome: 'one' | 'three' | 'empty' | 'malformed' | 'hostile'): unknown {
    switch (outcome) {
      case 'one':
        return { adList: [this._record()] };
      case 'three':
        return { adList: [this._record(), this._record(), this._record()] };
      case 'empty':
        return { adList: [] };
      case 'malformed':
        return { adList: 'not a list', code: 0 };
      case 'hostile':
        return {
          adList: [
            {
              adId: 'h-1',
              title: '<img src=x onerror=alert(1)>点我领奖',
              imgUrlList: ['javascript:alert(1)', 'data:image/png;base64,AAAA'],
            },
          ],
        };
    }
  }
}
