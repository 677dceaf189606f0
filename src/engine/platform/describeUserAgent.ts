// Reads the OS and the mobile flag from a browser's user agent; the browser boot passes it to `sys.configure`.
import { OS, type SysInfo } from './Sys';

export function describeUserAgent(ua: string, maxTouchPoints = 0): Pick<SysInfo, 'os' | 'isMobile'> {
  if (/android/i.test(ua)) return { os: OS.Android, isMobile: true };
  if (/iphone|ipad|ipod/i.test(ua)) return { os: OS.IOS, isMobile: true };
  // iPads since iPadOS 13 say "Macintosh"; only touch tells them apart.
  if (/macintosh|mac os x/i.test(ua))
    return maxTouchPoints > 1 ? { os: OS.IOS, isMobile: true } : { os: OS.Mac, isMobile: false };
  if (/windows/i.test(ua)) return { os: OS.Windows, isMobile: false };
  if (/linux|cros/i.test(ua)) return { os: OS.Linux, isMobile: /mobile/i.test(ua) };
  return { os: OS.Unknown, isMobile: /mobile/i.test(ua) };
}
