// The style a banner is created with: the request's place and width, or the top left and the host's width.
import type { AdStyle } from '../ADInterface';

export function bannerStyle(style: AdStyle, width: number, height?: number): Record<string, number> {
  const out: Record<string, number> = { left: style.left ?? 0, top: style.top ?? 0, width: style.width ?? width };
  if (height !== undefined) out.height = height;
  return out;
}
