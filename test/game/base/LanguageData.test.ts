// The shell's texts in both languages, on the engine's localisation service.
import { describe, expect, it } from "vitest";
import { comp, LocalizedLabel, Label, node } from "../../../src/engine";
import { i18n, LanguageData } from "../../../src/game/base/LanguageData";
import { mount } from "./mount";

const TEXTS: [string, string, string][] = [
  ["label_text.summary", "学习报告", "Summary"],
  ["label_text.account", "账户", "Account"],
  ["label_text.about", "说明", "About"],
  ["label_text.learn_complete", "完成了{0}个知识点，共有{1}个知识点", "You have completed {0} knowledge points and {1} knowledge points in total"],
  ["label_text.exec", "回答正确{0}道题，一共练习{1}道题", "{0} correct, total {1} questions"],
  ["label_text.waiting", "敬请期待", "Coming soon"],
  ["label_text.phone", "手机号:", "Phone:"],
  ["toast_text.please_input_feedback_content", "请输入反馈内容。", "Please input feedback content"],
  ["toast_text.net_error_send_failed", "网络异常，发送失败，请重试。", "Send failed,please retry"],
  ["toast_text.feedback_success", "反馈成功", "Feedback Success"],
];

function keyPaths(table: unknown, prefix = ""): string[] {
  return Object.entries(table as Record<string, unknown>).flatMap(([k, v]) => (typeof v === "string" ? [prefix + k] : keyPaths(v, `${prefix}${k}.`)));
}

describe("language tables", () => {
  it("hold every text of the shell in both languages, and nothing else", () => {
    mount(() => []);
    expect(LanguageData.language).toBe("zh");
    for (const [key, zh, en] of TEXTS) {
      LanguageData.init("zh");
      expect(LanguageData.t(key)).toBe(zh);
      LanguageData.init("en");
      expect(LanguageData.t(key)).toBe(en);
    }
    const keys = TEXTS.map((t) => t[0]).sort();
    expect(keyPaths(i18n.languages.zh).sort()).toEqual(keys);
    expect(keyPaths(i18n.languages.en).sort()).toEqual(keys);
  });

  it("fill the report texts by number", () => {
    mount(() => []);
    expect(LanguageData.t("label_text.exec", 7, 10)).toBe("回答正确7道题，一共练习10道题");
    LanguageData.init("en");
    expect(LanguageData.t("label_text.exec", 7, 10)).toBe("7 correct, total 10 questions");
    expect(LanguageData.t("label_text.learn_complete", 3, 8)).toBe("You have completed 3 knowledge points and 8 knowledge points in total");
  });

  it("an unknown language keeps the current one; a switch refreshes the scene's localised labels", () => {
    const h = mount(() => [node("tab", { comps: [comp(LocalizedLabel, { key: "label_text.summary" })] })]);
    const label = h.get("Canvas/tab").getComponent(Label)!;
    expect(label.string).toBe("学习报告");
    expect(LanguageData.init("fr")).toBe(false);
    LanguageData.init("en");
    expect(label.string).toBe("学习报告");
    LanguageData.updateSceneRenderers();
    expect([LanguageData.language, label.string]).toEqual(["en", "Summary"]);
  });
});
