/*
 * Packs three real images and checks that reading restores them, then that damaged packs are
 * refused. The pack is built once and shared by the tests, so the helpers copy it before changing
 * it or handing it over.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ImagePack } from "../../../src/engine/ImagePack";

const file = (path: string): Uint8Array =>
  new Uint8Array(readFileSync(join(import.meta.dirname, "../../../public", path)));
const images = [
  { path: "UI/common/close.png", bytes: file("UI/common/close.png") },
  { path: "Sub/1.jpg", bytes: file("Sub/1.jpg") },
  { path: "UI/set/kai.png", bytes: file("UI/set/kai.png") },
];
const whole = ImagePack.write(images);
/**
 * The slice matters for the cut bodies: a subarray's own buffer is still the whole pack, so
 * without the copy the cut would vanish.
 */
const bytes = (data: Uint8Array): ArrayBuffer => data.slice().buffer;
/** The pack with the byte at `at` turned over. */
const flipped = (at: number): Uint8Array => {
  const copy = whole.slice();
  copy[at] ^= 0xff;
  return copy;
};
/**
 * The pack opens with the list's length as a little-endian 32-bit number, followed by the list.
 * The images start at this offset, which lets the cases below aim at the list or at an image.
 */
const listEnd = 4 + new DataView(whole.buffer).getUint32(0, true);

describe("image pack", () => {
  it("reads back each image, whole and of its own type, under its game path in order", async () => {
    const read = ImagePack.read(bytes(whole));
    expect([...read.keys()]).toEqual(images.map((i) => i.path));
    expect(ImagePack.paths(whole)).toEqual(images.map((i) => i.path));
    for (const { path, bytes: original } of images) {
      const blob = read.get(path)!;
      expect(blob.type).toBe(path.endsWith(".jpg") ? "image/jpeg" : "image/png");
      expect(new Uint8Array(await blob.arrayBuffer())).toEqual(original);
    }
  });

  it.each([
    ["an empty body", new Uint8Array(0)],
    ["a body cut inside its length", whole.subarray(0, 2)],
    ["a body cut inside its list", whole.subarray(0, listEnd - 5)],
    ["a body cut inside its images", whole.subarray(0, whole.byteLength - 100)],
    ["a body cut exactly after an image", whole.subarray(0, whole.byteLength - images[2].bytes.byteLength)],
    ["bytes after its last image", new Uint8Array([...whole, 0])],
    ["a garbled list", flipped(listEnd - 3)],
    ["a garbled image end", flipped(listEnd + images[0].bytes.byteLength - 1)],
    ["an error page", new TextEncoder().encode("<html>502 Bad Gateway</html>")],
  ])("refuses %s", (_, data) => {
    // The error page fails on its length alone: its first four bytes, read as a little-endian
    // number, give over 1.8 billion, far more than the body holds.
    expect(() => ImagePack.read(bytes(data))).toThrow();
  });
});
