/**
 * Writes a gzip and a brotli copy beside each 3D file, scene file, manifest and script of the
 * build, for static hosts that send pre-compressed files as they are (nginx `gzip_static`, ...).
 * It runs after every other step of the build, so the service worker is compressed too. `vite preview`
 * then serves those copies as such a host would, so what it measures is what players download.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import type { IncomingMessage } from "node:http";
import { extname, join, resolve } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { Connect, Plugin } from "vite";
import { GLTF_JSON } from "./contentTypes.ts";

const TYPES: Record<string, string> = {
  ".lh": GLTF_JSON,
  ".json": "application/json",
  ".js": "text/javascript",
  ".css": "text/css",
  ".html": "text/html; charset=utf-8",
  ".webmanifest": "application/manifest+json",
};
const COMPRESSIBLE = /\.(lh|json|js|css|html|webmanifest)$/;
/** The encodings written, best first, with the extension of their copy. */
const ENCODINGS: [name: string, ext: string][] = [
  ["br", ".br"],
  ["gzip", ".gz"],
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

function writeCompressed(file: string): void {
  const bytes = readFileSync(file);
  const copies: [string, Buffer][] = [
    [".gz", gzipSync(bytes, { level: 9 })],
    [".br", brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })],
  ];
  // a copy no smaller than the file would only cost the host a lookup
  for (const [ext, copy] of copies) if (copy.byteLength < bytes.byteLength) writeFileSync(file + ext, copy);
}

function encodingFor(req: IncomingMessage, file: string): [string, string] | undefined {
  const accepted = String(req.headers["accept-encoding"] ?? "");
  return ENCODINGS.find(([name, ext]) => accepted.includes(name) && existsSync(file + ext));
}

function servePrecompressed(root: string): Connect.NextHandleFunction {
  return (req, res, next) => {
    const path = decodeURIComponent((req.url ?? "/").split("?")[0]);
    const file = join(root, path.endsWith("/") ? `${path}index.html` : path);
    const type = TYPES[extname(file)];
    const encoding = file.startsWith(root) && type ? encodingFor(req, file) : undefined;
    if (!type || !encoding) return next();
    res.setHeader("Content-Type", type);
    res.setHeader("Content-Encoding", encoding[0]);
    res.setHeader("Vary", "Accept-Encoding");
    res.end(readFileSync(file + encoding[1]));
  };
}

export function precompress(): Plugin {
  let outDir = "dist";
  return {
    name: "precompress",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configurePreviewServer(server) {
      server.middlewares.use(servePrecompressed(resolve(server.config.root, server.config.build.outDir)));
    },
    closeBundle: {
      order: "post",
      sequential: true,
      handler() {
        for (const file of filesUnder(outDir)) writeCompressed(file);
      },
    },
  };
}
