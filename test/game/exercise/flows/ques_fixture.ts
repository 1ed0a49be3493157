// Test-only scenes of the item-question flow: a controller with questions of the five kinds (or
// only tap questions), the monster battle, the horn, the tip, the dub player and the star panel;
// and a driver that answers each question right or wrong as a child would.
import { clip, clipList, clips, frame, frameList, frames, skeleton } from "../../../../src/assets";
import { Button, Canvas, comp, cref, defineScene, DESIGN_SIZE, DESIGN_WH, handler, node, prefab, Skeleton, Sprite, type NodeSpec } from "../../../../src/engine";
import type { Harness } from "../../../../src/engine/backend/headless";
import "../../../../src/scenes";
import { audio_ctrl } from "../../../../src/game/base/audio_ctrl";
import { attackClass } from "../../../../src/game/class_s/attack";
import { AnswerItem, ReplacedType } from "../../../../src/game/exercise/AnswerItem";
import { CumulateItem } from "../../../../src/game/exercise/CumulateItem";
import { EndItem } from "../../../../src/game/exercise/EndItem";
import { FillItem } from "../../../../src/game/exercise/FillItem";
import { LinkItem, LinkItemType } from "../../../../src/game/exercise/LinkItem";
import { CorrectAction, StarPosition } from "../../../../src/game/exercise/ques";
import { ques_ctrl } from "../../../../src/game/exercise/ques_ctrl";
import { ques_cumulate } from "../../../../src/game/exercise/ques_cumulate";
import { ques_fill } from "../../../../src/game/exercise/ques_fill";
import { ques_link } from "../../../../src/game/exercise/ques_link";
import { ques_multi } from "../../../../src/game/exercise/ques_multi";
import { ques_single } from "../../../../src/game/exercise/ques_single";
import { SpriteFrom } from "../../../../src/game/exercise/QuesItem";

/**
 * Length of the normal prompt in seconds. The tests compute their times from it, so a change here
 * moves their expectations along.
 */
export const PROMPT = 2;
// The first value of each pair is the clip's length in seconds. "short" stays under one second on
// purpose, for the test of very short prompts.
clips("audio/test_ques", { prompt: [PROMPT, "Find it!"], short: [0.8, "Tap!"] });
frames("image/test_ques", { card: [120, 120], slot: [140, 140], coin: [90, 90], bar: [100, 8] });

/**
 * Makes a new component on each call, so no two nodes share one.
 */
const card = () => comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame("image/test_ques/card") });
/**
 * Path of the controller node that scene() builds. The component references, the horn's handler
 * and asking() all rely on it, so renaming "ctrl" there means changing it here too.
 */
const Q = "Canvas/ctrl";

function single(name: string, prompt = "prompt"): NodeSpec {
  // References name their target by its full path. The question therefore has to be a direct child
  // of the controller under exactly this name, or its items are not found.
  const at = `${Q}/${name}`;
  // The question starts inactive, as all questions here do, because asking() takes the first
  // active child for the one on show. The idens come out as 1, 2 and 4, so no two cards match, and
  // B is the answer.
  return node(
    name,
    {
      active: false,
      comps: [
        comp(ques_single, {
          audioClip: clip(`audio/test_ques/${prompt}`),
          correct_action: CorrectAction.Xv,
          star_position: StarPosition.Item,
          items: ["A", "B", "C"].map((n) => cref(`${at}/${n}`, EndItem)),
          answer: cref(`${at}/B`, EndItem),
        }),
      ],
    },
    (["A", "B", "C"] as const).map((n, i) => node(n, { x: -300 + 300 * i, y: 100, size: [120, 120], comps: [card(), comp(EndItem, { iden: 1 << i })] })),
  );
}

function multi(name: string): NodeSpec {
  const at = `${Q}/${name}`;
  // A1 and A2 share iden 1 and are both wanted. B stands between them with iden 2, so the right
  // cards are not neighbours.
  const items = [
    ["A1", 1],
    ["B", 2],
    ["A2", 1],
  ] as const;
  return node(
    name,
    {
      active: false,
      comps: [
        comp(ques_multi, {
          audioClip: clip("audio/test_ques/prompt"),
          correct_action: CorrectAction.Sxv,
          items: items.map(([n]) => cref(`${at}/${n}`, EndItem)),
          answers: ["A1", "A2"].map((n) => cref(`${at}/${n}`, EndItem)),
        }),
      ],
    },
    items.map(([n, iden], i) => node(n, { x: -300 + 300 * i, y: 100, size: [120, 120], comps: [card(), comp(EndItem, { iden })] })),
  );
}

