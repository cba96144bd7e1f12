/**
 * Where the panel stack finds screens: each screen controller, when constructed, registers
 * its controller name with a reader of its class-wide `instance` slot.
 */

import { Resets } from "../engine/Resets";
import type { IPanel } from "./IPanel";

export type PanelSlot = () => IPanel | null;

export class PanelRegistry {
  private static slots = new Map<string, PanelSlot>();

  static register(controllerName: string, slot: PanelSlot): void {
    PanelRegistry.slots.set(controllerName, slot);
  }

  static lookup(controllerName: string): IPanel | null {
    return PanelRegistry.slots.get(controllerName)?.() ?? null;
  }

  static reset(): void {
    PanelRegistry.slots = new Map();
  }
}

Resets.forgetWith(() => PanelRegistry.reset());
