// Kit tests: a large-class lesson scene with the mascot and the tip, whose one step node carries a
// test step (the lesson contract: prompt through the mascot, praise and leave on the last right
// answer, try again on a wrong one) beside a kit question. A journal records the kit's events as
// the question node hears them, and what the mascot says.
import { clip, clips } from "../../../../src/assets";
import { audioTimeline, clock, comp, Component, node, prefab, registerComponent, Sprite, v2, Vec2, type Node, type NodeSpec, type XY } from "../../../../src/engine";
import type { Harness } from "../../../../src/engine/backend/headless";
import "../../../../src/game/learn";
import { ExecModel } from "../../../../src/game/_plugin/ExecModel";
import { ZAudioClip } from "../../../../src/game/base/ZAudioClip";
import { ZLearnStepLarge } from "../../../../src/game/learn/ZLearnStepLarge";
import { getMonkey } from "../../../../src/game/mibo/Monkey";
import { mount } from "../../base/mount";

clips("audio/test_kit", { prompt: [2, "Which one?"] });
export const PROMPT_LENGTH = 2;

/** Seconds from the mount until the first prompt has ended and the step takes touches. */
export const READY = PROMPT_LENGTH + 0.1;

/** The step contract of the large lessons; subclasses decide what a verdict means. */
export class KitStep extends ZLearnStepLarge {
  override show(): void {
    super.show();
    this._init();
    this.begin();
  }

  _init(): void {
    this.initExecQues();
  }

  begin(): void {
    this.node.pauseSystemEvents(true);
    this.beginExecQues();
    this.playAudio();
  }

  /** The last right answer: touches stay paused, no prompt after the praise, out 1 s after it. */
  praise(withAction = true): void {
    if (this.is_done) return;
    this.markDone();
    this.node.pauseSystemEvents(true);
    this.undelay(this.playAudio);
    if (withAction) this.emitEventActionCorrect();
    const m = getMonkey()!;
    m.speakCorrect();
    m.setAFC(this.onPraised, this);
  }

  onPraised(): void {
    getMonkey()!.delAFC();
    this.delay(this.out, 1);
  }

  /** A wrong answer: touches back, the try-again phrase, the prompt 6 s after it. */
  tryAgain(withAction = true): void {
    this.node.resumeSystemEvents(true);
    if (withAction) this.emitEventActionError();
    this.undelay(this.playAudio);
    const m = getMonkey()!;
    m.speakAgain();
    m.setAFC(this.delayRepeatAudio, this);
  }
}

const Ev = ExecModel.ExecEv;
const HEARD = [
  Ev.option_correct,
  Ev.option_error,
  Ev.option_all_correct,
  Ev.option_not_in,
  Ev.option_put_on,
  Ev.option_put_on_auto,
  Ev.option_err_back,
  Ev.option_linked,
  Ev.option_linked_auto,
  Ev.option_rid_line_auto,
  Ev.action_correct,
  Ev.action_error,
  Ev.action_tip,
  Ev.ques_correct,
  Ev.ques_error,
  Ev.ques_audio_finish,
  Ev.ques_fade_in,
  Ev.correct_answer_tip_finish,
];

const journal: string[] = [];
let t0 = 0;
const round = (t: number) => Math.round(t * 1e6) / 1e6;
/** First on the step node, so that it hears each event before the handlers that it sets off. */
class KitJournal extends Component {
  override onLoad(): void {
    for (const name of HEARD) this.node.on(name, () => journal.push(`${name} @ ${round(clock.now - t0)}`));
  }
}
registerComponent("KitTestJournal", KitJournal);

export interface Kit {
  h: Harness;
  /** The step node, which carries the question. */
  q: Node;
  /** Kit events heard on the step node since `mark`, as "name @ seconds since mark". */
  journal: string[];
  /** Restarts the journal's clock and empties it. */
  mark(): void;
  /** Seconds since `mark`. */
  since(): number;
  /** The mascot's clips since `mark`, praise and try-again phrases by kind. */
  said(): string[];
  get(path: string): Node;
}

/**
 * Mounts a lesson whose driver shows the step node `step` (made inactive here; named "q") with its
 * prompt; returns once the first prompt has ended.
 */
export function mountKit(step: NodeSpec, opts: { dt?: number; extra?: NodeSpec[] } = {}): Kit {
  const desc: NodeSpec = {
    ...step,
    name: "q",
    active: false,
    comps: [comp(KitJournal), ...(step.comps ?? []), comp(ZAudioClip, { audio_clip: clip("audio/test_kit/prompt") })],
  };
  const h = mount(() => [prefab("monkey"), prefab("tip"), node("learn", { comps: [comp("learn_double")] }, [desc]), ...(opts.extra ?? [])], {
    dt: opts.dt ?? 0.01,
  });
  const q = h.get("Canvas/learn/q");
  h.get("Canvas/learn").on("learn", () => journal.push(`learn @ ${round(clock.now - t0)}`));
  h.advance(READY);
  const kit: Kit = {
    h,
    q,
    journal,
    mark() {
      journal.length = 0;
      t0 = clock.now;
    },
    since: () => round(clock.now - t0),
    said: () =>
      audioTimeline
        .of("play")
        .filter((e) => e.time >= t0 - 1e-9 && /^audio\/(_common\/exec|test_kit)\//.test(e.path))
        .map((e) => e.path.split("/").pop()!)
        .map((n) => (/^(awesome|great|not_bad|so_smart|you_are_great)$/.test(n) ? "praise" : /^(think|try)_again$/.test(n) ? "again" : n)),
    get: (path: string) => h.get(`Canvas/learn/q/${path}`),
  };
  kit.mark();
  return kit;
}

/** The tip's marks on a node (by frame name: sV, sX, x, circle), in child order. */
export const marksOn = (n: Node): string[] =>
  n.children.map((c) => c.getComponent(Sprite)?.spriteFrame?.path ?? "").filter((p) => p.startsWith("image/common/tip/")).map((p) => p.split("/").pop()!);

/** A node's world anchor, shifted by (dx, dy). */
export const world = (n: Node, dx = 0, dy = 0): Vec2 => n.convertToWorldSpaceAR().add(v2(dx, dy));

/** The names of the kit events in the journal, in order. */
export const names = (k: Kit): string[] => k.journal.map((l) => l.split(" @")[0]!);

let touchId = 100;
/** Press on the piece, move to the point in five steps, release there (or at `release`), all at this instant. */
export function drag(k: Kit, piece: Node | string, to: XY, release: XY = to): void {
  const p = typeof piece === "string" ? k.get(piece) : piece;
  const from = world(p);
  const id = touchId++;
  k.h.touchStart(id, from);
  for (let i = 1; i <= 5; i++) k.h.touchMove(id, from.add(new Vec2(to.x - from.x, to.y - from.y).mul(i / 5)));
  k.h.touchEnd(id, release);
}
