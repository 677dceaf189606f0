// Base of components that draw their node's content.
import { Component } from '../core/Component';
import { markRenderDirty } from '../core/RenderState';
import type { Mat23 } from '../math/Mat23';
import type { Painter } from './Painter';

/**
 * Gives drawable components their render contract and requests a redraw when one is enabled or
 * disabled, since either can change what the frame shows.
 */
export abstract class RenderComponent extends Component {
  public abstract render(painter: Painter, world: Mat23, alpha: number): void;

  public override onEnable(): void {
    markRenderDirty();
  }

  public override onDisable(): void {
    markRenderDirty();
  }
}
