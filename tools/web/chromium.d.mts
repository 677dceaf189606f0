// Types of chromium.mjs for the browser tests written in TypeScript.
import type { Browser } from 'playwright-core';

export declare const CHROMIUM_FLAGS: string[];
export declare function findChromium(): string | null;
export declare function launchChromium(executablePath: string, extraArgs?: string[]): Promise<Browser>;
export declare function launchOnProfile(
  executablePath: string,
  userDataDir: string,
): Promise<{ browser: Browser; kill(): Promise<void> }>;