function fill(name: string): NodeSpec {
  const at = `${Q}/${name}`;
  // A piece fits the slot with the same iden: p1 goes to s1 and p2 to s2. Slots and pieces have
  // different pictures, so a test can see that a slot has taken over the card's.
  return node(
    name,
    {
      active: false,
      comps: [
        comp(ques_fill, {
          audioClip: clip("audio/test_ques/prompt"),
          correct_action: CorrectAction.ReplaceSxv,
          items: ["p1", "p2"].map((n) => cref(`${at}/${n}`, FillItem)),
          answers: ["s1", "s2"].map((n) => cref(`${at}/${n}`, AnswerItem)),
        }),
      ],
    },
    [
      node("s1", { x: -200, y: 150, size: [140, 140], comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame("image/test_ques/slot") }), comp(AnswerItem, { iden: 1, replacedType: ReplacedType.Self })] }),
      node("s2", { x: 200, y: 150, size: [140, 140], comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame("image/test_ques/slot") }), comp(AnswerItem, { iden: 2, replacedType: ReplacedType.Self })] }),
      node("p1", { x: -200, y: -100, size: [120, 120], comps: [card(), comp(FillItem, { iden: 1, spriteFrom: SpriteFrom.Self })] }),
      node("p2", { x: 200, y: -100, size: [120, 120], comps: [card(), comp(FillItem, { iden: 2, spriteFrom: SpriteFrom.Self })] }),
    ],
  );
}

function link(name: string): NodeSpec {
  const at = `${Q}/${name}`;
  // Builds one end of a link. Two ends are partners when their iden is equal and one is Up and the
  // other Down.
  const end = (n: string, x: number, y: number, iden: number, type: number) =>
    node(n, { x, y, size: [120, 120], comps: [card(), comp(LinkItem, { iden, type })] });
  // The partners lie crosswise: u1 and d2 have iden 1, u2 and d1 have iden 2. Each right line is
  // thus 500 long, from 400 across and 300 down, while the ends straight below each other are a
  // wrong pair.
  return node(
    name,
    {
      active: false,
      comps: [
        comp(ques_link, {
          audioClip: clip("audio/test_ques/prompt"),
          correct_action: CorrectAction.Circle,
          lines_sprite: frameList("image/test_ques", ["bar", "bar"]),
          items: ["u1", "u2"].map((n) => cref(`${at}/${n}`, LinkItem)),
          answers: ["d1", "d2"].map((n) => cref(`${at}/${n}`, LinkItem)),
        }),
      ],
    },
    [
      end("u1", -200, 200, 1, LinkItemType.Up),
      end("u2", 200, 200, 2, LinkItemType.Up),
      end("d1", -200, -100, 2, LinkItemType.Down),
      end("d2", 200, -100, 1, LinkItemType.Down),
    ],
  );
}

/** Pay 25 with 5, 10, 10 or with 5, 20. */
function cumulate(name: string): NodeSpec {
  const at = `${Q}/${name}`;
  // Two coins are worth 10, so names and not values tell the nodes apart. The reference list and
  // the nodes are both made from this table and stay in step.
  const coins = [
    ["c5", 5],
    ["c10a", 10],
    ["c10b", 10],
    ["c20", 20],
  ] as const;
  // Each entry of arr is one way to reach the sum, written as coin values: 5 + 10 + 10 and 5 + 20
  // both make 25. The 5 is in both ways, so only a 10 or the 20 decides between them.
  return node(
    name,
    {
      active: false,
      comps: [
        comp(ques_cumulate, {
          audioClip: clip("audio/test_ques/prompt"),
          correct_action: CorrectAction.Sxv,
          sum: 25,
          arr: ["5,10,10", "5,20"],
          items: coins.map(([n]) => cref(`${at}/${n}`, CumulateItem)),
        }),
      ],
    },
    coins.map(([n, value], i) =>
      node(n, { x: -300 + 200 * i, y: 100, size: [90, 90], comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame("image/test_ques/coin") }), comp(CumulateItem, { value })] }),
    ),
  );
}

/**
 * Puts the questions under one controller in the order given, which is the order of the characters
 * in the result string. The second argument is passed to ques_ctrl as its properties; scenes that
 * leave it out have their result stored at index 0.
 */
function scene(questions: NodeSpec[], ctrl: Record<string, unknown> = {}): NodeSpec[] {
  return [
    node("Canvas", { comps: [comp(Canvas)] }, [
      node("t_bg", { size: DESIGN_WH }),
      prefab("tip"),
      prefab("audio_vx"),
      node("battle", {
        y: -400,
        size: [DESIGN_SIZE.width, 500],
        comps: [
          comp(Skeleton),
          comp(attackClass, {
            spine_data: skeleton("spine/exercise/monster/red"),
            monster_name: "red",
            monster_audio: clip("audio/exercise/fight1/monster_red"),
            attack_audios: clipList("audio/exercise/fight1", ["mb_bing", "mb_huo", "mb_qi_pao"]),
          }),
        ],
      }),
      node(
        "ctrl",
        { comps: [comp(ques_ctrl, ctrl), comp(audio_ctrl, { audio_dubs: clipList("audio/trans/exec", ["monster_invade", "beat_monster"]) })] },
        questions,
      ),
      prefab("horn", { x: -590, y: 300, comps: [comp(Button, { clickEvents: [handler(Q, "ques_ctrl", "playQuesHorn")] })] }),
      prefab("xing"),
    ]),
  ];
}

