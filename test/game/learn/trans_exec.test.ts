// The exercise transitions' scripts: the small and middle courses on fixed times, the ghost's
// arrival of the large battle and of the rise script, their narration chained on clip ends, the
// player silenced when the child leaves, the version toggle, and missing clips.
import { describe, expect, it } from "vitest";
import { director, storage, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import type { ClassKey } from "../../../src/game/_plugin/Lessons";
import { audio_ctrl } from "../../../src/game/base/audio_ctrl";
import { ZAudioClipArr } from "../../../src/game/base/ZAudioClipArr";
import { Battle, ExecBattle } from "../../../src/game/exercise/ExecBattle";
import { heard, playing, runScene, untilNextScene } from "../../scenes/trans_fixtures";

/**
 * Rounds to the millisecond or to three decimals of a coordinate, which hides floating-point noise
 * from the tweens; expected values go through it too.
 */
const r3 = (v: number) => Math.round(v * 1000) / 1000;
/**
 * Carries the scale as well as the position, since the ghost grows while it flies.
 */
const at = (n: Node) => [r3(n.x), r3(n.y), r3(n.scale)];

describe("trans_exec_small and trans_exec_middle", () => {
  it("for the middle class's addition: the red monster breathes, the second call at 2.279 s, the exercise at 8.318 s", () => {
    const run = runScene("trans_exec_middle", ["middle", "add"]);
    const red = run.h.get("Canvas/trans/monster/red");
    expect(red.activeInHierarchy).toBe(true);
    // Has to run before `heard` is read, because it is what plays the transition to its end. The
    // times seen are 1 ms later than those in the title, the scene's first frame being at 0.001.
    const next = untilNextScene(run);
    expect(heard(run)).toEqual(["monster_invade @ 0.001", "beat_monster @ 2.28"]);
    expect(next).toEqual({ scene: "middle_exec_add", at: 8.319 });
  });

  it("go on to the exercise on time without their clips", () => {
    // Empties the clip list once the scene is built. The exercise still comes at 8.319, the same
    // as with clips, so this script runs on timers and not on clip ends.
    const run = runScene("trans_exec_small", ["small", "color"], { loaded: (h) => void (h.get("Canvas/trans").getComponent(audio_ctrl)!.audio_dubs = []) });
    expect(untilNextScene(run)).toEqual({ scene: "small_exec_color", at: 8.319 });
  });

  it("flip the unit's version when the scene loads, even if the child leaves at once", () => {
    // The stored "2" must already be "1" on the first look, before any narration has ended.
    // Leaving by the back button must then neither undo the change nor flip it a second time.
    const run = runScene("trans_exec_small", ["small", "exec"], { before: () => storage.setItem("exec_name", "2") });
    expect(storage.getItem("exec_name")).toBe("1");
    run.h.tap("Canvas/back");
    run.h.frame();
    expect([director.sceneName, storage.getItem("exec_name")]).toEqual(["home", "1"]);
  });
});

describe("trans_exec_large", () => {
  it("flies the battle's ghost in while the mascot and the flower stand enlarged, then narrates on the clips' ends", () => {
    const run = runScene("trans_exec_large", ["large", "order"]);
    const [mb, flower, ghost] = ["mb", "flower", "ghost"].map((n) => run.h.get(`Canvas/battle/${n}`));
    // Both exported names must give the same battle, and they are read after the scene has run
    // because it is the scene that sets them.
    expect([ExecBattle?.node.name, Battle]).toEqual(["battle", ExecBattle]);
    expect([at(mb!), at(flower!), at(ghost!)]).toEqual([
      [-448, -50, 1.2],
      [-310, -50, 1.2],
      [774, 798, 0.3],
    ]);
    // Half-way: x eased in, y eased out, the scale even.
    run.h.advance(1.149);
    // With half the flight done, easing in has covered a quarter of the way and easing out three
    // quarters. The way is 774 - 120 = 654 across and 798 + 50 = 848 down, so the ghost is at
    // (610.5, 162), and its scale is 0.3 + 0.7 / 2 = 0.65.
    expect(at(ghost!)).toEqual([r3(774 - 654 * 0.25), r3(798 - 848 * 0.75), 0.65]);
    const next = untilNextScene(run);
    expect(heard(run)).toEqual(["ghost_forward @ 0.501", "monster_invade @ 2.299", "beat_monster @ 5.117"]);
    // Written as a sum to show the chain: arrival at 2.299, then 2.2 + 0.618 to the second call at
    // 5.117, then 5.8 to the exercise at 10.917.
    expect(next).toEqual({ scene: "large_exec_order", at: r3(2.299 + 2.2 + 0.618 + 5.8) });
  });

  it("stands the ghost at (120, -50) at full size when it has arrived", () => {
    const run = runScene("trans_exec_large", null);
    run.h.advance(2.3);
    expect(at(run.h.get("Canvas/battle/ghost"))).toEqual([120, -50, 1]);
  });

  it("silences its player when the child leaves during the narration", () => {
    const run = runScene("trans_exec_large", ["large", "order"]);
    // At 3.001 the first call, begun at 2.299, is still sounding. After the tap only the button's
    // click may remain.
    run.h.advance(3);
    expect(playing()).toBe("monster_invade");
    run.h.tap("Canvas/back");
    run.h.frame();
    expect([director.sceneName, playing()]).toEqual(["home", "click"]);
  });
});

describe("trans_exec_rise", () => {
  it("flies its own ghost from (774, 798) at 0.3 to (120, 0) at full size, and narrates when the growth ends", () => {
    const run = runScene("trans_exec_rise", ["rise", "logic"]);
    const ghost = run.h.get("Canvas/trans/y/ghost");
    expect(at(ghost)).toEqual([774, 798, 0.3]);
    run.h.advance(1.149);
    // The same easing as in the large battle, but this ghost lands at y = 0, so the full 798 is
    // its way down and half-way it stands at (610.5, 199.5).
    expect(at(ghost)).toEqual([r3(774 - 654 * 0.25), r3(798 - 798 * 0.75), 0.65]);
    run.h.advance(1.15);
    expect(at(ghost)).toEqual([120, 0, 1]);
    const next = untilNextScene(run);
    expect(heard(run)).toEqual(["ghost_forward @ 0.501", "monster_invade @ 2.299", "beat_monster @ 5.117"]);
    expect(next?.scene).toBe("rise_exec_logic");
  });

  it("silences its player when the child leaves during the narration", () => {
    const run = runScene("trans_exec_rise", null);
    // Late enough to be in the second call, which begins at 5.117, so the later link of the chain
    // is covered too.
    run.h.advance(6);
    expect(playing()).toBe("beat_monster");
    run.h.tap("Canvas/back");
    run.h.frame();
    expect(playing()).toBe("click");
  });
});

/**
 * Returns a hook for `loaded`, which runs on the built scene; the node at `path` must carry a clip
 * list or the hook throws.
 */
const emptyList = (path: string) => (h: Harness) => {
  h.get(path).getComponent(ZAudioClipArr)!.audio_clip_arr = [];
};

describe("a missing clip never stops a transition", () => {
  // Each scene is tried without the narration's list and without the ghost's. The class key only
  // fills the title: the scenes run with no lesson chosen, and then lead to large_exec_order and
  // rise_exec_formula.
  it.each<[string, ClassKey, string, string]>([
    ["trans_exec_large", "large", "Canvas/trans", "large_exec_order"],
    ["trans_exec_large", "large", "Canvas/battle/ghost", "large_exec_order"],
    ["trans_exec_rise", "rise", "Canvas/trans", "rise_exec_formula"],
    ["trans_exec_rise", "rise", "Canvas/trans/y/ghost", "rise_exec_formula"],
  ])("%s without the clips of %s, %s: still loads %s", (scene, _cls, list, loads) => {
    const run = runScene(scene, null, { loaded: emptyList(list) });
    expect(untilNextScene(run)?.scene).toBe(loads);
  });
});

describe("ExecBattle's layouts", () => {
  it("puts the figures in the question layout, scales them, centres them and leaves the scene", () => {
    const run = runScene("trans_exec_large", null);
    const b = ExecBattle!;
    // A function and not a stored value, so every comparison reads the figures afresh after the
    // call before it.
    const figures = () => ["mb", "flower", "ghost"].map((n) => at(run.h.get(`Canvas/battle/${n}`)));
    b.exec();
    expect(figures()).toEqual([
      [-492, -370, 1],
      [-354, -370, 1],
      [541, -370, 1],
    ]);
    b.big(1.2);
    b.closeing();
    // Only the scales are compared, to show that `closeing` leaves the enlargement of `big` in
    // place; `small` then brings them back to 1.
    expect(figures().map((f) => f[2])).toEqual([1.2, 1.2, 1.2]);
    b.small();
    b.center();
    expect(figures()).toEqual([
      [-448, -50, 1],
      [-310, -50, 1],
      [120, -50, 1],
    ]);
    b.remove();
    // Uses `find` because the node is expected to be missing, and null is the answer wanted.
    expect(run.h.find("Canvas/battle")).toBeNull();
  });
});
