// The medal pop-up of the home scene: an earned medal shows once with its animation and line, the
// backdrop closes it only after 2 s, "back" at once, sharing goes to the host, and the saved tree
// is released with the scene.
import { beforeEach, describe, expect, it } from "vitest";
import { audioTimeline, comp, loader, node, platform, Skeleton } from "../../../src/engine";
import { installFakeHost, type Harness } from "../../../src/engine/backend/headless";
import { ClassType } from "../../../src/game/_plugin/Constant";
import { CurrentUser } from "../../../src/game/_plugin/CurrentUser";
import { Global } from "../../../src/game/_plugin/Global";
import { learn_util } from "../../../src/game/base/learn_util";
import { home_medal, MEDAL_PREFAB } from "../../../src/game/home/home_medal";
import { mount } from "../base/mount";

let h: Harness;

/** A home-like scene with the medal component, after `before` ran on the fresh engine. */
function home(before?: () => void): void {
  // The medal component sits on a plain 100 by 100 node, which also serves as the thing under the
  // pop-up that a touch must not reach. The user is set before the scene runs, and a case's own
  // preparation comes after that, so it can rely on the user.
  h = mount(() => [node("huizhang", { size: [100, 100], comps: [comp(home_medal)] })], { dt: 0.01 }, () => {
    CurrentUser.user = { uid: 7, name: "Kim" };
    before?.();
  });
  // Gives the pop-up a few frames of 0.01 s to load, so the cases can look for it straight away.
  h.advance(0.05);
}

/**
 * Uses find, as an absent pop-up is an expected result here and has to come back as null.
 */
const popup = () => h.find("Canvas/medal");
const spine = () => h.get("Canvas/medal/medal").getComponent(Skeleton)!;

describe("medal pop-up", () => {
  beforeEach(() => audioTimeline.clear());

  // Columns: the class that earned the medal, its skeleton data, the animation played once, and
  // the spoken line.
  it.each([
    [ClassType.classMiddle, "spine/medal/knowledge", "4-dong", "audio/medal/get_knowledge"],
    [ClassType.classSmall, "spine/medal/initiation", "1-dong", "audio/medal/get_initiation"],
    [ClassType.classBig, "spine/medal/erudite", "3-dong", "audio/medal/get_erudite"],
    [ClassType.classExec, "spine/medal/logic", "2-dong", "audio/medal/get_logic"],
  ])("a medal of %s earned by the exercise pops up once with its animation and line", (classType, data, animation, line) => {
    // The medal is earned before the scene starts, as it would be in an exercise that leads back
    // home; the component picks it up when the scene runs.
    home(() => learn_util.obtainMedal(classType));
    expect(popup()).not.toBeNull();
    expect([spine().skeletonData!.path, spine().animation, spine().getCurrent()!.loop]).toEqual([data, animation, false]);
    expect(audioTimeline.played("source")).toEqual([line]);
    // Showing the medal clears the debt. That is why the same scene, run again below, brings no
    // second pop-up.
    expect(Global.medalClassType).toBeNull();
    h.runScene(h.scene);
    h.advance(0.1);
    expect(popup()).toBeNull();
  });

  it("nothing earned, nothing shown", () => {
    home();
    expect(popup()).toBeNull();
  });

  it("the backdrop closes it only from 2 s on; the scene below takes no touch meanwhile", () => {
    home(() => learn_util.obtainMedal(ClassType.classMiddle));
    // The tap aims at the node below but lands on the backdrop. It is thus also a backdrop tap
    // that comes too early, and the pop-up still being there 1.5 s later shows that it was
    // ignored.
    expect(h.tap("Canvas/huizhang")?.name).toBe("layer");
    h.advance(1.5);
    expect(popup()).not.toBeNull();
    h.advance(0.4);
    h.tap("Canvas/medal/layer");
    expect(popup()).toBeNull();
  });

  // Closing has to stop the spoken line as well, or it would go on over the home scene. The line
  // is the one sound stopped.
  it('"back" closes it at once and silences it', () => {
    home(() => learn_util.obtainMedal(ClassType.classMiddle));
    h.tap("Canvas/medal/back");
    expect(popup()).toBeNull();
    expect(audioTimeline.of("stop").map((e) => e.path)).toEqual(["audio/medal/get_knowledge"]);
  });

  it("shares the medal of its class through the Android host", () => {
    // The first host gives the variable a value before the callback runs. The one that counts is
    // installed inside the callback, on the fresh engine and after the platform is set, and the
    // share call is looked up there.
    let host = installFakeHost();
    home(() => {
      platform.set({ kind: "android-native", os: "android" });
      host = installFakeHost({ android: true });
      learn_util.obtainMedal(ClassType.classExec);
    });
    h.tap("Canvas/medal/share");
    expect(host.callsTo("android", "shareMedal").map((c) => c.args)).toEqual([["class_exec"]]);
  });

  it("a pop-up that does not load shows nothing and the medal stays owed", () => {
    home(() => {
      // The failure rule must be in place before the scene asks for the prefab. With nothing
      // shown, medalClassType keeps its class, so the medal can still be shown another time.
      loader.setRule(MEDAL_PREFAB, { fail: "gone" });
      learn_util.obtainMedal(ClassType.classBig);
    });
    expect([popup(), Global.medalClassType]).toEqual([null, ClassType.classBig]);
  });

  // The pop-up holds one reference to its prefab. The second run of the scene has no medal owed
  // and loads nothing, so the count of 0 shows that the first run gave its reference back.
  it("the saved tree is released when the scene ends", () => {
    home(() => learn_util.obtainMedal(ClassType.classBig));
    expect(loader.refCount(MEDAL_PREFAB)).toBe(1);
    h.runScene(h.scene);
    expect(loader.refCount(MEDAL_PREFAB)).toBe(0);
  });
});
