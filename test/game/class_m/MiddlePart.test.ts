// The conduct of the middle-class parts, on small test parts in a lesson scene with the mascot,
// the tip and the hint hand: the beat chain and its cues, one finish, animation chains, the two
// ways of repeating a prompt, tapCount, and dragged pieces (a cancel is a release; a piece taken
// into a slot takes no more touches and counts once).
import { beforeEach, describe, expect, it } from "vitest";
import { skeleton, skeletons } from "../../../src/assets";
import { audioTimeline, comp, node, prefab, registerComponent, Skeleton, type EventCustom, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import { Finger } from "../../../src/game/base/finger";
import { MiddlePart, type Beat } from "../../../src/game/class_m/MiddlePart";
import { backToOrigin, dragPiece, SlotRow } from "../../../src/game/class_m/PieceDrag";
import type { PromptRepeat } from "../../../src/game/class_m/PromptRepeat";
import { getMibo } from "../../../src/game/mibo/mibo";
import { clock } from "../../../src/engine";
import { journal, mountLesson, note, resetTime } from "../learn/fixtures";

/** The clock at the part's show, before the harness is in hand. */
const h0Now = () => clock.now;

// Registers a made-up skeleton with the length of each animation in seconds. The animation test
// depends on "spin" lasting 0.5 s and "hop" 0.4 s.
skeletons("spine/test_class_m", { dancer: { spin: 0.5, hop: 0.4, rest: 1 } });

/** The part the test drives: its beats are set by the test before it is shown. */
class TestPart extends MiddlePart {
  /**
   * Static because the scene creates the part itself, so a test has no instance to configure
   * beforehand. `mountPart` replaces it before mounting, and `begin` calls it with the live part.
   */
  static next: (p: TestPart) => void = () => {};
  // The test's children are on show from the start.
  protected override hidesChildren = false;
  protected get clipDir(): string {
    return "audio/test_learn/";
  }
  protected begin(): void {
    TestPart.next(this);
  }
  // The conduct's protected tools, opened to the test.
  run(rows: Beat[], done?: () => void): void {
    this.beats(rows, done);
  }
  /**
   * `hold` says who keeps the waiting replay: with "part" another talk leaves the wait running,
   * with "mascot" any other talk of the mascot drops it.
   */
  prompt(clip: string, hold: "part" | "mascot"): PromptRepeat {
    return this.promptRepeat(clip, hold);
  }
  chainOf(n: Node, map: Record<string, () => void>): void {
    this.chain(n, map);
  }
  playOn(n: Node, name: string, loop = false): void {
    this.play(n, name, loop);
  }
  taps(target: Node, count: number, done: () => void): void {
    this.tapCount(target, count, { tap: (i) => note(`tap ${i}`), done });
  }
  again(next: () => void): void {
    this.tryAgain(next);
  }
  /**
   * `silence` first stops what the mascot is saying; by default its clip is left alone.
   */
  dubAgain(next: () => void, silence = false): void {
    this.dubTryAgain(next, { silence });
  }
  dubPraise(): void {
    this.dubPraiseAndLeave();
  }
  drop(): void {
    this.dropPending();
  }
}
registerComponent("ClassMTestPart", TestPart);

let h: Harness;
let p: TestPart;
/**
 * Gives each clip as its file name and its start in seconds since the part's show, rounded to the
 * millisecond so that the expected lists can be written exactly. `t0` is declared below but is
 * read only when this is called.
 */
const said = () => audioTimeline.of("play").map((e) => `${e.path.split("/").pop()} @ ${Math.round((e.time - t0) * 1000) / 1000}`);
let t0 = 0;

function mountPart(next: (part: TestPart) => void, extra: () => ReturnType<typeof node>[] = () => []): void {
  // The time base is set before the test's own setup runs, so whatever that setup starts is
  // measured from zero, both in the journal and in `said`.
  TestPart.next = (part) => {
    p = part;
    t0 = h0Now();
    resetTime();
    next(part);
  };
  h = mountLesson(
    () => [
      prefab("mibo"),
      prefab("tip"),
      prefab("finger"),
      prefab("audio_vx"),
      node("learn", { comps: [comp("learn_add")] }, [node("part", { active: false, comps: [comp(TestPart)] }, extra())]),
    ],
    { dt: 0.001 },
  );
  // Attached once the scene is mounted, so it notes the "learn" events sent from then on. The user
  // data shows as "part", the name of the finished part.
  h.get("Canvas/learn/part").on("learn", (ev: EventCustom) => note(`learn ${String(ev.getUserData())}`));
}

beforeEach(() => {
  // The journal is one array shared through the fixtures, so it is emptied in place; assigning a
  // new array here would leave `note` writing to the old one.
  journal.length = 0;
});

describe("beats", () => {
  it("each row's talk, its cues from the request, and its gap after the end; a cue fires even when its clip is cut", () => {
    mountPart((part) =>
      part.run(
        [
          // "a" lasts 1 s; its cue at 1.5 s fires during the next row.
          { clip: "a", cues: [[1.5, () => note("cue of a")]], gap: 0.3 },
          // "long" (4 s) is cut by the row after it, started by a timer of its `then`.
          { clip: "long", now: () => note("long starts"), gap: null },
        ],
        () => note("never"),
      ),
    );
    p.scheduleOnce(() => getMibo()!.happyTalk2("audio/test_learn/short"), 2);
    // Runs beyond 5.3 s, where the 4 s clip would have ended had it not been cut at 2 s, to show
    // that the chain's `done` does not run after a cut.
    h.advance(7);
    // "a" starts one frame after the request and ends at 1.001; with the gap of 0.3 s the next row
    // begins at 1.301, where its `now` runs, and its clip starts a frame later.
    expect(said()).toEqual(["a @ 0.001", "long @ 1.302", "short @ 2.001"]);
    // The cue comes at 1.5 and not 1.501 because it counts from the request and not from the
    // clip's start. It fires although the next row is already talking.
    expect(journal).toEqual(["long starts @ 1.301", "cue of a @ 1.5"]);
  });

  it("`then` replaces going on at once; the chain's end runs `done`; a second finish sends nothing", () => {
    // The first row's gap is 0 because its `then` takes over: the chain goes on when `next` is
    // called, here 1 s after the clip ends. The second row has no `then`, so its gap of 0.5 s
    // applies before `done`.
    mountPart((part) =>
      part.run([{ clip: "short", gap: 0, then: (next) => part.scheduleOnce(next, 1) }, { clip: "short", gap: 0.5 }], () => {
        note("done");
        part.finish();
        part.finish();
      }),
    );
    h.advance(3);
    // Although `finish` is called twice, there is one "learn" event and one load of the exercise
    // scene, 0.2 s after it.
    expect(journal).toEqual(["done @ 2.102", "learn part @ 2.102", "load test_learn_exec @ 2.302"]);
  });
});

describe("animation chains", () => {
  it("a looping animation whose completion starts another plays one round; unnamed ones keep looping", () => {
    mountPart(
      (part) => {
        const d = h.get("Canvas/learn/part/dancer");
        // "spin" is started as a loop, but because the map names it, its first completion hands
        // over to "hop". "hop" has no entry, so nothing ends its loop.
        part.chainOf(d, { spin: () => part.playOn(d, "hop", true) });
        part.playOn(d, "spin", true);
      },
      () => [node("dancer", { comps: [comp(Skeleton, { skeletonData: skeleton("spine/test_class_m/dancer") })] })],
    );
    const d = h.get("Canvas/learn/part/dancer").getComponent(Skeleton)!;
    h.advance(0.45);
    expect(d.animation).toBe("spin");
    h.advance(0.1);
    expect(d.animation).toBe("hop");
    h.advance(2);
    // By now "hop" has run for about 2 s, some five rounds of 0.4 s, and is still playing.
    expect(d.animation).toBe("hop");
  });
});

describe("promptRepeat", () => {
  it("part form: said again 6 s after each end; a try-again clip's end re-arms; cancel ends it", () => {
    let prompt: PromptRepeat;
    mountPart((part) => {
      prompt = part.prompt("prompt", "part");
      prompt.first(() => note("open"));
    });
    // "prompt" is 2 s: first end at 2.001, replays at 8.001 and (after its 2 s) 16.002.
    h.advance(9);
    // `arm` is passed on its own as the continuation, so it runs when the try-again clip ends and
    // starts the 6 s wait from there.
    p.again(prompt!.arm);
    h.advance(20);
    prompt!.cancel();
    const replays = audioTimeline.of("play").filter((e) => e.path.endsWith("/prompt")).map((e) => Math.round((e.time - t0) * 1000) / 1000);
    // The try-again clip at 9 cut the replay of 8.001; its end armed the next 6 s later.
    const again = audioTimeline.of("play").find((e) => e.path.includes("_common/exec"))!;
    const againEnd = audioTimeline.of("end").find((e) => e.id === again.id)!.time - t0;
    // The prompt ends at 2.001, the wait of 6 s ends at 8.001, and the replay is heard one frame
    // later, at 8.002.
    expect(replays.slice(0, 2)).toEqual([0.001, 8.002]);
    expect(replays[2]).toBeCloseTo(againEnd + 6 + 0.001, 3);
    // The callback given to `first` belongs to the first saying: later replays end without running
    // it again.
    expect(journal).toEqual(["open @ 2.001"]);
    const count = replays.length;
    h.advance(30);
    // 30 s would leave room for several more rounds of 6 s and a 2 s clip, so an unchanged count
    // shows that `cancel` ended the repetition.
    expect(audioTimeline.of("play").filter((e) => e.path.endsWith("/prompt")).length).toBe(count);
  });

  it("mascot form: the replay is held by the mascot, so any other talk drops it; a finished part never replays", () => {
    let prompt: PromptRepeat;
    mountPart((part) => {
      prompt = part.prompt("short", "mascot");
      prompt.first();
    });
    h.advance(6.5);
    expect(prompt!.replays).toBe(1);
    h.advance(6.5);
    expect(prompt!.replays).toBe(2);
    // A feedback clip drops the replay held for after the current clip.
    getMibo()!.happyTalk2("audio/test_learn/a");
    h.advance(20);
    expect(prompt!.replays).toBe(2);
    // Armed again and then finished at once: the wait would run out within the 7 s that follow, so
    // an unchanged count shows that a finished part stays quiet.
    prompt!.arm();
    p.finish();
    h.advance(7);
    expect(prompt!.replays).toBe(2);
  });
});

describe("promptRepeat, answered", () => {
  it("end: a replay being said plays on, but its end arms nothing, nor does a later arm", () => {
    let prompt: PromptRepeat;
    mountPart((part) => {
      prompt = part.prompt("prompt", "part");
      prompt.first();
    });
    // The first replay at 8.001, 2 s long; answered 1 s into it.
    h.advance(9);
    prompt!.end();
    // An answered prompt cannot be revived: `arm` after `end` has no effect, so a try-again
    // continuation that comes late does no harm.
    prompt!.arm();
    h.advance(30);
    const said = audioTimeline.of("play").filter((e) => e.path.endsWith("/prompt"));
    // Two sayings in total, the second with an "end" entry of its own, which a cut clip would
    // lack: `end` lets the running replay finish.
    expect([said.length, audioTimeline.of("end").some((e) => e.id === said[1]!.id), prompt!.replays]).toEqual([2, true, 1]);
  });
});

describe("the dub player's feedback", () => {
  const dubs = () => audioTimeline.of("play").filter((e) => e.path.includes("_common/exec/"));
  // Expects the clip to have ended already; for one that is still playing or was cut, the lookup
  // finds nothing and throws.
  const dubEnd = (id: number) => audioTimeline.of("end").find((e) => e.id === id)!.time - t0;
  const body = () => getMibo()!.d2!.getComponent(Skeleton)!.animation;

  it("try again: the mascot talks sadly, silent, until the dub ends, then breathes sadly and the part goes on", () => {
    // The part says nothing of its own here, so the clips found by `dubs` and the mascot's
    // animation come from the feedback alone.
    mountPart(() => {});
    h.advance(0.1);
    p.dubAgain(() => note("next"));
    const dub = dubs()[0]!;
    expect(dub.path).toMatch(/\/(think_again|try_again)$/);
    expect(body()).toBe("M-B-shuo-hua");
    h.runUntil(() => journal.length > 0, 5);
    // Compared to one decimal, within 0.05 s, as the continuation may come a few frames after the
    // dub's end.
    expect(Number(journal[0]!.split("@ ")[1])).toBeCloseTo(dubEnd(dub.id), 1);
    expect(body()).toBe("M-B-hu-xi");
  });

  it("silenced first, the mascot's clip stops; a dropped wait runs nothing", () => {
    mountPart((part) => part.run([{ clip: "long", gap: 0, then: () => note("never") }]));
    h.advance(0.5);
    p.dubAgain(() => note("next"), true);
    expect(audioTimeline.of("stop").length).toBe(1);
    h.advance(0.2);
    p.drop();
    // Long enough for both the dub and the 4 s clip to have run out, so the empty journal shows
    // that neither the feedback's continuation nor the beat's `then` was run.
    h.advance(6);
    expect(journal).toEqual([]);
  });

  it("praise: the mascot jumps, and the part finishes 2 s after the dub ends", () => {
    mountPart(() => {});
    h.advance(0.1);
    p.dubPraise();
    expect(body()).toBe("M-G-tiao");
    const dub = dubs()[0]!;
    h.runUntil(() => journal.some((j) => j.startsWith("learn")), 6);
    expect(Number(journal.find((j) => j.startsWith("learn"))!.split("@ ")[1])).toBeCloseTo(dubEnd(dub.id) + 2, 1);
  });
});

describe("tapCount", () => {
  it("counts releases on the target, hides the hint at the first touch, and removes the target after the last tap", () => {
    mountPart(
      (part) => part.taps(h.get("Canvas/learn/part/target"), 3, () => note("done")),
      () => [node("target", { x: 100, size: [100, 100] })],
    );
    const target = h.get("Canvas/learn/part/target");
    expect(Finger!.node.active).toBe(true);
    h.touchStart(1, target.convertToWorldSpaceAR());
    expect(Finger!.node.active).toBe(false);
    // The finger goes down on the target, which already hides the hint, but is lifted far away
    // from it.
    h.touchEnd(1, { x: -400, y: 300 });
    // Offers more taps than are needed. The validity check is required because the target is
    // removed after its last tap, and a removed node cannot be tapped.
    for (let i = 0; i < 4; i++) if (target.isValid) h.tap(target);
    expect(journal.map((j) => j.split(" @")[0])).toEqual(["tap 1", "tap 2", "tap 3", "done"]);
    expect(target.isValid).toBe(false);
  });
});

describe("dragged pieces", () => {
  // Builds new nodes at each call, as each test mounts its own scene and moves the pieces about.
  const pieces = () => [
    node("piece", { x: -300, y: 0, size: [80, 80] }),
    node("slot0", { x: 100, y: 0, size: [100, 100] }),
    node("slot1", { x: 300, y: 0, size: [100, 100] }),
  ];

  it("a finger lifted off the piece is a release: the drop is judged there, and a refused piece jumps back on its layer", () => {
    const drops: string[] = [];
    mountPart((part) => {
      const piece = h.get("Canvas/learn/part/piece");
      dragPiece(part, piece, (n, at) => {
        drops.push(`${n.name} at ${at.x},${at.y}`);
        backToOrigin(n);
      });
    }, pieces);
    const piece = h.get("Canvas/learn/part/piece");
    const from = piece.convertToWorldSpaceAR();
    h.touchStart(1, from);
    // A held piece is raised above its siblings; `backToOrigin` must undo this as well as the
    // position, which the last check covers.
    expect(piece.zIndex).toBe(1);
    h.touchMove(1, { x: from.x + 150, y: from.y + 50 });
    expect([piece.x, piece.y]).toEqual([-150, 50]);
    // The piece moved with the finger; the finger now leaves it and is lifted far away.
    h.touchMove(1, { x: from.x + 150, y: from.y + 300 });
    h.touchEnd(1, { x: from.x + 600, y: from.y + 300 });
    // The handler receives the point where the finger was lifted, 600 units to the right, and not
    // the place the piece had reached.
    expect(drops).toEqual([`piece at ${from.x + 600},${from.y + 300}`]);
    expect([piece.x, piece.y, piece.zIndex]).toEqual([-300, 0, 0]);
  });

  it("dropToNextSlot: the slot under the piece, else the nearest; the piece takes no touches in flight and counts once", () => {
    let row: SlotRow;
    mountPart((part) => {
      row = new SlotRow(part, [h.get("Canvas/learn/part/slot0"), h.get("Canvas/learn/part/slot1")]);
      // `accept` picks the slot and starts the flight; its callback runs on landing, not on
      // release.
      dragPiece(part, h.get("Canvas/learn/part/piece"), (n) => row.accept(n, (slot) => note(`landed in ${slot.name}`)));
    }, pieces);
    const piece = h.get("Canvas/learn/part/piece");
    // Let go short of both slots: the nearer one, slot0, takes it.
    h.dragTo(piece, { x: piece.convertToWorldSpaceAR().x + 200, y: piece.convertToWorldSpaceAR().y + 150 });
    // Let go at about (-100, 150), the piece is 250 units from slot0 and about 427 from slot1.
    // Parent and counts change at the moment of release, before the flight is over, which keeps
    // the slot from being given away twice.
    expect([piece.parent!.name, row!.left, row!.count]).toEqual(["slot0", 1, 1]);
    // Grabbed again in flight: no touch reaches it, and it stays counted once.
    expect(h.touchStart(2, piece.convertToWorldSpaceAR())).not.toBe(piece);
    h.touchEnd(2, piece.convertToWorldSpaceAR());
    // A piece that already has a slot gets null, and neither `left` nor `count` moves.
    expect(row!.accept(piece)).toBe(null);
    h.advance(1);
    // The position is now relative to the slot, the piece's new parent, so (0, 0) means it rests
    // at the slot's centre.
    expect([piece.x, piece.y, row!.left, row!.count]).toEqual([0, 0, 1, 1]);
    expect(journal.map((j) => j.split(" @")[0])).toEqual(["landed in slot0"]);
  });
});
