// Once per browser run: builds what it tests and serves the browser tests' build.
import type { TestProject } from 'vitest/node';
import { buildForTests, startPreview } from './browser';

declare module 'vitest' {
  export interface ProvidedContext {
    /** where the browser tests' build is served */
    gameUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  await buildForTests();
  const { server, url } = await startPreview();
  project.provide('gameUrl', url);
  return () => server.close();
}
