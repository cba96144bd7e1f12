/*
 * Checks that downloaded bytes are accepted only as a complete PNG or JPEG, using real images from
 * the public folder and damaged variants of them. Good data becomes a blob with the matching type
 * and the full length; anything else throws.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ImageBytes } from "../../../src/engine/ImageBytes";

const file = (path: string): Uint8Array =>
  new Uint8Array(readFileSync(join(import.meta.dirname, "../../../public", path)));
const png = file("UI/common/close.png");
const jpeg = file("Sub/1.jpg");
/**
 * The copy matters: a subarray shares its parent's buffer, so taking the buffer directly would
 * hand over the uncut file.
 */
const bytes = (data: Uint8Array): ArrayBuffer => data.slice().buffer;

describe("image bytes", () => {
  it.each([
    ["a whole PNG", png, "image/png"],
    ["a whole JPEG", jpeg, "image/jpeg"],
  ])("keeps %s as a blob of its own type", (_, data, type) => {
    const blob = ImageBytes.check(bytes(data));
    expect([blob.type, blob.size]).toEqual([type, data.byteLength]);
  });

  it.each([
    ["a PNG cut short", png.subarray(0, png.byteLength - 100)],
    ["a JPEG cut short", jpeg.subarray(0, jpeg.byteLength >> 1)],
    ["an error page", new TextEncoder().encode("<html>502 Bad Gateway</html>")],
    ["an empty body", new Uint8Array(0)],
  ])("refuses %s", (_, data) => {
    expect(() => ImageBytes.check(bytes(data))).toThrow(/not a whole PNG or JPEG/);
  });
});
