// Which host the game runs on, read from the ad layer's global.
interface AdGlobal {
  curr_platform?: unknown;
  Platform?: Record<string, unknown>;
}

function adGlobal(): AdGlobal | undefined {
  return (globalThis as { ad?: AdGlobal }).ad;
}

export function isPlatform(name: string): boolean {
  const ad = adGlobal();
  return !!ad?.Platform && ad.curr_platform === ad.Platform[name];
}

export function isWeChat(): boolean {
  return isPlatform('WECHAT');
}
