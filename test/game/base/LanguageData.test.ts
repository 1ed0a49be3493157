// The shell's texts in both languages, on the engine's localisation service.
import { describe, expect, it } from "vitest";
import { comp, LocalizedLabel, Label, node } from "../../../src/engine";
import { i18n, LanguageData } from "../../../src/game/base/LanguageData";
import { mount } from "./mount";

/**
 * Each row holds a key path, the Chinese text and the English text. The rows are compared with the
 * tables in both directions, so a text added to or removed from the tables needs the same change
 * here, in both languages. The {0} and {1} marks are part of the expected text.
 */
const TEXTS: [string, string, string][] = [
  ["label_text.summary", "学习报告", "Summary"],
  ["label_text.account", "账户", "Account"],
  ["label_text.about", "说明", "About"],
  ["label_text.learn_complete", "完成了{0}个知识点，共有{1}个知识点", "You have completed {0} knowledge points and {1} knowledge points in total"],
  ["label_text.exec", "回答正确{0}道题，一共练习{1}道题", "{0} correct, total {1} questions"],
  ["label_text.waiting", "敬请期待", "Coming soon"],
  ["label_text.phone", "手机号:", "Phone:"],
  ["label_text.feedback", "用户反馈", "Feedback"],
  ["label_text.version", "版本号：{0}", "Version: {0}"],
  ["label_text.service_phone", "客服电话：{0}", "Customer service: {0}"],
  ["label_text.more_apps", "更多好玩的应用", "More fun apps"],
  ["toast_text.please_input_feedback_content", "请输入反馈内容。", "Please input feedback content"],
  ["toast_text.net_error_send_failed", "网络异常，发送失败，请重试。", "Send failed,please retry"],
  ["toast_text.feedback_success", "反馈成功", "Feedback Success"],
  ["toast_text.feedback_too_long", "反馈内容不能超过{0}个字。", "Feedback can be at most {0} characters"],
  ["toast_text.contact_too_long", "联系方式太长，请检查。", "Contact details are too long, please check them"],
  ["toast_text.nickname_empty", "昵称不能为空。", "The nickname cannot be empty"],
  ["toast_text.nickname_too_long", "昵称不能超过{0}个字。", "The nickname can be at most {0} characters"],
  ["toast_text.nickname_failed", "昵称修改失败，请重试。", "Nickname change failed, please retry"],
  ["about_text.course_title", "课程介绍", "The course"],
  ["about_text.course", "本课程为3至6岁的孩子设计，由小猴老师带领，在游戏中认识数字、图形、比较、时间、钱币和加减法。", "Made for children aged 3 to 6 and led by the monkey teacher: numbers, shapes, comparing, time, money, adding and taking away, all through play."],
  ["about_text.classes_title", "四个班级", "Four classes"],
  ["about_text.classes", "小班（3-4岁）、中班（4-5岁）、大班（5-6岁）和幼小衔接，每个班级有七节课和综合练习。", "Small (3-4), middle (4-5), large (5-6) and the school-ready class; each has seven lessons and a class-wide exercise."],
  ["about_text.exec_title", "练习与星星", "Exercises and stars"],
  ["about_text.exec", "每节课后有十道练习题，像一场和小怪兽的战斗。答对越多，得到的星星越多（最多三颗）。", "Every lesson ends with ten questions, played as a battle against a little monster. The more right answers, the more stars (up to three)."],
  ["about_text.medal_title", "勋章", "Medals"],
  ["about_text.medal", "登录后，完成班级综合练习并获得至少两颗星，孩子就能得到这个班级的勋章。", "When logged in, finishing a class-wide exercise with at least two stars earns the child that class's medal."],
  ["about_text.report_title", "学习报告", "The learning report"],
  ["about_text.report", "学习报告显示每个班级完成的知识点和答对的题目，帮助家长了解孩子的进步。", "The report shows the lessons completed and the questions answered right in each class, so you can follow your child's progress."],
];

/**
 * Flattens a nested table into dotted key paths. A string ends a path and anything else is walked
 * further with its key added to the prefix: { label_text: { exec: "..." } } gives
 * "label_text.exec". A number would vanish without a trace, since it has no entries, and a null
 * would throw.
 */
function keyPaths(table: unknown, prefix = ""): string[] {
  return Object.entries(table as Record<string, unknown>).flatMap(([k, v]) => (typeof v === "string" ? [prefix + k] : keyPaths(v, `${prefix}${k}.`)));
}

describe("language tables", () => {
  it("hold every text of the shell in both languages, and nothing else", () => {
    mount(() => []);
    // Read before any init call of this test, so this pins Chinese as the language a fresh mount
    // starts with.
    expect(LanguageData.language).toBe("zh");
    // The language is switched twice for each row, so every key is read right after a change of
    // language in either direction. No values are passed to t, and the number marks must then come
    // back unfilled.
    for (const [key, zh, en] of TEXTS) {
      LanguageData.init("zh");
      expect(LanguageData.t(key)).toBe(zh);
      LanguageData.init("en");
      expect(LanguageData.t(key)).toBe(en);
    }
    // Both sides are sorted because the order of the keys in the tables does not matter. The
    // comparison is of whole lists, so an extra key, a missing key or a key repeated in TEXTS
    // fails it.
    const keys = TEXTS.map((t) => t[0]).sort();
    expect(keyPaths(i18n.languages.zh).sort()).toEqual(keys);
    expect(keyPaths(i18n.languages.en).sort()).toEqual(keys);
  });

  it("fill the report texts by number", () => {
    mount(() => []);
    // The two numbers differ, so exchanged places would show: 7 goes to {0} and 10 to {1}.
    expect(LanguageData.t("label_text.exec", 7, 10)).toBe("回答正确7道题，一共练习10道题");
    LanguageData.init("en");
    expect(LanguageData.t("label_text.exec", 7, 10)).toBe("7 correct, total 10 questions");
    expect(LanguageData.t("label_text.learn_complete", 3, 8)).toBe("You have completed 3 knowledge points and 8 knowledge points in total");
  });

  it("an unknown language keeps the current one; a switch refreshes the scene's localised labels", () => {
    // The label is given only a key. Its text is filled in from the current language when the
    // scene loads, which is why the first check already finds the Chinese text.
    const h = mount(() => [node("tab", { comps: [comp(LocalizedLabel, { key: "label_text.summary" })] })]);
    const label = h.get("Canvas/tab").getComponent(Label)!;
    expect(label.string).toBe("学习报告");
    // An unknown language is reported by the return value, not by an exception. The current
    // language has to survive the refused call.
    expect(LanguageData.init("fr")).toBe(false);
    LanguageData.init("en");
    // Switching the language does not touch labels that are already on screen. They keep their old
    // text until updateSceneRenderers runs, so code that switches in a live scene has to make both
    // calls, in this order.
    expect(label.string).toBe("学习报告");
    LanguageData.updateSceneRenderers();
    expect([LanguageData.language, label.string]).toEqual(["en", "Summary"]);
  });
});