/** The five kinds in turn. */
export const KINDS = ["single", "multi", "fill", "link", "cumulate"] as const;
// The tests address these by number, for instance q3 as the fill question, so the order must not
// change.
defineScene("test_ques_kinds", () => scene([single("q1"), multi("q2"), fill("q3"), link("q4"), cumulate("q5")]));
defineScene("test_ques_tap10", () => scene(Array.from({ length: 10 }, (_, i) => single(`q${i + 1}`))));
// The lesson "exec" is what puts the result at index 7. ques_total matches the 21 questions that
// are built here.
defineScene("test_ques_exec21", () => scene(Array.from({ length: 21 }, (_, i) => single(`q${i + 1}`)), { lesson: "exec", ques_total: 21 }));
// One question with the prompt of 0.8 s, under a lesson whose result is stored at index 1.
defineScene("test_ques_short", () => scene([single("q1", "short")], { lesson: "clock" }));

/** The question on show that takes touches, or null. */
export function asking(h: Harness): string | null {
  const ctrl = h.get(Q);
  // Questions not yet reached are inactive and answered ones are removed, so the first active
  // child is the current question.
  const q = ctrl.children.find((c) => c.activeInHierarchy);
  if (!q) return null;
  // One open item is enough. The lines of the link question are left out because they are drawn
  // and not answered with; an unpaused line would make the question seem open while its items are
  // still locked.
  const touchable = q.children.some((c) => !c.touchPaused && c.name !== "line1" && c.name !== "line2");
  // Null also covers a question that is visible but locked, as during its first prompt, so callers
  // can wait for the moment when touches count.
  return touchable ? `${Q}/${q.name}` : null;
}

/**
 * The moves below take h and q from the function around them and ignore these parameters.
 */
type Move = (h: Harness, q: string) => void;

/** Right and wrong answers of each kind, as a child gives them. */
function moves(h: Harness, q: string): { right: Move; wrong: Move } {
  // The kind is recognised by the question's component, and whatever matches none of the four
  // checks is treated as a single-tap question.
  const n = h.get(q);
  // The wrong answer begins with a right card, so the error is judged after a partial success. The
  // comma runs both taps in order within one expression.
  if (n.getComponent(ques_multi)) return { right: () => (h.tap(`${q}/A1`), h.tap(`${q}/A2`)), wrong: () => (h.tap(`${q}/A1`), h.tap(`${q}/B`)) };
  if (n.getComponent(ques_fill)) {
    return { right: () => (h.dragTo(`${q}/p1`, `${q}/s1`), h.dragTo(`${q}/p2`, `${q}/s2`)), wrong: () => void h.dragTo(`${q}/p1`, `${q}/s2`) };
  }
  if (n.getComponent(ques_link)) {
    // The second right line is drawn from the lower end upwards, so both directions of linking are
    // used. The wrong move joins iden 1 to iden 2.
    return { right: () => (h.dragTo(`${q}/u1`, `${q}/d2`), h.dragTo(`${q}/d1`, `${q}/u2`)), wrong: () => void h.dragTo(`${q}/u1`, `${q}/d1`) };
  }
  // 20 and 5 make the 25 due, while 20 and 10 make 30 and go over it.
  if (n.getComponent(ques_cumulate)) return { right: () => (h.tap(`${q}/c20`), h.tap(`${q}/c5`)), wrong: () => (h.tap(`${q}/c20`), h.tap(`${q}/c10a`)) };
  return { right: () => void h.tap(`${q}/B`), wrong: () => void h.tap(`${q}/A`) };
}

/** Answer the questions, one character per question ("1" right, "0" wrong), each as soon as it asks. */
export function answerAll(h: Harness, pattern: string): void {
  for (const ch of pattern) {
    // The limit is 60 s of virtual time. Throwing here stops the test at the question that never
    // opened, which is clearer than a wrong result string later.
    if (!h.runUntil(() => asking(h) !== null, 60)) throw new Error("no question asks");
    const q = asking(h)!;
    const m = moves(h, q);
    // Any character other than "1" gives the wrong answer, not only "0".
    if (ch === "1") m.right(h, q);
    else m.wrong(h, q);
    // Waiting until the node is gone keeps the next round from finding the same question again and
    // answering it twice.
    if (!h.runUntil(() => h.find(q) === null, 60)) throw new Error(`${q} stays`);
  }
}

export { start, stars, starsShown } from "./flow";
