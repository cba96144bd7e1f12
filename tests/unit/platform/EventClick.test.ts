/*
 * Checks that EventClick passes each kind of event to the current host, with numbers turned into
 * text, and stays quiet when there is none. The host is cleared before each test, and the sending
 * test installs a fake one and reads its list of events.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EventClick } from "../../../src/platform/EventClick";
import { Platform } from "../../../src/platform/Platform";
import { FakeHost } from "../../support/FakeHost";

beforeEach(() => {
  Platform.host = null;
});

describe("EventClick", () => {
  it("sends nothing without a host", () => {
    expect(() => EventClick.setLevel("level_win", 12, "mian")).not.toThrow();
  });

  it("sends each kind with its fields in order, every value as text", () => {
    const host = new FakeHost();
    Platform.host = host;
    EventClick.setButton("share", "share_lv-success", 6, 12, "mian");
    EventClick.setLevel("level_win", 12, "mian");
    EventClick.setPage("page_win_compelete", "12", "mian");
    EventClick.setSkin(7);
    expect(host.events).toEqual([
      {
        name: "button",
        data: {
          page: "share",
          button_name: "share_lv-success",
          button_type: "6",
          level: "12",
          model: "mian",
        },
      },
      { name: "level", data: { type: "level_win", level: "12", model: "mian" } },
      { name: "page", data: { page: "page_win_compelete", level: "12", model: "mian" } },
      { name: "SkinID", data: { ID: "7" } },
    ]);
    // toEqual ignores the order of keys, so the order of the fields needs this check of its own.
    expect(Object.keys(host.events[0].data)).toEqual([
      "page",
      "button_name",
      "button_type",
      "level",
      "model",
    ]);
  });
});
