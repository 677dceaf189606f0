// What the benchmarks set up in their pages: one frame of the scene and a read that waits for its pixels (frames),
// and when the start-up floor's page had all its files (startup).
declare global {
  interface Window {
    __benchFrame(): void;
    __benchFlush(): void;
    /** Frames that drew, since the count was last reset. */
    __drawn: number;
    /** Set by the floor page once its last file has come. */
    __floorMs?: number;
    __cpuMs?: number;
  }
}

export {};
