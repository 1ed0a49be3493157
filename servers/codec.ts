// Test codec standing in for the native host's encrypt/decrypt of server payloads.
// It is deliberately not secret: a fixed prefix and base64url of the UTF-8 text, no key.
// Pure TypeScript (no node: imports) so fake hosts can use it in Node and in a page alike.

export const CODEC_PREFIX = "tc1.";

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";
const LOOKUP: Record<string, number> = Object.fromEntries([...ALPHABET].map((c, i) => [c, i]));
const BODY = /^[A-Za-z0-9_-]*$/;

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

function toBase64Url(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const n = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let k = 0; k < chars; k++) out += ALPHABET[(n >> (18 - 6 * k)) & 63];
  }
  return out;
}

function fromBase64Url(text: string): Uint8Array | null {
  if (!BODY.test(text) || text.length % 4 === 1) return null;
  const bytes = new Uint8Array(Math.floor((text.length * 6) / 8));
  let acc = 0;
  let bits = 0;
  let j = 0;
  for (const c of text) {
    acc = ((acc << 6) | (LOOKUP[c] as number)) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[j++] = (acc >> bits) & 0xff;
    }
  }
  // Leftover bits must be zero, so every text has exactly one encoding.
  if ((acc & ((1 << bits) - 1)) !== 0) return null;
  return bytes;
}

/** What the scripted host's `encrypt` returns for a text. */
export function encodeHostText(text: string): string {
  return CODEC_PREFIX + toBase64Url(utf8.encode(text));
}

/** What the scripted host's `decrypt` returns: the text, or null when it was not made by `encodeHostText`. */
export function decodeHostText(text: string): string | null {
  if (!text.startsWith(CODEC_PREFIX)) return null;
  const bytes = fromBase64Url(text.slice(CODEC_PREFIX.length));
  if (!bytes) return null;
  try {
    return strictUtf8.decode(bytes);
  } catch {
    return null;
  }
}
