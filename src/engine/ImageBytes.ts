/**
 * Tells a whole image file from a cut-off or wrong one before it is kept: a PNG must end with its
 * IEND chunk and a JPEG with its end-of-image marker, or the picture would show half drawn.
 */
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const PNG_TAIL = [0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82];
const JPEG_HEAD = [0xff, 0xd8];
const JPEG_TAIL = [0xff, 0xd9];

export class ImageBytes {
  /** The bytes as an image blob of their own type; throws when they are not a whole PNG or JPEG. */
  static check(this: void, bytes: ArrayBuffer): Blob {
    const data = new Uint8Array(bytes);
    if (ImageBytes.framed(data, PNG_HEAD, PNG_TAIL)) return new Blob([data], { type: "image/png" });
    if (ImageBytes.framed(data, JPEG_HEAD, JPEG_TAIL)) return new Blob([data], { type: "image/jpeg" });
    throw new Error(`not a whole PNG or JPEG image (${data.byteLength} bytes)`);
  }

  private static framed(data: Uint8Array, head: number[], tail: number[]): boolean {
    if (data.byteLength < head.length + tail.length) return false;
    const end = data.byteLength - tail.length;
    return head.every((b, i) => data[i] === b) && tail.every((b, i) => data[end + i] === b);
  }
}
