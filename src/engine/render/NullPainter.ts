// A painter that draws nothing and only counts: for headless runs and tests.
import type { ImageSource, Painter, TextTexture } from './Painter';

/**
 * Tallies painter calls and keeps each rasterised text, its lines joined by newlines, for
 * inspection. Nothing here resets the tallies, so they add up over the life of the instance; fills
 * and strokes share one count.
 */
export class NullPainter implements Painter {
  public frames = 0;
  public images = 0;
  public paths = 0;
  public clips = 0;
  public rasterised: string[] = [];

  public beginFrame(): void {
    this.frames++;
  }
  public endFrame(): void {}
  public drawImage(_img: ImageSource): void {
    this.images++;
  }
  public fillPath(): void {
    this.paths++;
  }
  public strokePath(): void {
    this.paths++;
  }
  public pushClip(): void {
    this.clips++;
  }
  public popClip(): void {}
  public createTextTexture(lines: readonly string[], width: number, height: number): TextTexture {
    const text = lines.join('\n');
    this.rasterised.push(text);
    return { text, width, height };
  }
}
