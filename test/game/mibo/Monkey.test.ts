// The loaded-clip mascot: one sticky after-finish callback, the breathe that follows each pose, no
// callback for a stopped clip, its own praise clips and the spoken numbers.
import { beforeEach, describe, expect, it } from "vitest";
import { audioTimeline, Component, comp, loader, node, prefab, registerComponent, Skeleton } from "../../../src/engine";
import { clip } from "../../../src/assets";
import type { Harness } from "../../../src/engine/backend/headless";
import { Mibo } from "../../../src/game/mibo/mibo";
import { getMonkey, type Monkey } from "../../../src/game/mibo/Monkey";
import { ZAudioClipArrMb } from "../../../src/game/mibo/ZAudioClipArrMb";
import { mount } from "../base/mount";
import { journal, note, path, resetTime, since } from "../learn/fixtures";

class Owner extends Component {
  f(): void {
    // The comparison with the module's owner shows whether the mascot calls f with the target it
    // was given; a lost or wrong "this" would change the journal entry.
    note(this === owner ? "f" : "f with a wrong object");
  }
}
registerComponent("MonkeyTestOwner", Owner);

let h: Harness;
let m: Monkey;
let owner: Owner;

const shown = () => {
  // The first skeleton is the book and the second the body; when the book is inactive, the body is
  // taken as the one shown.
  const [book, body] = m.doppelg_s;
  const n = book!.active ? book! : body!;
  return `${n.name} ${n.getComponent(Skeleton)!.animation}`;
};
const ends = () => audioTimeline.of("end").map((e) => `${e.path.split("/").pop()} @ ${since(e.time)}`);

/**
 * The before hook goes to mount so that loader rules can be in place before the prefab starts
 * loading. The timeline and the clock are reset only after the mount, so the times in the
 * expectations count from the end of the set-up, and nothing the mount played is included.
 */
function setUp(before?: () => void): void {
  journal.length = 0;
  h = mount(() => [prefab("monkey"), node("owner", { comps: [comp(Owner)] })], { dt: 0.001 }, before);
  m = getMonkey()!;
  owner = h.get("Canvas/owner").getComponent(Owner)!;
  audioTimeline.clear();
  resetTime();
}

/**
 * Clip a lasts 1 s and clip b 2 s; the expected times below follow from these lengths.
 */
const a = () => clip(path("a"));
const b = () => clip(path("b"));

