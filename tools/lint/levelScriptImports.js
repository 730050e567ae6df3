// Lint rule: inside a level folder (or a play panel's folder) the builder imports the script, never
// the reverse, so a level's logic loads and is tested without its prefab, pictures or builder kit.
import path from 'node:path';

const LEVEL_FILE = /\/src\/game\/(?:levels\/level_\d+|panels\/[^/]+)\/(?!.*__tests__\/)(.+?)(\.ts)?$/;

/** A level or panel folder's builder side: prefab.ts, art.ts and the prefab helpers named `*Prefab`. */
function isBuilder(file) {
  const m = LEVEL_FILE.exec(file);
  return !!m && /(^|\/)(prefab|art|\w+Prefab)$/.test(m[1]);
}

function resolveImport(from, spec) {
  if (spec.startsWith('.')) return path.posix.resolve(path.posix.dirname(from), spec);
  const game = from.indexOf('/src/game/');
  if (spec.startsWith('@game/') && game >= 0) return `${from.slice(0, game)}/src/game/${spec.slice('@game/'.length)}`;
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const levelScriptImports = {
  meta: {
    type: 'problem',
    docs: { description: 'A level script never imports a level builder (prefab.ts, art.ts, *Prefab.ts).' },
    schema: [],
    messages: { builder: 'A level script never imports a builder ("{{spec}}"): the builder imports the script.' },
  },
  create(context) {
    const file = context.physicalFilename.replaceAll('\\', '/');
    if (!LEVEL_FILE.test(file) || isBuilder(file)) return {};
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = resolveImport(file, source.value);
      if (target && isBuilder(target)) context.report({ node: source, messageId: 'builder', data: { spec: source.value } });
    };
    return {
      ImportDeclaration: (n) => check(n.source),
      ExportNamedDeclaration: (n) => check(n.source),
      ExportAllDeclaration: (n) => check(n.source),
      ImportExpression: (n) => check(n.source),
    };
  },
};
