/*
 * Starts a game and reads the open screen's ARIA attributes from the page, following
 * aria-labelledby to the element that holds its heading.
 */
import { describe, expect, it } from "vitest";
import { Texts } from "../../src/engine/text/Texts";
import { startGame } from "../support/startGame";

/** The open screen as a screen reader meets it. */
function dialog(name: string): { role: string | null; modal: string | null; heading: string } {
  const el = document.querySelector<HTMLElement>(`[data-name="${name}"]`)!;
  const heading = document.getElementById(el.getAttribute("aria-labelledby") ?? "");
  return {
    role: el.getAttribute("role"),
    modal: el.getAttribute("aria-modal"),
    heading: heading?.textContent ?? "",
  };
}

describe("a screen as a dialog", () => {
  it("is modal, headed in the player's language, and re-headed when the language switches", async () => {
    await startGame({ seed: 1 });
    expect(dialog("dsren")).toEqual({ role: "dialog", modal: "true", heading: Texts.in("zh", "star.title") });
    // The language changes while the dialog is open, so the heading has to be rewritten in place,
    // without the screen being opened again.
    Texts.set("en");
    expect(dialog("dsren").heading).toBe(Texts.in("en", "star.title"));
  });
});
