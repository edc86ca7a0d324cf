/*
 * Builds random version-4 identifiers from 16 bytes, drawn from the global Web Crypto object when
 * it is there and from expo-crypto otherwise.
 */
import { getRandomValues } from 'expo-crypto';

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto && typeof webCrypto.getRandomValues === 'function') {
    webCrypto.getRandomValues(bytes);
  } else {
    getRandomValues(bytes);
  }
  return bytes;
}

/** A new RFC 4122 version-4 identifier from a cryptographically secure source. */
export function uuidv4(): string {
  const bytes = randomBytes(16);
  // Keeps the low four bits and writes the version above them: 0xab becomes 0x4b.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // Without the padding a byte of 5 would give one digit and shift the groups after it.
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
