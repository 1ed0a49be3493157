// The intro scripts' cues on the virtual clock: the small class's stored greeting lengths, the
// candies, the bugs, the ticking, the building blocks, the whistle and the gift, and the chains
// that go on past a clip that is missing.
import { describe, expect, it } from "vitest";
import { director, loader, Skeleton, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import type { ClassKey } from "../../../src/game/_plugin/Lessons";
import { audio_ctrl } from "../../../src/game/base/audio_ctrl";
import { ZAudioClipArr } from "../../../src/game/base/ZAudioClipArr";
import { GREETINGS } from "../../../src/game/learn/trans_small";
import { getMibo } from "../../../src/game/mibo/mibo";
import { heard, playing, heardNames, runScene, startOf, untilNextScene, watch, type Run } from "../../scenes/trans_fixtures";

/**
 * A missing node, a node without a skeleton and a skeleton with no animation set all read "-", so
 * a probe can go on running after its scene has been left.
 */
const anim = (n: Node | null | undefined) => n?.getComponent(Skeleton)?.animation || "-";
/**
 * A destroyed node is told apart from a hidden one, and "off" also covers a node hidden through
 * its parent.
 */
const shown = (n: Node | null | undefined) => (n?.isValid ? (n.activeInHierarchy ? "on" : "off") : "gone");
/** The mascot's body pose, "-" while its book shows. */
const pose = () => {
  // Looked up at every call, because the mascot of the lesson scene replaces the one of the intro
  // while a watch is still running.
  const m = getMibo();
  return m?.d2?.active ? anim(m.d2) : "-";
};

describe("trans_small", () => {
  it("waits the stored length of the greeting it picked, plus half a second, with the mascot in the middle talking", () => {
    const seen = new Set<string>();
    // The greeting is picked at random, so seeds are tried until both have turned up, eight at
    // most. Each seed gets a fresh run with the full set of checks.
    for (let seed = 1; seed <= 8 && seen.size < 2; seed++) {
      const run = runScene("trans_small", ["small", "shape"], { seed });
      const [name] = heardNames() as (keyof typeof GREETINGS)[];
      seen.add(name!);
      const m = getMibo()!;
      expect([m.node.x, m.node.y, pose()]).toEqual([0, -200, "M-G-shuo-hua"]);
      // The two advances bracket the stored length: 0.01 s before it the mascot still talks, 0.01
      // s after it the mascot only breathes.
      run.h.advance(GREETINGS[name!] - 0.01);
      expect(pose()).toBe("M-G-shuo-hua");
      run.h.advance(0.02);
      expect(pose()).toBe("M-G-hu-xi");
      const next = untilNextScene(run);
      expect(next?.scene).toBe("small_shape");
      expect(next!.at).toBeCloseTo(GREETINGS[name!] + 0.5, 2);
    }
    // Fails if eight seeds brought up just one greeting, so a script that always picks the same
    // one cannot pass.
    expect([...seen].sort()).toEqual(["learn_start", "learn_start2"]);
  });
});

describe("trans_add", () => {
  it("lands the seven candies half a second apart from the second clip's start, each once in one of its five ways", () => {
    const run = runScene("trans_middle_add", ["middle", "add"]);
    const plate = run.h.get("Canvas/plate");
    const candies = plate.children;
    // Each probe is logged when its text changes, as "name text @ time", with a first line at
    // 0.001. One probe per candy makes a second landing or a change of animation appear as an
    // extra line.
    const log = watch(run, 15, { plate: () => shown(plate), ...Object.fromEntries(candies.map((c, i) => [`candy${i}`, () => `${shown(c)} ${anim(c)}`])) });
    const candy = startOf("2_candy_more", run);
    // The clip starts the frame after it was asked for, while it loads.
    const landed = log.filter((l) => / on /.test(l) && l.startsWith("candy"));
    // The way a candy lands varies, so its digit is dropped before comparing. Candy 0 is due with
    // the request for the clip, one frame before it is heard, and candy 3, for example, 1.5 s
    // later.
    expect(landed.map((l) => l.replace(/tang[1-5]/, "tang"))).toEqual(candies.map((_, i) => `candy${i} on tang @ ${Math.round((candy - 0.001 + i * 0.5) * 1000) / 1000}`));
    expect(log.filter((l) => l.startsWith("plate"))).toEqual(["plate off @ 0.001", `plate on @ ${Math.round((candy - 0.001) * 1000) / 1000}`, expect.stringMatching(/^plate gone @ 14\.10/)]);
  });
});

describe("trans_sub", () => {
  it("sends the bugs off 5.2 s into the third clip, half a second apart, and asks its question 9.7 s in", () => {
    const run = runScene("trans_middle_sub", ["middle", "sub"]);
    const flower = run.h.get("Canvas/flower");
    const bugs = flower.children;
    // The animation comes first in a bug's text, unlike the candies above, which is why the second
    // word of a log line is its kind.
    const log = watch(run, 21, { flower: () => shown(flower), ...Object.fromEntries(bugs.map((b, i) => [`bug${i}`, () => `${anim(b)} ${shown(b)}`])) });
    const third = startOf("3_less_and_less", run);
    // Counted from when the clip was asked for, one frame before it is heard while it loads.
    const t = (s: number) => Math.round((third - 0.001 + s) * 1000) / 1000;
    // The first seven "on" lines are the bugs appearing with the flower, in child order, so index
    // i gives the kind that bug i was dealt.
    const kinds = log.filter((l) => l.startsWith("bug") && l.includes(" on @ ")).slice(0, 7).map((l) => l.split(" ")[1]!);
    expect(kinds.every((k) => /^chong[1-3]$/.test(k))).toBe(true);
    // Leaves out the opening state and the removal with the scene; what remains is what the script
    // did to the bugs.
    const changes = log.filter((l) => l.startsWith("bug") && !l.includes("@ 0.001") && !l.includes("gone"));
    // The expected lines are built bug by bug and then sorted by time, because the bugs overlap:
    // bug 1 starts to vanish at 5.7 s while bug 0 is gone only at 6.0 s. Lines of equal time keep
    // their bug order, as the sort is stable.
    expect(changes).toEqual(
      bugs
        .flatMap((_, i) => {
          // Takes the digit from the kind, so a bug showing "chong2" must vanish with
          // "chong2-xiaoshi" and not with another kind's animation.
          const vanish = `chong${kinds[i]!.slice(5, 6)}-xiaoshi`;
          // The bug shows with the flower, vanishes, and is gone when its animation ends.
          return [`bug${i} ${kinds[i]} on @ ${t(0)}`, `bug${i} ${vanish} on @ ${t(5.2 + i * 0.5)}`, `bug${i} ${vanish} off @ ${t(5.2 + i * 0.5 + 0.8)}`];
        })
        .sort((a, b) => Number(a.split("@ ")[1]) - Number(b.split("@ ")[1])),
    );
    expect(startOf("4_what_symbol", run) - third).toBeCloseTo(9.7, 6);
    // The flower goes with the last clip's pause, just before the lesson.
    expect(log.filter((l) => l.startsWith("flower"))).toEqual(["flower off @ 0.001", `flower on @ ${t(0)}`, expect.stringMatching(/^flower gone @ 20\.10/)]);
  });
});

describe("trans_clock", () => {
  it("ticks from the start until the mascot goes to look, wonders at 2 s and vanishes 1 s after its last clip", () => {
    const run = runScene("trans_middle_clock", ["middle", "clock"]);
    const log = watch(run, 15, { sound: playing, pose });
    // A line with no name after "sound" means silence. The ticking carries on under the first
    // question, from 2.002 to 5.402, and stops at 7.402, when the mascot turns to speak; the next
    // clip is heard a frame later. The last clip ends at 10.503, and the vanishing follows at
    // 11.503.
    expect(log).toEqual([
      "sound tick @ 0.001",
      "pose M-G-hu-xi @ 0.001",
      "pose M-C-shuo-hua @ 2.001",
      "sound tick,2_what_sound @ 2.002",
      "sound tick @ 5.402",
      "pose M-C-hu-xi1 @ 5.402",
      "pose M-C-hu-xi2 @ 6.902",
      "sound  @ 7.402",
      "pose M-G-shuo-hua @ 7.402",
      "sound 3_look_for @ 7.403",
      "sound  @ 10.503",
      "pose M-G-hu-xi @ 10.503",
      "pose M-X-mo-fa-xiao @ 11.503",
      "pose - @ 14.503",
      // The lesson's own mascot comes back by magic.
      "pose M-X-mo-fa-chu @ 14.504",
    ]);
    expect(director.sceneName).toBe("middle_clock");
  });

  it("falls silent when the child leaves before the ticking is stopped", () => {
    const run = runScene("trans_middle_clock", ["middle", "clock"]);
    // At 3.001 the ticking and the question sound together, so leaving has to silence both.
    run.h.advance(3);
    expect(playing()).toBe("tick,2_what_sound");
    run.h.tap("Canvas/back");
    run.h.frame();
    // Only the button's own click is heard on.
    expect([director.sceneName, playing()]).toEqual(["home", "click"]);
  });
});

describe("trans_solid", () => {
  it("floats the blocks in at 1.619 s, builds at 5.223 s and puts them away before the lesson", () => {
    const run = runScene("trans_middle_solid", ["middle", "solid"]);
    const blocks = run.h.get("Canvas/building_block");
    expect([getMibo()!.node.x, getMibo()!.node.y]).toEqual([0, -240]);
    const log = watch(run, 13, { blocks: () => `${shown(blocks)} ${anim(blocks)}` });
    // The times are 1 ms above those of the title because of the first frame. The last line is
    // matched without its time, since only the blocks' going matters there.
    expect(log).toEqual(["blocks off - @ 0.001", "blocks on jimupiaofu @ 1.62", "blocks on dajianchengbao @ 5.224", expect.stringMatching(/^blocks gone/)]);
  });
});

describe("trans_combination", () => {
  it("pops the whistle up at the welcome's end, blows it for 2.586 s, and asks 1.618 s after the welcome", () => {
    const run = runScene("trans_large_combination", ["large", "combination"]);
    const whistle = run.h.get("Canvas/whistle");
    const log = watch(run, 7, { whistle: () => `${shown(whistle)} ${anim(whistle)}`, sound: playing });
    // The whistle sounds from 3.601 to 6.187, which is the 2.586 s. The question comes at 3.601 +
    // 1.618 = 5.219, so the two overlap and neither waits for the other.
    expect(log).toEqual([
      "whistle off - @ 0.001",
      "sound _welcome @ 0.001",
      "whistle on tan-chu @ 3.601",
      "sound whistle @ 3.601",
      "whistle on xun-huan @ 4.101",
      "sound whistle,1_what_voice @ 5.219",
      "whistle off xun-huan @ 6.187",
      "sound 1_what_voice @ 6.187",
    ]);
  });
});

describe("trans_design", () => {
  it("pops the gift up 5.363 s into its clip, opens it at the clip's end and says the paper when it has opened", () => {
    const run = runScene("trans_large_design", ["large", "design"]);
    const gift = run.h.get("Canvas/gift");
    // A slower box: the paper waits for the box, not for a timer.
    gift.getComponent(Skeleton)!.timeScale = 0.5;
    const log = watch(run, 20, { gift: () => `${shown(gift)} ${anim(gift)} ${gift.opacity}` });
    const g = startOf("_gift", run);
    expect(log.slice(0, 3)).toEqual(["gift off - 255 @ 0.001", `gift on he-zi-tan-chu 255 @ ${g + 5.363}`, `gift on he-zi-da-kai 255 @ ${g + 7.2}`]);
    // At half speed the box needs 2.4 s to open. A script that counted the opening time at normal
    // speed would say the paper too early and fail here.
    expect(startOf("_paper", run)).toBeCloseTo(g + 7.2 + 2.4, 6);
    // The end of the paper's clip, 13.2 s after the gift's clip began: 7.2 for that clip, 2.4 for
    // the opening and 3.6 for the paper.
    const paperEnd = g + 7.2 + 2.4 + 3.6;
    const at = (s: number) => Math.round(s * 1000) / 1000;
    // Faded out 0.2 s after the paper's clip, and the lesson 0.5 s after it.
    expect(log.slice(-2)).toEqual([`gift on he-zi-da-kai 0 @ ${at(paperEnd + 0.2)}`, `gift gone - 0 @ ${at(paperEnd + 0.5)}`]);
    expect(director.sceneName).toBe("large_design");
  });
});

/** Takes every clip out of the list on a node, as if none of them had been delivered. */
const emptyList = (path: string) => (h: Harness) => {
  h.get(path).getComponent(ZAudioClipArr)!.audio_clip_arr = [];
};

interface Missing {
  what: string;
  scene: string;
  cur: readonly [ClassKey, string];
  loads: string;
  /**
   * Runs ahead of the scene, the place for loader rules: a failure has to be set up before the
   * clip is asked for.
   */
  before?: () => void;
  /**
   * Runs on the built scene, for clips that sit in a component's list and are not fetched from the
   * lesson's directory.
   */
  loaded?: (h: Harness) => void;
}

/**
 * Covers both ways a clip can be absent, a failed load and an emptied list, over intros of all
 * four classes. `what` completes the test's title and `loads` is the lesson that must still be
 * reached.
 */
const MISSING: Missing[] = [
  { what: "a clip of the lesson's directory that fails to load", scene: "trans_middle_add", cur: ["middle", "add"], loads: "middle_add", before: () => loader.setRule("audio/class_m/add/2_candy_more", { fail: "gone" }) },
  { what: "the whole directory", scene: "trans_middle_sub", cur: ["middle", "sub"], loads: "middle_sub", before: () => loader.setRule("audio/class_m/sub/", { fail: "gone" }) },
  { what: "the greetings", scene: "trans_small", cur: ["small", "date"], loads: "small_date", loaded: (h) => void (h.get("Canvas/audio").getComponent(audio_ctrl)!.audio_dubs = []) },
  { what: "the welcome", scene: "trans_large_order", cur: ["large", "order"], loads: "large_order", loaded: emptyList("Canvas/trans") },
  // The gift, still hidden when its clip ends, must still open for the paper to follow.
  { what: "every clip, the gift's too", scene: "trans_large_design", cur: ["large", "design"], loads: "large_design", loaded: emptyList("Canvas/trans") },
  { what: "the welcome", scene: "trans_rise_logic", cur: ["rise", "logic"], loads: "rise_logic", loaded: emptyList("Canvas/trans") },
];

describe("a missing clip never stops an intro", () => {
  it.each(MISSING)("$scene without $what still loads $loads", (c) => {
    const run: Run = runScene(c.scene, c.cur, { before: c.before, loaded: c.loaded });
    // The limit of 30 turns a chain that hangs on an absent clip into a failed expectation instead
    // of an endless run.
    const next = untilNextScene(run, 30);
    // The clips heard are given as the failure message, which shows how far the chain got before
    // it stopped.
    expect(next?.scene, heard(run).join(", ")).toBe(c.loads);
  });
});
