// The language scene: it opens on the run's language, switches it at a tap, stores the choice,
// and the scene's localised pictures follow at once.
import { beforeEach, describe, expect, it } from "vitest";
import "../../src/scenes";
import { l10n, Sprite, storage } from "../../src/engine";
import { createHeadless, type Harness } from "../../src/engine/backend/headless";

let h: Harness;

beforeEach(() => {
  h = createHeadless({ strict: true });
});

/**
 * Keeps only the picture's name, without its folder, so the expected values below stay short.
 */
const frameAt = (path: string) => h.get(path).getComponent(Sprite)!.spriteFrame!.path.replace("image/lang/", "");
/**
 * Gathers everything that depends on the language, so one comparison catches a switch that updates
 * only some of the pictures.
 */
function shown(): Record<string, unknown> {
  return {
    chinese: frameAt("Canvas/lang/zh/chinese"),
    english: frameAt("Canvas/lang/en/english"),
    frames: [h.get("Canvas/lang/zh/kuang").active, h.get("Canvas/lang/en/kuang").active],
    title: frameAt("Canvas/title"),
  };
}

const chinese = { chinese: "chinese_select", english: "english_normal", frames: [true, false], title: "title_zh" };
const english = { chinese: "chinese_normal", english: "english_select", frames: [false, true], title: "title_en" };

describe('scene "lang"', () => {
  it("opens in Chinese at the start of a run, whatever was stored", () => {
    // Stored in advance to differ from the expected result: the stored choice does not decide the
    // language a run starts with.
    storage.setItem("Language", "en");
    h.runScene("lang");
    h.frame();
    expect(shown()).toEqual(chinese);
    expect(h.logs.map((l) => l.text)).toContain("lang zh");
  });

  it("a tap on English switches the run's language, stores it and shows it at once; Chinese switches back", () => {
    h.runScene("lang");
    h.frame();
    h.tap("Canvas/lang/en");
    // No frame is run between the tap and this check, so the pictures have to change in answer to
    // the tap itself.
    expect([shown(), l10n.language, storage.getItem("Language")]).toEqual([english, "en", "en"]);
    // Taps the picture inside the button, where the English tap aimed at the button's own node;
    // both must switch.
    h.tap("Canvas/lang/zh/chinese");
    expect([shown(), l10n.language, storage.getItem("Language")]).toEqual([chinese, "zh", "zh"]);
  });

  it("coming back to the scene shows the language chosen before", () => {
    h.runScene("lang");
    h.frame();
    h.tap("Canvas/lang/en");
    // The same harness loads the scene again, so the run goes on and its language is kept.
    h.runScene("lang");
    h.frame();
    expect(shown()).toEqual(english);
  });
});
