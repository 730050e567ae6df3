// Starts the built game on 127.0.0.1 and a headless Chromium from the machine (never a download).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';

export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/**
 * The browser tests' build: the game as shipped plus the fixture scenes and the level opener
 * ("--mode e2e"), in its own folder so that `dist/` never holds them.
 */
export const E2E_OUT_DIR = 'dist-e2e';

export async function startPreview(): Promise<{ server: PreviewServer; url: string }> {
  await build({ mode: 'e2e', build: { outDir: E2E_OUT_DIR, emptyOutDir: true }, logLevel: 'error' });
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
