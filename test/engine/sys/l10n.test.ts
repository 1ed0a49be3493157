/*
 * Looks up texts by key, fills their numbered placeholders, and checks the components that put the
 * current language's text or picture on a label or sprite. Two small languages and one scene are
 * registered once, when the module loads, and every test then starts from a reset engine with zh
 * as the language. Choosing a language and showing it are separate steps: the components read it
 * when their scene loads, and again when updateSceneRenderers is called.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine/core/director";
import { resetEngine } from "../../../src/engine/core/reset";
import { comp, defineScene, node } from "../../../src/engine/core/scene-data";
import { logger } from "../../../src/engine/core/log";
import { find } from "../../../src/engine/core/node";
import { SpriteFrame } from "../../../src/engine/media/asset";
import { formatText, l10n } from "../../../src/engine/sys/l10n";
import { Label } from "../../../src/engine/ui/label";
import { LocalizedLabel, LocalizedSprite } from "../../../src/engine/ui/localized";
import { Sprite } from "../../../src/engine/ui/sprite";

/**
 * The two frames differ in size, so the node's width also shows which one is in use.
 */
const titleZh = new SpriteFrame("title/title_ch", 600, 200);
const titleEn = new SpriteFrame("title/title_en", 640, 180);

// Registered before the first resetEngine, and the tests rely on the languages outliving each
// reset.
l10n.register("zh", { label_text: { summary: "学习报告", exec: "回答正确{0}道题，一共练习{1}道题" } });
l10n.register("en", { label_text: { summary: "Summary", exec: "{0} correct, total {1} questions" } });

defineScene("l10n-test", () => [
  node("Canvas", {}, [
    node("tab", { comps: [comp(Label), comp(LocalizedLabel, { key: "label_text.summary" })] }),
    node("hidden", { active: false, comps: [comp(Label), comp(LocalizedLabel, { key: "label_text.summary" })] }),
    node("title", { comps: [comp(Sprite), comp(LocalizedSprite, { frames: { zh: titleZh, en: titleEn } })] }),
  ]),
]);

beforeEach(() => resetEngine());

describe("text lookup and placeholders", () => {
  it("fills numbered placeholders in the current language", () => {
    expect(l10n.t("label_text.exec", 7, 10)).toBe("回答正确7道题，一共练习10道题");
    l10n.init("en");
    expect(l10n.t("label_text.exec", 7, 10)).toBe("7 correct, total 10 questions");
  });

  // In the second row {0} becomes "{1}", giving "{1} and {1}", and argument 1 then fills both. In
  // the last row the argument holds what String.replace would read as patterns, so it must not be
  // passed as a plain replacement string.
  it.each([
    ["{0}+{0}={1}", [2, 4], "2+2=4"], // every occurrence
    ["{0} and {1}", ["{1}", "x"], "x and x"], // each replacement on the previous result, argument 0 first
    ["{1}{0}", ["a"], "{1}a"], // a placeholder without an argument stays
    ["{0}", ["$&$1"], "$&$1"], // arguments go in literally
  ] as const)("format %j with %j", (text, args, out) => {
    expect(formatText(text, ...args)).toBe(out);
  });

  it("shows the key of a missing text, refuses an unknown language and starts each run in the default one", () => {
    const logs = logger.capture();
    expect(l10n.t("label_text.nothing")).toBe("label_text.nothing");
    // This key leads to a group of texts and not to a text, and is treated as missing too.
    expect(l10n.t("label_text")).toBe("label_text");
    expect(l10n.init("fr")).toBe(false);
    expect(l10n.language).toBe("zh");
    // One warning each for the missing key, the group key and the refused language.
    expect(logs.filter((l) => l.level === "warn")).toHaveLength(3);
    logger.stopCapture();
    l10n.init("en");
    resetEngine();
    expect(l10n.language).toBe("zh");
  });
});

describe("localised labels and sprites", () => {
  it("show the current language when loaded, and all switch at once on a refresh, hidden ones too", () => {
    director.runSceneNow("l10n-test");
    const tab = find("Canvas/tab")!.getComponent(Label)!;
    const hidden = find("Canvas/hidden")!.getComponent(Label)!;
    const title = find("Canvas/title")!.getComponent(Sprite)!;
    expect([tab.string, title.spriteFrame]).toEqual(["学习报告", titleZh]);
    l10n.init("en");
    expect(tab.string).toBe("学习报告"); // nothing changes before the refresh
    l10n.updateSceneRenderers();
    // The refresh also reaches the label on the inactive node, and the title node takes the new
    // frame's width of 640.
    expect([tab.string, hidden.string, title.spriteFrame, title.node.width]).toEqual(["Summary", "Summary", titleEn, 640]);
  });

  it("show the language chosen before the scene loaded", () => {
    // Set before the scene loads, so no refresh is needed.
    l10n.init("en");
    director.runSceneNow("l10n-test");
    expect(find("Canvas/tab")!.getComponent(Label)!.string).toBe("Summary");
  });
});
