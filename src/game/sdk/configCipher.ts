import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function keyBytes(text: string, what: string): Uint8Array {
  const bytes = utf8ToBytes(text);
  if (bytes.length !== 16) throw new Error(`config cipher: the ${what} must be 16 bytes`);
  return bytes;
}

function fromBase64(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  if (!BASE64.test(clean) || clean.length % 4 !== 0) throw new Error('config cipher: not Base64');
  const bin = atob(clean);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

/**
 * The iOS configuration answer: Base64 text of AES-128-CBC with PKCS#7 padding, under a key and an
 * initialisation vector of 16 UTF-8 bytes each. Throws when any step fails (bad Base64, wrong key,
 * bad padding, text that is not UTF-8).
 */
export function decryptConfigText(cipherText: string, key: string, iv: string): string {
  const plain = cbc(keyBytes(key, 'key'), keyBytes(iv, 'iv')).decrypt(fromBase64(cipherText));
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

/** The reverse of `decryptConfigText`: the record's JSON text, encrypted the same way, as Base64. */
export function encryptConfigRecord(record: unknown, key: string, iv: string): string {
  return toBase64(cbc(keyBytes(key, 'key'), keyBytes(iv, 'iv')).encrypt(utf8ToBytes(JSON.stringify(record))));
}
