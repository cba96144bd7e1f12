/**
 * The 3D files (.lh) are glTF JSON under a name no server knows: without this the dev and preview
 * servers send them with no content type, and nothing compresses them on the way.
 */
import type { Connect, Plugin } from "vite";

export const GLTF_JSON = "model/gltf+json";

const typeLh: Connect.NextHandleFunction = (req, res, next) => {
  if (/\.lh(\?|$)/.test(req.url ?? "")) res.setHeader("Content-Type", GLTF_JSON);
  next();
};

export function contentTypes(): Plugin {
  return {
    name: "content-types",
    configureServer(server) {
      server.middlewares.use(typeLh);
    },
    configurePreviewServer(server) {
      server.middlewares.use(typeLh);
    },
  };
}
