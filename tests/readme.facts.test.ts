import { readFileSync } from 'node:fs';
import { View } from '@engine/services/View';
import { sceneUi } from '@platform/base/index';
import { ovu_jiv_FakeAdCtrler, ovu_jiv_FakeShareCtrler } from '@platform/sdk/fake/index';
import { Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { describe, expect, it } from 'vitest';
import viteConfig from '../vite.config';

const readme = readFileSync('README.md', 'utf8');
const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { engines: { node: string }; scripts: Record<string, string> };

describe('the README', () => {
  // it named neither the Node version, nor the preview port, nor the orientation
  it('says the Node version the package needs', () => {
    // `>=20` becomes `20`.
    const least = pkg.engines.node.replace(/^>=\s*/, '');
    expect(readme).toContain(`Node.js ${least} or later`);
  });

  it('says where the preview serves', () => {
    const config = viteConfig({ mode: 'production', command: 'serve' });
    expect(readme).toContain(`http://127.0.0.1:${config.preview?.port}`);
  });

  it('says the game is landscape, at the design size', () => {
    const v = new View();
    expect(v.designWidth).toBeGreaterThan(v.designHeight);
    // `[^.]*` allows no full stop between the word and the size, so both must stand in one
    // sentence.
    expect(readme).toMatch(new RegExp(`landscape[^.]*${v.designWidth} x ${v.designHeight}`));
  });

  // it said a plain browser refuses videos, and named neither the stand-ins' answers nor another port
  it('says what the plain browser\'s video and share stand-ins ask', () => {
    resetProgram();
    new Harness();
    new ovu_jiv_FakeAdCtrler().showVideoAD(() => {});
    new ovu_jiv_FakeShareCtrler().share(undefined, () => {});
    const asked = sceneUi.standIn().open;
    // Without the count, an empty list would skip the loop and pass.
    expect(asked).toHaveLength(2);
    for (const { msgText, yesText, noText } of asked) expect(readme).toContain(`"${msgText}", that asks "${yesText} / ${noText}"`);
  });

  it('says how to serve on another port, which the start script leaves free', () => {
    // npm hands what follows `--` to the script, so a port fixed there would stand beside the
    // reader's own.
    expect(pkg.scripts.start).not.toMatch(/--port/);
    expect(readme).toMatch(/npm start -- --port \d+/);
  });
});
