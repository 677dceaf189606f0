// A short message on top of everything that fades in, stays, fades out and removes itself.
import type { Label } from '../../engine';
import { tween } from '../../engine';
import { Speech } from '../Speech';
import { BaseComponent } from './BaseComponent';

export interface ToastParam {
  text: string;
  duration: number;
}

export class ToastView extends BaseComponent {
  public lab_content: Label | null = null;

  public override onLoad(): void {
    const p = (this.param ?? { text: '', duration: 1 }) as ToastParam;
    if (this.lab_content) this.lab_content.string = p.text;
    Speech.say(p.text);
    // The floor of 0.2 keeps a zero or negative duration visible. Fades take 0.15 s, or a quarter
    // of a duration under 0.6: 1 s splits into 0.15 + 0.7 + 0.15, 0.2 s into 0.05 + 0.1 + 0.05.
    const duration = Math.max(0.2, p.duration);
    const fade = Math.min(0.15, duration / 4);
    this.node.opacity = 0;
    tween(this.node)
      .to(fade, { opacity: 255 })
      .delay(duration - fade * 2)
      .to(fade, { opacity: 0 })
      .start();
    // The three phases add up to `duration`, so the node goes as the fade-out ends.
    this.scheduleOnce(() => this.node.destroy(), duration);
  }
}
