// The middle-class clock lesson: the driver "learn" and its six parts in play order (the clock,
// the dial puzzle, day and night, two what-time questions, the close), the mascot, the tip and the
// praise player. Positions are the board's layout; each part's pictures are on show when the
// driver shows it, but for the times, the hands' characters and the turning arrows, which come in
// at their beats.
import { frame, frameList, skeleton } from "../assets";
import "../assets/class_m_clock";
import { Camera, Canvas, comp, cref, defineScene, DESIGN_WH, Mask, node, prefab, type NodeSpec } from "../engine";
import { Iden, type IdenValue } from "../game/_plugin/Iden";
import { ZSpriteFrameArr } from "../game/base/ZSpriteFrameArr";
import { handAngles } from "../game/class_m/clock_clock";
import "../game/class_m/clock_day";
import "../game/class_m/clock_end";
import { clock_needle, NeedleType } from "../game/class_m/clock_needle";
import "../game/class_m/clock_puzzle";
import "../game/class_m/clock_q";
import { AnswerItem, ReplacedType } from "../game/exercise/AnswerItem";
import { EndItem } from "../game/exercise/EndItem";
import { FillItem } from "../game/exercise/FillItem";
import { SpriteFrom } from "../game/exercise/QuesItem";
import { learn_clock } from "../game/learn/learn_clock";
import { lessonKit } from "./prefabs/lesson";
import { frameComp } from "./scene_frame";

const IMAGE = "image/class_m/clock";
const SPINE = "spine/class_m/clock";
const { pic, spine, part } = lessonKit({ image: IMAGE, spine: SPINE });

/** Number n's place on a dial of radius r, from the dial's centre. */
const onDial = (n: number, r: number): [number, number] => [Math.round(r * Math.sin((n * Math.PI) / 6)), Math.round(r * Math.cos((n * Math.PI) / 6))];
const HOURS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

// 1. The clock: the dial, its numbers (lit one by one from the list on "box"), the two hands
// (pointing at 3 o'clock unrotated, turned by the clock), the cap, the turning arrows and the
// day's times round it.
const needle = (name: "hour" | "minute", size: [number, number], type: number) =>
  pic(name, 0, 0, name, size, {
    anchor: [name === "hour" ? 0.12 : 0.1, 0.5],
    extra: [
      comp(clock_needle, {
        type,
        outline_sprite_frame: frame(`${IMAGE}/${name}_outline`),
        dot_line_sprite_frame: frame(`${IMAGE}/dot_line`),
        word_sprite_frame: frame(`${IMAGE}/word_${name}`),
        role_spineData: skeleton(`${SPINE}/role_${name}`),
      }),
    ],
  });
const hidden = { active: false };
const times: [label: string, picture: string, time: string, activity: string, x: number, y: number][] = [
  ["t1", "ima1", "t_7_00", "ima_wake", -1, 262],
  ["t2", "ima2", "t_7_30", "ima_eat", -1, 47],
  ["t3", "ima3", "t_9_00", "ima_play", 1, 262],
  ["t4", "ima4", "t_11_00", "ima_home", 1, 47],
];
const clock = part("clock", "clock_clock", [
  pic("dial", 0, 0, "dial", [480, 480]),
  node("box", { comps: [comp(ZSpriteFrameArr, { sprite_frame_arr: frameList(IMAGE, HOURS.map((n) => `lit_${n}`)) })] }, HOURS.map((n) => pic(String(n), ...onDial(n, 192), `num_${n}`, [64, 64]))),
  needle("hour", [130, 28], NeedleType.Hour),
  needle("minute", [190, 16], NeedleType.Minute),
  pic("axis", 0, 0, "axis", [36, 36]),
  spine("rotate", 0, 0, "rotate", [560, 560], "zhuan", hidden),
  node(
    "time_4",
    {},
    times.flatMap(([t, ima, time, activity, side, y]) => [pic(t, side * 380, y, time, [150, 75], hidden), pic(ima, side * 580, y, activity, [150, 150], hidden)]),
  ),
]);

