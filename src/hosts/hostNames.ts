// The names the `?host=` switch and the test driver know.
export const HOST_NAMES = ['wechat', 'qq', 'bytedance', 'oppo', 'vivo', 'huawei', 'baidu', 'meizu', 'android'] as const;
export type HostName = (typeof HOST_NAMES)[number];

/** "vivo" → vivo; "android:xiaomi" → android on the channel "xiaomi"; anything else → null. */
export function parseHost(text: string): { name: HostName; channel: string } | null {
  const [name, ...rest] = text.split(':');
  if (!(HOST_NAMES as readonly string[]).includes(name ?? '')) return null;
  if (rest.length && name !== 'android') return null;
  return { name: name as HostName, channel: rest.join(':') || 'meta' };
}
