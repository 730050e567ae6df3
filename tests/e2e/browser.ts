// Starts the built game on 127.0.0.1 and a headless Chromium from the machine (never a download).
import { accessSync, constants, existsSync, readdirSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';

/** The machine's Chromium: CHROMIUM_PATH, else the first of the usual names on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of dirs) {
      const p = join(dir, name);
      try {
        accessSync(p, constants.X_OK);
        return p;
      } catch {
        // not here
      }
    }
  }
  return null;
}

/** What the bundle is built from: a change to any of these makes `dist/` stale (for the benchmarks, which read it). */
export const BUILD_INPUTS = ['src', 'assets', 'tests/fixtures', 'index.html', 'vite.config.ts', 'aliases.config.ts', 'package-lock.json'];

/** The newest file under `paths` (directories walked), or null when there is none. */
function newestFile(root: string, paths: readonly string[]): { file: string; mtimeMs: number } | null {
  let best: { file: string; mtimeMs: number } | null = null;
  const visit = (rel: string): void => {
    const abs = join(root, rel);
    if (!existsSync(abs)) return;
    const st = statSync(abs);
    if (st.isDirectory()) {
      for (const name of readdirSync(abs)) visit(join(rel, name));
    } else if (!best || st.mtimeMs > best.mtimeMs) {
      best = { file: rel, mtimeMs: st.mtimeMs };
    }
  };
  paths.forEach(visit);
  return best;
}

/** Why `dist/` cannot be tested (missing, or older than a source), or null when it is current. */
export function staleBuild(root = '.', inputs: readonly string[] = BUILD_INPUTS): string | null {
  const page = join(root, 'dist', 'index.html');
  if (!existsSync(page)) return 'dist/ is missing: run npm run build first';
  const built = statSync(page).mtimeMs;
  const newest = newestFile(root, inputs);
  if (newest && newest.mtimeMs > built) return `dist/ is older than ${newest.file}: run npm run build first`;
  return null;
}

/** The Chromium to drive, or an error saying why the browser checks cannot run. */
export function requireBrowserSetup(env: NodeJS.ProcessEnv = process.env): string {
  const chromiumPath = findChromium(env);
  if (!chromiumPath) throw new Error('no Chromium found: install Debian\'s chromium (apt-get install chromium) or set CHROMIUM_PATH');
  return chromiumPath;
}

/**
 * The browser tests' build: the game as shipped plus the fixture scenes and the level opener
 * ("--mode e2e"), in its own folder so that `dist/` never holds them.
 */
export const E2E_OUT_DIR = 'dist-e2e';

/** Builds what the browser tests test: the game as shipped into `dist/`, and their own build. */
export async function buildForTests(): Promise<void> {
  const env = { ...process.env };
  await build({ logLevel: 'error' });
  // The checks are written for the no-network road: the browser tests' build asks no configuration
  // service (the local one would turn on the reward pages, the treasure box and the offers by chance).
  Object.assign(process.env, { VITE_LOCAL_CONFIG: 'off' });
  delete process.env.VITE_BMS_TEST_BASE_URL;
  try {
    await build({ mode: 'e2e', build: { outDir: E2E_OUT_DIR, emptyOutDir: true }, logLevel: 'error' });
  } finally {
    for (const k of ['VITE_LOCAL_CONFIG', 'VITE_BMS_TEST_BASE_URL']) {
      if (env[k] === undefined) delete process.env[k];
      else process.env[k] = env[k];
    }
  }
}

/** Serves the browser tests' build (made by `buildForTests`) on a free port. */
export async function startPreview(): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({ build: { outDir: E2E_OUT_DIR }, preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'error' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return { server, url };
}

export async function launch(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
