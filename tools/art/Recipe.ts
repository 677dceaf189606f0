// The recipe format: a picture is a size and a stack of layers in a unit box, composed into SVG.

/** A solid colour, or a linear (angle in degrees, 90 = top to bottom) or radial gradient. */
export type Paint =
  | string
  | { linear: readonly string[]; angle?: number }
  | { radial: readonly string[]; cx?: number; cy?: number; r?: number };

/**
 * Positions (`x`, `y`) are fractions of the picture's width and height; lengths (`r`, `size`,
 * `sw`, corner radii) are fractions of its shorter side; a rectangle's `w` and `h` are fractions of
 * the width and height. Paths are drawn in a 100 × 100 box stretched over the picture.
 */
export type Layer =
  | { t: 'fill'; paint: Paint }
  | {
      t: 'rect';
      x: number;
      y: number;
      w: number;
      h: number;
      r?: number;
      paint: Paint;
      opacity?: number;
      stroke?: string;
      sw?: number;
      rot?: number;
    }
  | { t: 'circle'; x: number; y: number; r: number; paint: Paint; opacity?: number; stroke?: string; sw?: number }
  | { t: 'ellipse'; x: number; y: number; rx: number; ry: number; paint: Paint; opacity?: number }
  | { t: 'path'; d: string; paint?: Paint; stroke?: string; sw?: number; opacity?: number; cap?: 'round' | 'butt' }
  | {
      t: 'emoji';
      name: string;
      x: number;
      y: number;
      size: number;
      rot?: number;
      flip?: boolean;
      opacity?: number;
      /** A white sticker edge of this width (fraction of the shorter side). */
      outline?: number;
      shadow?: boolean;
      /** Vertical squash or stretch (1 = as drawn). */
      sy?: number;
      /** Colours of the artwork to swap (lower-case hex → new colour), e.g. to dye hair or a cap. */
      recolor?: Readonly<Record<string, string>>;
    }
  | {
      t: 'scatter';
      /** Emoji names, or the shapes 'dot', 'ring', 'star', 'heart', 'sparkle', 'drop', 'bubble'. */
      items: readonly string[];
      count: number;
      size: readonly [number, number];
      colors?: readonly string[];
      opacity?: number;
      /** x0, y0, x1, y1 in fractions; the whole picture by default. */
      area?: readonly [number, number, number, number];
      /** Largest turn either way, in degrees. */
      rot?: number;
      seed?: string;
      /** Lay the items on a jittered grid instead of at random, for calm wallpapers. */
      grid?: boolean;
    }
  | {
      t: 'text';
      text: string;
      x: number;
      y: number;
      /** Font size, a fraction of the shorter side. */
      size: number;
      color: string;
      /** A contrasting edge round the letters. */
      stroke?: string;
      sw?: number;
      bold?: boolean;
      rot?: number;
    }
  | {
      t: 'lines';
      x: number;
      y: number;
      w: number;
      count: number;
      gap: number;
      h: number;
      color: string;
      opacity?: number;
    }
  | { t: 'bubble'; x: number; y: number; w: number; h: number; side: 'left' | 'right'; paint: Paint }
  | {
      t: 'group';
      layers: readonly Layer[];
      opacity?: number;
      /** Gaussian blur, as a fraction of the shorter side. */
      blur?: number;
      rot?: number;
      /** Rounded clip x, y, w, h, r in the usual units. */
      clip?: readonly [number, number, number, number, number];
    };

export interface Recipe {
  w: number;
  h: number;
  layers: readonly Layer[];
  /** Corner radius in pixels of a rounded outline; transparent outside it. */
  radius?: number;
  /** Clip to a circle. */
  round?: boolean;
  /** Soft gradients (wallpapers): quantised over the whole palette, so that no dither shows. */
  smooth?: boolean;
}
