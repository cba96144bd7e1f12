import type { Mesh, Object3D } from "three";

/** The first mesh drawn for a piece: a cotton candy's plain mesh, or its rig's skinned one while it deforms. */
export function shownMesh(piece: Object3D): Mesh | undefined {
  const shown: Mesh[] = [];
  piece.traverseVisible((o) => {
    if ((o as Mesh).isMesh) shown.push(o as Mesh);
  });
  return shown[0];
}
