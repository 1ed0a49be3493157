import { beforeEach, describe, expect, it } from "vitest";
import "../../src/scenes";
import { Label, storage } from "../../src/engine";
import { createHeadless, type Harness } from "../../src/engine/backend/headless";

let h: Harness;
beforeEach(() => {
  h = createHeadless({ strict: true });
});

describe("smoke", () => {
  it("loads", () => {
    storage.setItem("class_middle", "11100000");
    h.runScene("parent");
    h.frame();
    const t = h.get("Canvas/pageview/view/content/page_1/scrollview/view/summary/learn_rate/class_m/text").getComponent(Label)!.string;
    expect(t).toBe("完成了3个知识点，共有8个知识点");
    console.log(h.logs.map((l) => l.text));
  });
});