// 2. The dial puzzle: five numbers are missing; their places show them faintly, and the loose
// numbers wait beside the dial in no particular order.
const PUZZLE_DIAL: [number, number] = [-80, -10];
const places: [number, IdenValue][] = [
  [12, Iden.A],
  [1, Iden.B],
  [3, Iden.C],
  [6, Iden.D],
  [9, Iden.E],
];
const place = ([n, iden]: [number, IdenValue], i: number): NodeSpec => {
  const [x, y] = onDial(n, 0.38 * 460);
  return pic(`place${i}`, PUZZLE_DIAL[0] + x, PUZZLE_DIAL[1] + y, `place_${n}`, [80, 80], { extra: [comp(AnswerItem, { iden, replacedType: ReplacedType.Self })] });
};
const LOOSE: [number, number, number][] = [
  [9, 330, 170],
  [3, 490, 170],
  [12, 330, 0],
  [6, 490, 0],
  [1, 410, -170],
];
const loose = ([n, x, y]: [number, number, number], i: number): NodeSpec =>
  pic(`num${i}`, x, y, `card_${n}`, [100, 100], { extra: [comp(FillItem, { iden: places.find(([p]) => p === n)![1], spriteFrom: SpriteFrom.Self })] });
const puzzle = part(
  "puzzle",
  "clock_puzzle",
  [pic("dial", ...PUZZLE_DIAL, "puzzle_dial", [460, 460]), ...places.map(place), ...LOOSE.map(loose)],
  { answers: places.map((_, i) => cref(`Canvas/learn/puzzle/place${i}`, AnswerItem)) },
);

// 3. Day and night: the little clock at 12:00 and the window on the sky.
type Size = [number, number];
const smallHands = (h: number, m: number, hour: Size, minute: Size) => [
  pic("h", 0, 0, "little_hour", hour, { anchor: [0.12, 0.5], angle: handAngles(h, m).hour }),
  pic("m", 0, 0, "little_minute", minute, { anchor: [0.1, 0.5], angle: handAngles(h, m).minute }),
  pic("axis", 0, 0, "small_axis", [24, 24]),
];
const day = part("day", "clock_day", [
  pic("little_clock", -230, 20, "little_dial", [340, 340], { children: smallHands(12, 0, [90, 20], [135, 12]) }),
  node("window", { x: 260, y: 20, size: [400, 320] }, [
    node("mask", { size: [360, 280], comps: [comp(Mask)] }, [spine("spine", 0, 0, "sky", [360, 280], "bai-tian")]),
    pic("frame", 0, 0, "window_frame", [400, 320]),
  ]),
]);

// 4, 5. What time is it: the clock, and three times to choose from.
const question = (name: string, face: string, options: [string, IdenValue][], right: number): NodeSpec =>
  part(
    name,
    "clock_q",
    [pic("clock", 60, 120, face, [300, 300]), ...options.map(([time, iden], i) => pic(`item${i}`, -220 + 280 * i, -200, time, [220, 130], { extra: [comp(EndItem, { iden })] }))],
    { answer: cref(`Canvas/learn/${name}/item${right}`, EndItem) },
  );
const q2 = question("q2", "face_8_00", [["time_4_00", Iden.A], ["time_8_00", Iden.B], ["time_12_00", Iden.C]], 1);
const q3 = question("q3", "face_9_30", [["time_9_00", Iden.A], ["time_6_30", Iden.B], ["time_9_30", Iden.C]], 2);

// 6. The close: three little clocks, each at its own time, about to spin.
const endClock = (name: string, x: number, hour: number) => pic(name, x, 40, "little_dial", [260, 260], { children: smallHands(hour, 0, [70, 16], [103, 10]) });
const end = part("end", "clock_end", [endClock("c0", -330, 3), endClock("c1", 30, 6), endClock("c2", 390, 9)]);

defineScene("middle_clock", () => [
  node("Canvas", { comps: [comp(Canvas), frameComp({ execScene: "trans_exec_middle" })] }, [
    node("Main Camera", { comps: [comp(Camera)] }),
    pic("bg", 0, 0, "bg", DESIGN_WH),
    node("learn", { comps: [comp(learn_clock)] }, [clock, puzzle, day, q2, q3, end]),
    // Clear of the board, whole on screen.
    prefab("mibo", { x: -530, y: -250 }),
    prefab("tip"),
    prefab("audio_vx"),
  ]),
]);
