interface ImportMetaEnv {
  /** under Vitest (set by tools/build/headless.ts) */
  readonly HEADLESS: boolean;
}
