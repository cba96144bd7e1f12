/**
 * The player's record as a code to copy or a file to keep, so progress can move to another
 * browser or survive a cleared store. A code is "CCTP1." + the record's JSON in base64url + "." +
 * the CRC-32 of that JSON in base 36. The checksum catches any changed, lost or extra character
 * (a code typed or pasted wrong) before anything is read from it; a code that reads is then put
 * through the same repair and range rules as a stored record, so it can never hold more than a
 * saved record could.
 */
import { Crc32 } from "./Crc32";
import { type DataCtr, newDataCtr } from "./DataCtr";
import { RecordRepair } from "./RecordRepair";

const PREFIX = "CCTP";
const VERSION = "1";

export type CodeRead =
  | { ok: true; record: DataCtr }
  /** `damaged`: ours but altered; `foreign`: not a progress code of this game; `newer`: a later version's. */
  | { ok: false; reason: "damaged" | "foreign" | "newer" };

type Fields = Record<string, unknown>;

function toBase64Url(bytes: Uint8Array): string {
  let binary = "";
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

function fromBase64Url(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) return null;
  try {
    const binary = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
    return Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
  } catch {
    return null;
  }
}

const isObject = (v: unknown): v is Fields => typeof v === "object" && v !== null && !Array.isArray(v);

export class RecordCode {
  static encode(record: DataCtr): string {
    const bytes = new TextEncoder().encode(JSON.stringify({ DataCtr: record }));
    return `${PREFIX}${VERSION}.${toBase64Url(bytes)}.${Crc32.of(bytes).toString(36)}`;
  }

  /** Reads a pasted code or a saved file's text; blanks and line breaks around or inside are ignored. */
  static decode(text: string): CodeRead {
    const parts = text.replace(/\s+/g, "").split(".");
    if (parts.length !== 3 || !parts[0].startsWith(PREFIX)) return { ok: false, reason: "foreign" };
    const version = parts[0].slice(PREFIX.length);
    if (!/^\d+$/.test(version)) return { ok: false, reason: "foreign" };
    if (version !== VERSION) return { ok: false, reason: Number(version) > 1 ? "newer" : "damaged" };
    const bytes = fromBase64Url(parts[1]);
    if (!bytes || Crc32.of(bytes).toString(36) !== parts[2]) return { ok: false, reason: "damaged" };
    let parsed: unknown;
    try {
      parsed = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
    } catch {
      return { ok: false, reason: "damaged" };
    }
    if (!isObject(parsed) || !isObject(parsed.DataCtr)) return { ok: false, reason: "foreign" };
    const fields = parsed.DataCtr;
    if (!Object.keys(newDataCtr()).some((k) => k in fields)) return { ok: false, reason: "foreign" };
    return { ok: true, record: RecordRepair.repair(fields).record };
  }
}
