// The path-dialect mascot: poses on two skeletons, clips loaded by path, one waiting continuation
// that the last caller sets, and no continuation for a stopped clip.
import { beforeEach, describe, expect, it } from "vitest";
import { audioTimeline, Component, comp, director, loader, node, prefab, registerComponent, Skeleton, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import { getMibo, Mibo, mibo } from "../../../src/game/mibo/mibo";
import { mount } from "../base/mount";
import { journal, note, path, resetTime, since } from "../learn/fixtures";

class Owner extends Component {
  f(): void {
    // The note tells whether the continuation ran with the target passed to waitAudio.
    note(`f ${this === owner ? "owner" : "other"}`);
  }
}
registerComponent("MiboTestOwner", Owner);

let h: Harness;
let m: mibo;
let owner: Owner;

const anim = (n: Node) => n.getComponent(Skeleton)!.animation;
/**
 * d1 is the book skeleton and d2 the body; the prefix tells which one is shown, and the rest is
 * its current animation.
 */
const pose = () => {
  const [d1, d2] = [m.d1!, m.d2!];
  return d1.active ? `book ${anim(d1)}` : `body ${anim(d2)}`;
};
/** Times of the plays and ends of the mascot's clips, by clip name. */
const clipLog = () => audioTimeline.entries.filter((e) => e.kind !== "stop").map((e) => `${e.kind} ${e.path.split("/").pop()} @ ${since(e.time)}`);

// The frame step is 0.001 s, so a clip that starts on the frame after the call is logged at 0.001.
// Clearing the timeline and the clock after the mount makes that the first possible time.
beforeEach(() => {
  journal.length = 0;
  h = mount(() => [prefab("mibo"), node("owner", { comps: [comp(Owner)] })], { dt: 0.001 });
  m = getMibo()!;
  owner = h.get("Canvas/owner").getComponent(Owner)!;
  audioTimeline.clear();
  resetTime();
});

describe("mibo poses", () => {
  it("publishes itself and starts in book breathe with the book skeleton shown", () => {
    expect([Mibo === m, m.node.name, pose(), m.d2!.active]).toEqual([true, "mibo", "book book-hu-xi", false]);
  });

  it("a timed talk returns to its breathe after the length; happy breathe cancels the return", () => {
    // The mascot is hidden first to show that a talk also makes its node active again.
    m.hide();
    m.bookTalk(true, 2);
    expect(m.node.active).toBe(true);
    expect(pose()).toBe("book book-shuo-hua");
    h.advance(2.01);
    expect(pose()).toBe("book book-hu-xi");
    m.happyTalk(true, 1);
    // The timed talk would return to its breathe after 1 s. Happy breathe has to drop that timer,
    // or it would fire during the 1.5 s below and replace the sadness talk, which has no length of
    // its own.
    m.happyBreathe(true);
    m.sadnessTalk(true);
    h.advance(1.5);
    expect(pose()).toBe("body M-B-shuo-hua");
  });

  it("a jump, guess breathe and magic show go on to their breathe when they complete", () => {
    m.happyJump(false);
    // Each wait is just past the length of the animation before it, so the check sees the first
    // moments of the breathe that follows.
    h.advance(0.81);
    expect(pose()).toBe("body M-G-hu-xi");
    m.magicShow();
    h.advance(1.51);
    expect(pose()).toBe("body M-C-hu-xi2");
    m.guessBreathe1();
    h.advance(1.51);
    expect(pose()).toBe("body M-C-hu-xi2");
  });

  it("does not restart an animation that already plays", () => {
    m.happyTalk(true);
    // The track entry is kept and compared by identity: the same object after the second call
    // means that the running animation was left alone instead of starting again from its first
    // frame.
    const entry = m.d2!.getComponent(Skeleton)!.getCurrent(0);
    h.advance(0.3);
    m.happyTalk(true);
    expect(m.d2!.getComponent(Skeleton)!.getCurrent(0)).toBe(entry);
  });
});

describe("mibo talks and waitAudio", () => {
  it("happyTalk2 then waitAudio with a gap: breathe at the clip's end, the continuation once, the gap later", () => {
    m.happyTalk2(path("a"));
    m.waitAudio(owner.f, owner, 1);
    expect(pose()).toBe("body M-G-shuo-hua");
    // This stops inside the gap: the clip has ended at 1.001 and the breathe is back, but the
    // continuation is not due until 1.001 + 1 = 2.001. The longer run afterwards shows that it
    // comes only once.
    h.advance(1.1);
    expect(clipLog()).toEqual(["play a @ 0.001", "end a @ 1.001"]);
    expect([pose(), journal]).toEqual(["body M-G-hu-xi", []]);
    h.advance(3);
    expect(journal).toEqual(["f owner @ 2.001"]);
  });

  it.each([
    ["happyJump", () => m.happyJump(true)],
    ["happyBreathe", () => m.happyBreathe(true)],
  ])("%s during the gap cancels the continuation", (_name, call) => {
    m.happyTalk2(path("a"));
    m.waitAudio(owner.f, owner, 1);
    // At 1.5 the clip is over and the continuation is waiting for 2.001; the call must cancel it
    // even though no clip is left to stop.
    h.advance(1.5);
    call();
    h.advance(2);
    expect(journal).toEqual([]);
  });

  it("a talk after waitAudio drops the continuation", () => {
    m.happyTalk2(path("a"));
    m.waitAudio(owner.f, owner);
    // A new talk clears the waiting continuation, so waitAudio has to be called after the talk it
    // belongs to. The run of 3 s covers the end of clip b as well.
    m.happyTalk2(path("b"));
    h.advance(3);
    expect(journal).toEqual([]);
  });

  it("of two talks in a row only the second plays, and the continuation set after it runs at its end", () => {
    m.happyTalk2(path("a"));
    // Both calls come within one frame, before the first clip has begun to play, so the log holds
    // no play of a at all, not even a short one.
    m.happyTalk2(path("b"));
    m.waitAudio(owner.f, owner);
    h.advance(3);
    expect(clipLog()).toEqual(["play b @ 0.001", "end b @ 2.001"]);
    expect(journal).toEqual(["f owner @ 2.001"]);
  });

  it("a continuation without a target never runs", () => {
    m.happyTalk2(path("a"));
    m.waitAudio(owner.f, null);
    h.advance(2);
    expect(journal).toEqual([]);
  });

  it("the last continuation set wins", () => {
    m.happyTalk2(path("a"));
    m.waitAudio(() => note("first"), owner);
    // There is one place for a continuation and each waitAudio overwrites it; the two are not
    // queued.
    m.waitAudio(owner.f, owner);
    h.advance(2);
    expect(journal).toEqual(["f owner @ 1.001"]);
  });

  it("stop: the clip ends silent, the pose returns, no waiting continuation runs", () => {
    m.sadnessTalk2(path("a"));
    m.waitAudio(owner.f, owner);
    h.advance(0.5);
    m.stop();
    expect(pose()).toBe("body M-B-hu-xi");
    // The clip would have ended at 1.001, so these 2 s show that neither its end nor the
    // continuation comes later.
    h.advance(2);
    expect([journal, audioTimeline.of("end")]).toEqual([[], []]);
  });

  it("unwaitAudio while the clip loads keeps it silent", () => {
    // The load takes 0.5 s and the wait is cancelled at 0.2, so the clip arrives when nobody wants
    // it any more. It must not start then, which is why the log has to lack even the play entry.
    loader.setRule(path("a"), { latency: 0.5 });
    m.happyTalk2(path("a"));
    m.waitAudio(owner.f, owner);
    h.advance(0.2);
    m.unwaitAudio();
    h.advance(2);
    expect([clipLog(), journal]).toEqual([[], []]);
  });

  it("a path that does not load ends at once, so the chain goes on", () => {
    m.happyTalk2("audio/test_learn/not_there");
    m.waitAudio(owner.f, owner, 0.5);
    h.advance(1);
    // A failed load counts as the end of the clip, and the gap still applies: 0.5 s plus two
    // frames of 0.001 s gives 0.502.
    expect([pose(), journal]).toEqual(["body M-G-hu-xi", ["f owner @ 0.502"]]);
    expect(h.logs.some((l) => l.text.includes('clip "audio/test_learn/not_there" did not load'))).toBe(true);
  });

  it("praise and try-again talk a random clip of the common exercise clips", () => {
    m.correctJump();
    expect(pose()).toBe("body M-G-tiao");
    h.advance(2);
    m.againSadness();
    h.advance(2);
    // The clip names are drawn at random, so they are cut off and only the directory is compared;
    // the name of the second clip is checked against its own list below.
    const played = audioTimeline.played().map((p) => p.replace(/[^/]+$/, "") + "…");
    expect(played).toEqual(["audio/_common/exec/…", "audio/_common/exec/…"]);
    expect(["think_again", "try_again"]).toContain(audioTimeline.played()[1]!.split("/").pop());
    expect(pose()).toBe("body M-B-hu-xi");
  });

  it("does not wake a component that has been taken out of the scene", () => {
    m.happyTalk2(path("a"));
    m.waitAudio(owner.f, owner, 0.5);
    // The owner leaves while the clip is still due to play, so the target has to be checked when
    // the continuation comes due, not only when it is set.
    owner.node.removeFromParent(true);
    h.advance(3);
    expect(journal).toEqual([]);
  });

  it("stops its clip and lets go of the loaded clips when the scene ends", () => {
    m.happyTalk2(path("long"));
    m.waitAudio(owner.f, owner);
    h.advance(0.5);
    // The mascot holds one reference to the clip while it plays. After the scene change the count
    // must be back to zero, or the clip would stay in memory.
    expect(loader.refCount(path("long"))).toBe(1);
    director.loadScene(h.scene);
    h.advance(5);
    // Journal lines that begin with "load" are left out, so the last list would show only a
    // continuation that ran by mistake.
    expect([audioTimeline.of("stop").length, audioTimeline.of("end").length, loader.refCount(path("long")), journal.filter((l) => !l.startsWith("load"))]).toEqual([1, 0, 0, []]);
  });
});
