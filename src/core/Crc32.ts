/** CRC-32 (IEEE): a check on a code typed or pasted, which catches any one changed character. */
const TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export class Crc32 {
  static of(bytes: Uint8Array): number {
    let c = 0xffffffff;
    for (const b of bytes) c = TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  }

  static ofText(text: string): number {
    return Crc32.of(new TextEncoder().encode(text));
  }
}
