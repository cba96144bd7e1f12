/**
 * Class-wide publish/subscribe bus: `Send` calls every handler registered for a message, in
 * registration order, before it returns. Used so that record changes redraw the currency bar.
 * Messages are named by `MsgType` only, so a misspelt name fails the type check.
 */

import { Resets } from "../engine/Resets";
import { Log } from "./Log";
import { MsgFunction, type MsgHandler } from "./MsgFunction";
import type { MsgType } from "./MsgType";

export class MsgDispatcher {
  private static registry = new Map<MsgType, MsgFunction[]>();

  /** Empties the registry (a fresh game in the harness). */
  static reset(): void {
    MsgDispatcher.registry = new Map();
  }

  static Register(msgName: MsgType, fucId: string, onMsgReceived: MsgHandler): void {
    let list = MsgDispatcher.registry.get(msgName);
    if (!list) {
      list = [];
      MsgDispatcher.registry.set(msgName, list);
    }
    const existing = list.find((f) => f.matches(fucId, onMsgReceived));
    if (existing) {
      Log.write(`该方法已存在！！！无需重复注册 ${existing.FucId} ${onMsgReceived.name}`);
      return;
    }
    list.push(new MsgFunction(fucId, onMsgReceived));
  }

  static Send(msgName: MsgType, data?: unknown): void {
    const list = MsgDispatcher.registry.get(msgName);
    if (!list) {
      Log.write(`error:${msgName} 不存在当前数组中`);
      return;
    }
    // a handler that registers or removes others must not change this send
    for (const f of list.slice()) f.CallFuc(data);
  }

  static UnRegister(msgName: MsgType, fucId: string, onMsgReceived: MsgHandler): void {
    const list = MsgDispatcher.registry.get(msgName);
    if (!list) return;
    const i = list.findIndex((f) => f.matches(fucId, onMsgReceived));
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) MsgDispatcher.registry.delete(msgName);
  }

  static UnRegisterAll(msgName: MsgType): void {
    MsgDispatcher.registry.delete(msgName);
  }
}

Resets.forgetWith(() => MsgDispatcher.reset());
