/*
 * Reads the sources under src as text and checks how registrations are spread: a folder's
 * register.ts may import register functions from the engine or its own folder, and the program
 * list must call the ones it imports. Nothing is executed, so the checks depend on how the imports
 * and calls are written.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '../..');
const PROGRAM_LIST = 'content/register.ts';

/** The `register...` names a file imports from somewhere other than the engine or its own folder. */
function foreignRegistrations(file: string): string[] {
  const text = readFileSync(join(SRC, file), 'utf8');
  const out: string[] = [];
  for (const m of text.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    const from = m[2]!;
    // "./heroSkeleton" counts as the own folder, but "../art/register" and "./sub/register" do
    // not, because a second slash leaves it.
    if (from === '@engine' || /^\.\/[^/]+$/.test(from)) continue;
    for (const name of m[1]!.split(',').map((n) => n.trim())) if (/^register[A-Z]/.test(name)) out.push(`${name} from ${from}`);
  }
  return out;
}

/**
 * Backslashes become slashes so that the "/register.ts" ending and the comparison with
 * PROGRAM_LIST also work on Windows.
 */
const registerFiles = (readdirSync(SRC, { recursive: true }) as string[])
  .map((f) => relative(SRC, join(SRC, f)).split('\\').join('/'))
  .filter((f) => f.endsWith('/register.ts') && !f.includes('__tests__'));

describe('program load registrations', () => {
  it('has a register file in each registering folder, the program list among them', () => {
    expect(registerFiles).toContain(PROGRAM_LIST);
    // Guards the cases below: a search that found too few files would otherwise leave them with
    // little to check.
    expect(registerFiles.length).toBeGreaterThan(10);
  });

  it.each(registerFiles.filter((f) => f !== PROGRAM_LIST))('%s registers only its own folder', (file) => {
    expect(foreignRegistrations(file)).toEqual([]);
  });

  it('the program list calls every folder registration it imports', () => {
    const text = readFileSync(join(SRC, PROGRAM_LIST), 'utf8');
    const imported = [...text.matchAll(/import \{ (register\w+)/g)].map((m) => m[1]!);
    // The name must open a line indented by two spaces and be followed by a bracket, so the import
    // line itself does not count as a call.
    for (const name of imported) expect(text).toMatch(new RegExp(`\\n  ${name}\\(`));
  });
});
