import { XMLParser } from 'fast-xml-parser';

/** An XML element: name, attributes (entities decoded), child elements in document order, text. */
export interface XmlElement {
  readonly name: string;
  readonly attrs: Readonly<Record<string, string>>;
  readonly children: readonly XmlElement[];
  readonly text: string;
}

// Entities are never expanded by the parser and a document type is refused outright, so a map
// file cannot pull in anything or blow up; the five predefined entities and character references
// are decoded here.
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
  if (/<!DOCTYPE/i.test(text)) throw new Error(`${file}: a document type declaration is not accepted`);
  let raw: unknown[];
  try {
    raw = parser.parse(text) as unknown[];
  } catch (e) {
    throw new Error(`${file}: not well-formed XML (${(e as Error).message})`);
  }
  const roots = raw.map(toElement).filter((e): e is XmlElement => e !== null);
  if (roots.length !== 1) throw new Error(`${file}: expected one root element, found ${roots.length}`);
  return roots[0]!;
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
