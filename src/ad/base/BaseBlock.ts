// Base of the QQ block ad: a banner-like strip of recommended games with the same display state and tag.
import type { Callback } from '../ADInterface';
import { BaseBanner } from './BaseBanner';

export abstract class BaseBlock extends BaseBanner {
  public showBlock(_first?: unknown, onShown?: unknown): void {
    this.showBanner({}, typeof onShown === 'function' ? (onShown as Callback) : undefined);
  }

  public hideBlock(flag = false): void {
    this.hideBanner(flag);
  }

  public setBlockDisplayTag(tag: boolean): void {
    this.setBannerDisplayTag(tag);
  }
}
