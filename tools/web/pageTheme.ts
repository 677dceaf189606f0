// Gives the page's own loading look the game's colours and type: index.html names them as {{theme.<name>}}.
import type { Plugin } from 'vite';
import { FONT_FAMILY, Palette } from '../../src/framework/ui/Theme.ts';

const THEME: Record<string, string> = { ...Palette, font: FONT_FAMILY };

export function pageTheme(): Plugin {
  return {
    name: 'page-theme',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replace(/\{\{theme\.(\w+)\}\}/g, (_, key: string) => {
          const value = THEME[key];
          if (value === undefined) throw new Error(`index.html names theme.${key}, which the theme does not have`);
          return value;
        }),
    },
  };
}
