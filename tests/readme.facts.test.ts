import { readFileSync } from 'node:fs';
import { View } from '@engine/services/View';
import { describe, expect, it } from 'vitest';
import config from '../vite.config';

const readme = readFileSync('README.md', 'utf8');
const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { engines: { node: string } };

describe('the README', () => {
  // it named neither the Node version, nor the preview port, nor the orientation
  it('says the Node version the package needs', () => {
    const least = pkg.engines.node.replace(/^>=\s*/, '');
    expect(readme).toContain(`Node.js ${least} or later`);
  });

  it('says where the preview serves', () => {
    expect(readme).toContain(`http://127.0.0.1:${config.preview?.port}`);
  });

  it('says the game is landscape, at the design size', () => {
    const v = new View();
    expect(v.designWidth).toBeGreaterThan(v.designHeight);
    expect(readme).toMatch(new RegExp(`landscape[^.]*${v.designWidth} x ${v.designHeight}`));
  });
});
