import type { SceneData } from "../../src/engine/ui/SceneData";
import { STAGE } from "./nodes";
import { screens } from "./screens";

/** The game scene: one node per screen, each with its controller attached. */
export function gameScene(): SceneData {
  return { name: "TestScene", ...STAGE, children: screens.map((screen) => screen()) };
}
