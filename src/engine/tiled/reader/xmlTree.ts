import { XMLParser } from 'fast-xml-parser';

/** An XML element: name, attributes (entities decoded), child elements in document order, text. */
export interface XmlElement {
  readonly name: string;
  readonly attrs: Readonly<Record<string, string>>;
  readonly children: readonly XmlElement[];
  readonly text: string;
}

// Entities are never expanded by the parser and a document type declaration is skipped unread
// (its internal subset included), so a map file cannot pull in anything or blow up; the five
// predefined entities and character references are decoded here.
const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  processEntities: false,
  htmlEntities: false,
  parseAttributeValue: false,
  parseTagValue: false,
  trimValues: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  commentPropName: false,
});

/** Parses a document and answers its root element; `file` names it in errors. */
export function parseXml(text: string, file: string): XmlElement {
  const body = withoutDoctype(text, file);
  if (/<!DOCTYPE/i.test(body)) throw new Error(`${file}: a document type declaration is accepted only before the root element`);
  let raw: unknown[];
  try {
    raw = parser.parse(body) as unknown[];
  } catch (e) {
    throw new Error(`${file}: not well-formed XML (${(e as Error).message})`);
  }
  const roots = raw.map(toElement).filter((e): e is XmlElement => e !== null);
  if (roots.length !== 1) throw new Error(`${file}: expected one root element, found ${roots.length}`);
  return roots[0]!;
}

/**
 * The text with its prolog's document type declaration blanked out (line breaks kept, so that
 * positions in later errors still hold). Quoted literals, comments and processing instructions
 * of the internal subset are stepped over whole, so a "]" or ">" inside them does not end it.
 */
function withoutDoctype(text: string, file: string): string {
  let i = 0;
  for (;;) {
    while (i < text.length && /\s/.test(text[i]!)) i++;
    if (text.startsWith('<?', i)) i = after(text, '?>', i, file);
    else if (text.startsWith('<!--', i)) i = after(text, '-->', i, file);
    else break;
  }
  if (text.slice(i, i + 9).toUpperCase() !== '<!DOCTYPE') return text;
  const start = i;
  let inSubset = false;
  for (i += 9; i < text.length; i++) {
    const ch = text[i]!;
    if (ch === '"' || ch === "'") i = after(text, ch, i + 1, file) - 1;
    else if (inSubset && text.startsWith('<!--', i)) i = after(text, '-->', i, file) - 1;
    else if (inSubset && text.startsWith('<?', i)) i = after(text, '?>', i, file) - 1;
    else if (ch === '[') inSubset = true;
    else if (ch === ']') inSubset = false;
    else if (ch === '>' && !inSubset) return text.slice(0, start) + text.slice(start, i + 1).replace(/[^\n]/g, ' ') + text.slice(i + 1);
  }
  throw new Error(`${file}: not well-formed XML (the document type declaration is not closed)`);
}

// The index just past the next `end` from `from`.
function after(text: string, end: string, from: number, file: string): number {
  const at = text.indexOf(end, from);
  if (at < 0) throw new Error(`${file}: not well-formed XML (a "${end}" is missing)`);
  return at + end.length;
}

function toElement(node: unknown): XmlElement | null {
  const rec = node as Record<string, unknown>;
  const name = Object.keys(rec).find((k) => k !== ':@');
  if (!name || name === '#text' || name.startsWith('?') || name.startsWith('!')) return null;
  const attrsRaw = (rec[':@'] ?? {}) as Record<string, unknown>;
  const attrs: Record<string, string> = {};
  for (const [k, v] of Object.entries(attrsRaw)) attrs[k] = decodeEntities(String(v));
  const kids = (rec[name] ?? []) as unknown[];
  const children: XmlElement[] = [];
  let text = '';
  for (const k of kids) {
    const t = (k as Record<string, unknown>)['#text'];
    if (t !== undefined) text += String(t);
    else {
      const child = toElement(k);
      if (child) children.push(child);
    }
  }
  return { name, attrs, children, text: decodeEntities(text) };
}

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeEntities(s: string): string {
  if (!s.includes('&')) return s;
  return s.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-z]+);/g, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[body] ?? whole;
  });
}
