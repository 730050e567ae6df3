import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

let bin = '';

/** A PATH with only the tools the script needs, no browser and no fonts; `apt-get` answers `aptCode`. */
function fakeMachine(aptCode: number): string {
  bin = mkdtempSync(join(tmpdir(), 'ci-bin-'));
  for (const tool of ['dirname', 'mkdir', 'tail', 'grep', 'cat']) symlinkSync(`/usr/bin/${tool}`, join(bin, tool));
  const fake = (name: string, body: string): void => {
    writeFileSync(join(bin, name), `#!/bin/bash\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  };
  fake('apt-get', `echo "apt-get $*"; exit ${aptCode}`);
  fake('fc-list', 'exit 0');
  // stands for everything after the install: the script must not get this far
  fake('npm', `echo ran > "${bin}/npm-ran"; exit 0`);
  fake('npx', `echo ran > "${bin}/npm-ran"; exit 0`);
  return bin;
}

afterEach(() => {
  if (bin) rmSync(bin, { recursive: true, force: true });
  bin = '';
});

describe('CI script', () => {
  it('stops red when the browser cannot be installed', () => {
    // a failed install went on to run everything else, and CI could end green with no browser test
    const path = fakeMachine(100);
    const env: NodeJS.ProcessEnv = { PATH: path, HOME: process.env.HOME };
    // a copy of the script in a clone of its own, so its logs stay out of this tree
    mkdirSync(join(path, 'clone', '.ci'), { recursive: true });
    copyFileSync('.ci/run', join(path, 'clone', '.ci', 'run'));
    const run = spawnSync('/bin/bash', [join(path, 'clone', '.ci', 'run')], { encoding: 'utf8', env });
    expect(run.stdout).toContain('apt-get failed');
    expect(run.stdout.trim().split('\n').at(-1)).toBe('0 passed, 1 failed');
    expect(run.status).toBe(1);
    expect(existsSync(join(path, 'npm-ran'))).toBe(false);
  });
});
