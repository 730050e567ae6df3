/*
 * Puts different prologs in front of one small map and checks that parseTmx reads the map as if
 * they were not there. The map uses the entity "e" in an object's name and in a property; declared
 * or not, it must come out as the literal text "&e;". Only the predefined "&amp;" next to it is
 * replaced.
 */
import { describe, expect, it } from 'vitest';
import { type TmxObjectGroup } from '@engine';
import { parseTmx } from '@engine/tiled/reader/index';

const MAP = `<map orientation="orthogonal" width="2" height="1" tilewidth="10" tileheight="10">
  <objectgroup name="g"><object id="1" name="&e;" x="0" y="0" width="1" height="1"><properties><property name="say" value="&e;&amp;"/></properties></object></objectgroup>
</map>`;

/**
 * Returns one value from an object attribute and one from a property value, so both places are
 * checked for expansion.
 */
const nameAndSay = (text: string): [string, string] => {
  const o = (parseTmx(text, { file: 'old.tmx' }).layers[0] as TmxObjectGroup).objects[0]!;
  return [o.name, o.properties.say!];
};

describe('TMX document type lines', () => {
  // a DOCTYPE line, as older maps and the editor's own examples carry, refused the whole map
  it.each([
    ['an external one', '<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE map SYSTEM "http://mapeditor.org/dtd/1.0/map.dtd">\n'],
    ['one after a comment, in lower case', '<?xml version="1.0"?><!-- saved by hand --><!doctype map>'],
    ['an internal subset declaring the entity', '<!DOCTYPE map [\n  <!ENTITY e "expanded">\n]>'],
    ['a subset whose literals and comments hold "]>"', `<!DOCTYPE map [ <!ENTITY e 'a]>b'> <!-- ]> --> <!ENTITY f SYSTEM "f]>.xml"> ]>`],
    ['a recursive entity bomb', '<!DOCTYPE map [<!ENTITY a "x"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;"><!ENTITY e "&b;&b;&b;&b;&b;&b;&b;&b;">]>'],
  ])('skips %s unread and leaves entities unexpanded', (_label, prolog) => {
    expect(nameAndSay(prolog + MAP)).toEqual(['&e;', '&e;&']);
  });

  it('keeps line breaks, so the map reads the same as without the line', () => {
    const text = '<!DOCTYPE map [\n<!ENTITY e "x">\n]>\n' + MAP;
    // Both readings use the same file name because it is part of the result compared.
    expect(parseTmx(text, { file: 'old.tmx' })).toEqual(parseTmx(MAP, { file: 'old.tmx' }));
  });
});