describe("Monkey", () => {
  beforeEach(() => setUp());

  it("publishes itself and starts in happy breathe on the body skeleton", () => {
    expect([Mibo === m, shown(), m.doppelg_s[0]!.active]).toEqual([true, "body M-G-hu-xi", false]);
  });

  it("the callback runs after every clip until deleted; then a clip ends with the breathe only", () => {
    m.setAFC(owner.f, owner);
    // The callback is set once, outside the loop, to show that it survives each call. Talks start
    // at 0, 1.1 and 2.2 and their clips end 1 s later, which gives 1, 2.1 and 3.2. The fourth
    // talk, after delAFC, adds no entry.
    for (let i = 0; i < 3; i++) {
      m.talkHappy(a());
      h.advance(1.1);
    }
    m.delAFC();
    m.talkHappy(a());
    h.advance(1.1);
    expect(journal).toEqual(["f @ 1", "f @ 2.1", "f @ 3.2"]);
    expect(shown()).toBe("body M-G-hu-xi");
  });

  it("a new talk cuts the clip that plays without a callback; the callback runs once, at the new clip's end", () => {
    m.talkHappy(b());
    m.setAFC(owner.f, owner);
    // Clip b is cut at 0.5 and clip a then runs to 1.5. The next 3 s also pass the time 2, where b
    // would have ended, so its absence from the ends shows that it was really stopped.
    h.advance(0.5);
    m.talkHappy(a());
    h.advance(3);
    expect([journal, ends()]).toEqual([["f @ 1.5"], ["a @ 1.5"]]);
  });

  it("stopTalk: back to the breathe at once, and no callback", () => {
    m.talkSadness(a());
    m.setAFC(owner.f, owner);
    h.advance(0.5);
    expect(shown()).toBe("body M-B-shuo-hua");
    m.stopTalk();
    expect(shown()).toBe("body M-B-hu-xi");
    // The clip would have ended at 1, so running on to 2.5 gives a late callback time to show
    // itself.
    h.advance(2);
    expect(journal).toEqual([]);
  });

  // The book row sets the book pose again after talkHappy, which had switched to the body. The
  // breathe at the end therefore has to follow the pose that is current then, not the talk that
  // started the clip.
  it.each([
    ["talkSadness", () => m.talkSadness(a()), "body M-B-shuo-hua", "body M-B-hu-xi"],
    ["speakCorrect", () => m.speakCorrect(), "body M-G-tiao", "body M-G-hu-xi"],
    ["speakAgain", () => m.speakAgain(), "body M-B-shuo-hua", "body M-B-hu-xi"],
    ["speakError", () => m.speakError(), "body M-B-shuo-hua", "body M-B-hu-xi"],
    ["a book pose", () => (m.playAnimation("book-shuo-hua"), m.talkHappy(a()), m.playAnimation("book-shuo-hua")), "book book-shuo-hua", "book book-hu-xi"],
  ])("%s: its pose while the clip plays, then its breathe", (_name, talk, during, after) => {
    // The callback notes what is shown at the moment it runs, so the journal proves that the
    // breathe is already in place before the callback. A callback that sets its own pose is thus
    // not overwritten afterwards.
    m.setAFC(() => note(shown()), owner);
    talk();
    expect(shown()).toBe(during);
    h.advance(2);
    // A pattern is used because the note also carries a time, which depends on the clip that was
    // played.
    expect(journal).toEqual([expect.stringMatching(after)]);
  });

  it("praise, error and try-again clips come from the mascot's own list", () => {
    m.speakCorrect();
    h.advance(2);
    m.speakAgain();
    h.advance(2);
    m.speakError();
    h.advance(2);
    // The choice within each list is not fixed, so only the last part of each path is kept and
    // looked up in the list allowed for that call.
    const names = audioTimeline.played().map((p) => p.split("/").pop());
    expect(["awesome", "great", "not_bad", "so_smart", "you_are_great"]).toContain(names[0]);
    expect(["think_again", "try_again"]).toContain(names[1]);
    expect(["answer_wrong", "not_correct"]).toContain(names[2]);
  });

  it("speaks a number by its name, the number 7 finding the clip \"7\"", () => {
    // The lookup by name gives null until the number directory has loaded, so a few frames pass
    // before the number is spoken.
    h.advance(0.01);
    m.setAFC(owner.f, owner);
    m.speakNumber(7);
    expect(shown()).toBe("body M-G-shuo-hua");
    expect(audioTimeline.played()).toEqual(["audio/_common/num/7"]);
    expect(m.node.getComponent(ZAudioClipArrMb)!.getAudioClipByName("12")?.name).toBe("12");
  });

  it("a missing clip plays as one that ends at once, so a chain waiting for it goes on", () => {
    m.setAFC(owner.f, owner);
    m.talkHappy(null);
    h.advance(0.01);
    m.talkHappy(clip(path("nope")));
    h.advance(0.01);
    // The end of a missing clip is reported one frame of 0.001 s after the call and not from
    // inside it: the talks at 0 and 0.01 call back at 0.001 and 0.011.
    expect(journal).toEqual(["f @ 0.001", "f @ 0.011"]);
    expect(shown()).toBe("body M-G-hu-xi");
  });

  it("does not call back a component that has been taken out of the scene", () => {
    m.setAFC(owner.f, owner);
    m.talkHappy(a());
    owner.node.removeFromParent(true);
    h.advance(2);
    expect(journal).toEqual([]);
  });

  it("stops its clip when the scene ends", () => {
    m.setAFC(owner.f, owner);
    m.talkHappy(b());
    h.advance(0.5);
    // Clip b would end at 2. The scene changes at 0.5 and the clock runs on to 3.5, so one stop,
    // no end and no callback show that the clip was cut with its scene.
    h.runScene(h.scene);
    h.advance(3);
    expect([audioTimeline.of("stop").length, ends(), journal]).toEqual([1, [], []]);
  });
});

describe("ZAudioClipArrMb and the numbers", () => {
  it("holds nothing until the numbers have loaded, then the whole directory, released with the scene", () => {
    // The rule must be set before the mount, because the directory is already loading when the
    // mascot starts.
    setUp(() => loader.setRule("audio/_common/num/", { latency: 1 }));
    const list = m.node.getComponent(ZAudioClipArrMb)!;
    m.setAFC(owner.f, owner);
    expect([list.loaded, list.getAudioClipByName(7)]).toEqual([false, null]);
    m.speakNumber(7);
    h.advance(1);
    expect([list.loaded, list.getAudioClipByName(7)?.name, list.getAudioClipArr().length]).toEqual([true, "7", 101]);
    // The number spoken before the load finished behaves like a missing clip: its callback comes
    // on the next frame, and it is not spoken later when the clip arrives.
    expect(journal).toEqual(["f @ 0.001"]);
    expect(loader.refCount("audio/_common/num/7")).toBe(1);
    h.runScene(h.scene);
    h.advance(0.5);
    expect(loader.refCount("audio/_common/num/7")).toBe(0);
  });

  it("stays empty when the directory fails to load", () => {
    setUp(() => loader.setRule("audio/_common/num/", { fail: "gone" }));
    h.advance(0.1);
    const list = m.node.getComponent(ZAudioClipArrMb)!;
    // The loaded flag means that loading is over, not that it succeeded; after a failure it is
    // true while the list is empty.
    expect([list.loaded, list.getAudioClipArr()]).toEqual([true, []]);
  });
});
