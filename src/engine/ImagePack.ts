/**
 * Many small images in one file, so that a screen's pictures come in one request instead of a
 * few dozen round trips. The file is a 4-byte little-endian length, that many bytes of UTF-8 JSON
 * listing each image's game path and byte size in order, then the images' bytes one after another.
 * The content pipeline writes it; the game reads it back and refuses any file that is not whole:
 * a list that does not add up to the bytes after it, or an image inside that is cut or wrong.
 */
import { ImageBytes } from "./ImageBytes";

/** An image's game path and its bytes size, in the order the bytes follow the list. */
type Listing = [path: string, size: number][];

const HEAD = 4;

export class ImagePack {
  static write(images: readonly { path: string; bytes: Uint8Array }[]): Uint8Array {
    const listing: Listing = images.map(({ path, bytes }) => [path, bytes.byteLength]);
    const list = new TextEncoder().encode(JSON.stringify(listing));
    const out = new Uint8Array(HEAD + list.byteLength + images.reduce((n, i) => n + i.bytes.byteLength, 0));
    new DataView(out.buffer).setUint32(0, list.byteLength, true);
    out.set(list, HEAD);
    let at = HEAD + list.byteLength;
    for (const { bytes } of images) {
      out.set(bytes, at);
      at += bytes.byteLength;
    }
    return out;
  }

  /** The game paths the pack holds, in order; throws when its list cannot be read. */
  static paths(bytes: Uint8Array): string[] {
    return ImagePack.listing(new Uint8Array(bytes).buffer).entries.map(([path]) => path);
  }

  /** Each image as a blob of its own type, by game path; throws when the pack is not whole. */
  static read(this: void, bytes: ArrayBuffer): Map<string, Blob> {
    const { entries, start } = ImagePack.listing(bytes);
    const images = new Map<string, Blob>();
    let at = start;
    for (const [path, size] of entries) {
      images.set(path, ImageBytes.check(bytes.slice(at, at + size)));
      at += size;
    }
    return images;
  }

  private static listing(bytes: ArrayBuffer): { entries: Listing; start: number } {
    const length = bytes.byteLength >= HEAD ? new DataView(bytes).getUint32(0, true) : Number.NaN;
    if (!(HEAD + length <= bytes.byteLength)) throw new Error("image pack: cut inside its list");
    const text = new TextDecoder("utf-8", { fatal: true }).decode(new Uint8Array(bytes, HEAD, length));
    const entries = JSON.parse(text) as Listing;
    const sizes = entries.reduce((n, [, size]) => n + size, 0);
    if (HEAD + length + sizes !== bytes.byteLength)
      throw new Error(
        `image pack: its list adds up to ${sizes} bytes of images, not ${bytes.byteLength - HEAD - length}`,
      );
    return { entries, start: HEAD + length };
  }
}
