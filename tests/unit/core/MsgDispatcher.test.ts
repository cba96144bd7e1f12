/*
 * Checks the message bus: handlers register for a message under an id, Send calls them in order,
 * and a message left without handlers is reported in the log. The tests show that a registration
 * is recognised by id and function name, not by the function object.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Log } from "../../../src/core/Log";
import { MsgDispatcher } from "../../../src/core/MsgDispatcher";
import { MsgType } from "../../../src/core/MsgType";
import { freshEngine } from "../../support/freshEngine";

/** A message the tests send; the bus knows no others than the game's own. */
const M = MsgType.AddLevel;

let log: string[];

beforeEach(() => {
  freshEngine();
  log = Log.capture();
});

describe("MsgDispatcher", () => {
  it("calls handlers in registration order with the data", () => {
    const seen: unknown[] = [];
    MsgDispatcher.Register(M, "a", (d) => seen.push(["a", d]));
    MsgDispatcher.Register(M, "b", (d) => seen.push(["b", d]));
    MsgDispatcher.Send(M, 5);
    expect(seen).toEqual([
      ["a", 5],
      ["b", 5],
    ]);
  });

  // Inline arrow functions have an empty name, so the second counts as a repeat of the first and
  // is refused. The named redraw is a separate registration, but only once: 1 + 10 = 11.
  it("keeps the first of two registrations with the same id and handler name, and warns", () => {
    let calls = 0;
    MsgDispatcher.Register("AddCoin", "Coin", () => calls++);
    MsgDispatcher.Register("AddCoin", "Coin", () => calls++);
    function redraw(): void {
      calls += 10;
    }
    MsgDispatcher.Register("AddCoin", "Coin", redraw);
    MsgDispatcher.Register("AddCoin", "Coin", redraw);
    MsgDispatcher.Send("AddCoin");
    expect(calls).toBe(11);
    expect(log).toEqual([
      "该方法已存在！！！无需重复注册 Coin ",
      "该方法已存在！！！无需重复注册 Coin redraw",
    ]);
  });

  it("removes only the middle one of three registrations, keeping the order", () => {
    const seen: string[] = [];
    for (const id of ["1", "2", "3"]) MsgDispatcher.Register(M, id, () => seen.push(id));
    // The function passed here is a new one; it matches because it is as nameless as the
    // registered handler and has the same id.
    MsgDispatcher.UnRegister(M, "2", () => {});
    MsgDispatcher.Send(M);
    expect(seen).toEqual(["1", "3"]);
  });

  it.each([
    ["unregistering the only registration", () => MsgDispatcher.UnRegister(M, "x", () => {})],
    ["unregistering all", () => MsgDispatcher.UnRegisterAll(M)],
  ])("forgets the message after %s, so sending it logs the error line", (_, remove) => {
    let calls = 0;
    MsgDispatcher.Register(M, "x", () => calls++);
    remove();
    MsgDispatcher.Send(M);
    expect(calls).toBe(0);
    expect(log).toEqual([`error:${M} 不存在当前数组中`]);
  });
});
