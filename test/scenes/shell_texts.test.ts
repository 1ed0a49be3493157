// The grown-ups' texts of the parent area and the feedback form, in both languages: every label
// that has something to say is wide enough to say it at a readable size, in a colour that reads
// on the light panels, and in the language of the game; the fields' names stay clear of the fields.
// The exercises' written prompts follow the language too.
import { beforeEach, describe, expect, it } from "vitest";
import "../../src/scenes";
import { EditBox, l10n, Label, Sprite, walk, type Color, type Node } from "../../src/engine";
import { setCurScene } from "../../src/game/_plugin/CurrentUser";
import { createHeadless, type Harness } from "../../src/engine/backend/headless";
import { Global } from "../../src/game/_plugin/Global";

let h: Harness;
beforeEach(() => {
  h = createHeadless({ strict: true });
  Global.isInit = true;
});

function open(scene: string, language: string): void {
  l10n.init(language);
  h.runScene(scene);
  h.frame();
  h.advance(0.5);
}

/** The contrast ratio of a colour against white, as the web measures it. */
function contrastOnWhite(c: Color): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const l = 0.2126 * lin(c.r) + 0.7152 * lin(c.g) + 0.0722 * lin(c.b);
  return 1.05 / (l + 0.05);
}

/** Labels under a node that have something to say, with what is wrong with each. */
function unreadable(root: Node): string[] {
  const out: string[] = [];
  walk(root, (n) => {
    const label = n.getComponent(Label);
    if (!label || !n.activeInHierarchy || label.string.trim() === "") return;
    const why = [
      n.width < label.textWidth - 1 || n.width === 0 ? `${n.width} wide for ${Math.round(label.textWidth)}` : "",
      label.actualFontSize < 18 ? `shrunk to ${label.actualFontSize}` : "",
      contrastOnWhite(n.color) < 4.5 ? `colour ${JSON.stringify(n.color)}` : "",
    ].filter(Boolean);
    if (why.length) out.push(`${n.name} "${label.string}": ${why.join(", ")}`);
  });
  return out;
}

const PAGES = "Canvas/pageview/view/content";

describe("texts for grown-ups", () => {
  it.each(["zh", "en"])("the parent area's tabs, report and about page read in %s", (language) => {
    open("parent", language);
    const about = h.get(`${PAGES}/page_3/scrollview/view/about`);
    for (const root of [h.get("Canvas/toggleContainer"), h.get(`${PAGES}/page_1`), about]) expect(unreadable(root), root.name).toEqual([]);
    // The about page's sections are as wide as the page, each under the one before.
    const course = about.getChildByName("course")!;
    expect([course.width, course.getComponent(Label)!.lines.length]).toEqual([1000, expect.any(Number)]);
    expect(course.getComponent(Label)!.lines.length).toBeLessThan(5);
    const sentence = h.get(`${PAGES}/page_1/scrollview/view/summary/learn_rate/class_m/text`).getComponent(Label)!.string;
    expect(sentence).toBe(language === "zh" ? "完成了0个知识点，共有8个知识点" : "You have completed 0 knowledge points and 8 knowledge points in total");
  });

  it.each([
    ["zh", ["用户反馈", "版本号：1.0.0", "客服电话：", "手机号:"]],
    ["en", ["Feedback", "Version: 1.0.0", "Customer service: ", "Phone:"]],
  ])("the feedback form reads in %s, typed text included once the box is left", (language, [title, version, service, phone]) => {
    open("feedback", language);
    const text = (path: string) => h.get(path).getComponent(Label)!.string;
    expect([text("Canvas/title"), text("Canvas/version"), text("Canvas/service").slice(0, service!.length), text("Canvas/phone_label")]).toEqual([title, version, service, phone]);
    for (const [name, typed] of [["content", "The stars do not show. 星星不见了。"], ["qq", "12345"], ["phone", "13800000000"]] as const) {
      const box = h.get(`Canvas/${name}`).getComponent(EditBox)!;
      box.inputText(typed);
      box.endEditing();
      expect(text(`Canvas/${name}/TEXT_LABEL`)).toBe(typed);
    }
    expect(unreadable(h.get("Canvas"))).toEqual([]);
    // Each field's name ends before its field begins.
    for (const [label, field] of [["qq_label", "qq"], ["phone_label", "phone"]]) {
      expect(h.get(`Canvas/${label}`).getBoundingBoxToWorld().xMax).toBeLessThanOrEqual(h.get(`Canvas/${field}`).getBoundingBoxToWorld().x);
    }
  });

  it.each(["zh", "en"])("an exercise's written prompts are in %s", (language) => {
    setCurScene("middle", "add");
    open("middle_exec_add", language);
    // A question shows its words when it comes on.
    const shown = h.get("Canvas/prac_group").children.filter((q) => q.activeInHierarchy);
    expect(shown.map((q) => q.getChildByName("title")!.getComponent(Sprite)!.spriteFrame!.path)).toEqual([`image/questions/add/title_q1${language === "en" ? "_en" : ""}`]);
  });
});
