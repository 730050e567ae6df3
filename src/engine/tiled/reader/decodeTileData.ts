/*
 * Turns the text of a layer's data element into unsigned 32-bit tile ids, flip bits left in place.
 * Csv is split and checked entry by entry; base64 goes through base64Bytes, then through `inflate`
 * if compressed, and is read four bytes at a time. Both ways end at the same check of the number
 * of ids against the layer's cells.
 */
import { gunzipSync, unzlibSync } from 'fflate';

/**
 * The raw tile ids of a layer's data: "csv", or "base64" of little-endian 32-bit ids, optionally
 * "zlib" or "gzip" compressed. Throws with `where` in the message on anything else.
 */
export function decodeTileData(text: string, encoding: string, compression: string, count: number, where: string): Uint32Array {
  let ids: Uint32Array;
  if (encoding === 'csv') {
    if (compression) throw new Error(`${where}: csv data cannot be compressed`);
    const parts = text.split(',').map((s) => s.trim());
    // Splitting an empty text gives one empty string; dropping it makes the count check report 0
    // ids instead of a bad one.
    if (parts.length === 1 && parts[0] === '') parts.length = 0;
    ids = new Uint32Array(parts.length);
    parts.forEach((s, i) => {
      if (!/^\d+$/.test(s)) throw new Error(`${where}: "${s}" is not a tile id`);
      const n = Number(s);
      // A Uint32Array would silently wrap a larger number to another id. Ids up to the full 32
      // bits are valid because the flip flags sit in the top bits.
      if (n > 0xffffffff) throw new Error(`${where}: tile id ${s} is out of range`);
      ids[i] = n;
    });
  } else if (encoding === 'base64') {
    let bytes = base64Bytes(text.trim(), where);
    if (compression === 'zlib') bytes = inflate(() => unzlibSync(bytes), where);
    else if (compression === 'gzip') bytes = inflate(() => gunzipSync(bytes), where);
    else if (compression) throw new Error(`${where}: compression "${compression}" is not supported (use zlib, gzip or none)`);
    if (bytes.length % 4 !== 0) throw new Error(`${where}: tile data is ${bytes.length} bytes, not a whole number of ids`);
    ids = new Uint32Array(bytes.length / 4);
    // The bytes may be a view into a larger buffer, as base64Bytes returns, so offset and length
    // must be passed on. DataView also fixes the byte order whatever the machine's own.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    for (let i = 0; i < ids.length; i++) ids[i] = view.getUint32(i * 4, true);
  } else {
    throw new Error(`${where}: tile data encoding "${encoding || 'xml'}" is not supported (use csv or base64)`);
  }
  if (ids.length !== count) throw new Error(`${where}: ${ids.length} tile ids where the layer needs ${count}`);
  return ids;
}

/**
 * Takes a function rather than bytes, so that the decompressor runs, and throws, inside this try.
 */
function inflate(run: () => Uint8Array, where: string): Uint8Array {
  try {
    return run();
  } catch (e) {
    throw new Error(`${where}: compressed tile data is damaged (${(e as Error).message})`);
  }
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64Bytes(s: string, where: string): Uint8Array {
  const clean = s.replace(/\s+/g, '').replace(/=+$/, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let acc = 0;
  let bits = 0;
  let o = 0;
  for (const ch of clean) {
    const v = ALPHABET.indexOf(ch);
    if (v < 0) throw new Error(`${where}: tile data is not base64`);
    // Older bits run off the top of the 32-bit number, which does no harm: at most 12 bits are
    // pending. Two characters give 12 bits, one byte is taken and 4 wait for the next character.
    acc = (acc << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (acc >> bits) & 0xff;
    }
  }
  return out.subarray(0, o);
}
