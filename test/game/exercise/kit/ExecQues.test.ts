// The kit question's base on a step node: the question now operating, the fade signals it shares
// with the step, its own prompt player, the logs of what a variant leaves out; and the reactions'
// placement rules.
import { describe, expect, it } from "vitest";
import { comp, EventCustom, node, registerComponent, v2 } from "../../../../src/engine";
import { ExecModel } from "../../../../src/game/_plugin/ExecModel";
import { ExecAction } from "../../../../src/game/exercise/ExecAction";
import { ExecActionCircle } from "../../../../src/game/exercise/ExecActionCircle";
import { ExecActionStar } from "../../../../src/game/exercise/ExecActionStar";
import { ExecAnswerSingle } from "../../../../src/game/exercise/ExecAnswerSingle";
import { ExecOptionSingle } from "../../../../src/game/exercise/ExecOptionSingle";
import { ExecQues, ExecQuesClass } from "../../../../src/game/exercise/ExecQues";
import { ExecQuesSingle } from "../../../../src/game/exercise/ExecQuesSingle";
import { texts } from "../../helpers";
import { KitStep, mountKit } from "./fixture";

/** A step that fades itself in when it begins, as some large steps do. */
class FadingStep extends KitStep {
  override begin(): void {
    super.begin();
    // The fade starts after the base step has begun; the question on the same node takes part in
    // it, which is how the hidden children of the scene come to be shown.
    this.fadeIn();
  }
  /**
   * Passes a right option on as a reaction event, which the star and circle wait for. A plain
   * KitStep does not do this, as the last test shows.
   */
  override onOptionCorrect(): void {
    this.emitEventActionCorrect();
  }
  /** Stays, so that the question's own finish can be heard. */
  override onFadeOut(): void {}
}
registerComponent("KitTestFadingStep", FadingStep);

/**
 * A and pic start inactive so that the fade-in has something to show. A is anchored at its corner,
 * which makes its centre, (100, 50), differ from its own origin.
 */
function scene() {
  return mountKit(
    node("q", { comps: [comp(FadingStep), comp(ExecQuesSingle), comp(ExecAnswerSingle), comp(ExecActionStar), comp(ExecActionCircle, { circle_scale: 0.5 })] }, [
      node("A", { active: false, size: [200, 100], anchor: [0, 0], comps: [comp(ExecOptionSingle)] }),
      node("pic", { active: false }),
    ]),
  );
}

describe("ExecQues", () => {
  it("the step's own fade-in also shows every direct child, puts the node at (0, 0), and says so", () => {
    const k = scene();
    expect([k.get("A").active, k.get("pic").active, k.q.opacity, k.q.x, k.q.y]).toEqual([true, true, 255, 0, 0]);
    expect(texts(k.h).filter((t) => t.includes("no Implementation : onFadeIn"))).toEqual(["KitTestFadingStep no Implementation : onFadeIn"]);
  });

  it("publishes itself when it loads and when it begins; a fade-out finishes it 0.5 s later under its own event", () => {
    const k = scene();
    const q = k.q.getComponent(ExecQuesSingle)!;
    expect(ExecQues).toBe(q);
    const heard: string[] = [];
    k.h.get("Canvas").on("task", (e: EventCustom) => heard.push(String(e.getUserData())));
    q.fadeOut();
    // Nothing may be heard 0.6 s after the call, and by 0.7 s the question's own "task" must have
    // come; FadingStep ignores the fade-out, so the event is not the step's.
    k.h.advance(0.6);
    expect(heard).toEqual([]);
    k.h.advance(0.1);
    expect(heard).toEqual(["task"]);
  });

  it("plays its prompt on a player of its own and reports the end; stopped, it reports nothing", () => {
    const k = scene();
    const q = k.q.getComponent(ExecQuesClass)!;
    q.playAudio();
    // The prompt lasts 2 s, so the first play ends within this wait. The second is stopped after 1
    // s, and the 2 s that follow pass the point where it would have ended.
    k.h.advance(2.1);
    q.playAudio();
    k.h.advance(1);
    q.stopAudio();
    k.h.advance(2);
    expect(k.journal).toEqual(["ques_audio_finish @ 2"]);
  });

  it("what a variant leaves out is logged", () => {
    const k = scene();
    const bare = k.h.get("Canvas").addComponent(ExecQuesClass);
    bare.correctAnswerIs();
    bare.onPutOn();
    new ExecAction().correct();
    // The scene's own fade-in has already logged lines of this kind, so only the last three belong
    // to the calls above.
    expect(texts(k.h).filter((t) => /no Implementation|sub class/.test(t)).slice(-3)).toEqual([
      "ExecQues no Implementation : correctAnswerIs",
      "ExecQues no Implementation : onPutOn",
      "sub class do not Implementation : correct",
    ]);
  });
});

describe("reactions", () => {
  it("the colour star plays at the centre of the option's box when its anchor is a corner; the circle takes its scale", () => {
    const k = scene();
    k.h.tap(k.get("A").convertToWorldSpaceAR(v2(50, 50)));
    const star = k.h.get("Canvas/tip/star_color");
    // The star is placed at the middle of the 200 by 100 box, not at A's corner origin; its scale
    // grows with the width, (200 + 150) / 200 = 1.75. The circle, by contrast, sits at A's origin.
    expect(star.convertToWorldSpaceAR().equals(k.get("A").convertToWorldSpaceAR(v2(100, 50)))).toBe(true);
    expect(star.scaleX).toBe((200 + 150) / 200);
    const circle = k.get("A").children.at(-1)!;
    expect([circle.scaleX, circle.position]).toEqual([0.5, v2(0, 0)]);
    k.h.advance(0.3);
    expect(circle.opacity).toBe(255);
  });

  it("the circle's flash for a wrong answer: one circle, in for 0.2 s, 0.6 s shown, out in 0.2 s, then taken off", () => {
    const k = scene();
    k.h.tap(k.get("A").convertToWorldSpaceAR(v2(50, 50)));
    const reaction = k.q.getComponent(ExecActionCircle)!;
    // The right tap has already left its circle on A, so the flash is counted on top of that.
    const before = k.get("A").children.length;
    reaction.flashError();
    k.h.advance(0.5);
    const flash = k.get("A").children.at(-1)!;
    expect([k.get("A").children.length, flash.opacity]).toEqual([before + 1, 255]);
    // A second flash while the first is showing must not leave another circle behind. The 1.01 s
    // wait covers a whole run of 0.2 + 0.6 + 0.2 s even when counted from this call.
    reaction.flashError();
    k.h.advance(1.01);
    expect([flash.parent, k.get("A").children.length]).toEqual([null, before]);
  });

  it("a reaction on a step that emits no reaction event shows nothing", () => {
    const k = mountKit(node("q", { comps: [comp(KitStep), comp(ExecQuesSingle), comp(ExecAnswerSingle), comp(ExecActionCircle)] }, [node("A", { size: [100, 100], comps: [comp(ExecOptionSingle, { iden: ExecModel.Iden.A })] })]));
    k.h.tap(k.get("A"));
    // The option is still judged and reported; only the picture is absent, since the circle waits
    // for the step's reaction event and not for the tap.
    expect(k.journal).toEqual(["option_correct @ 0"]);
    expect(k.get("A").children).toEqual([]);
  });
});
