// The small-class lesson "small_date": `date_learn` on "date" plays its stages in turn, each a
// child of "date": the sky turning from night to day, which picture is night, which is daytime,
// the seven days, the day cards, the week wheel and which box is tomorrow; then the exercise.
import { clipList, frame, frameList } from "../assets";
import { DATE_AUDIO, DATE_IMAGE, DATE_NARRATION, DATE_SPINE, WEEK } from "../assets/class_s_date";
import { Camera, Canvas, comp, cref, defineScene, node, prefab, Sprite, type NodeSpec } from "../engine";
import { audio_ctrl } from "../game/base/audio_ctrl";
import { click_animation } from "../game/base/click_animation";
import { ZSkip } from "../game/base/ZSkip";
import { date_learn, ONE_DAY } from "../game/class_s/date_learn";
import { mibo } from "../game/mibo/mibo";
import { lessonKit } from "./prefabs/lesson";
import { frameComp } from "./scene_frame";
import "./prefabs/audio_vx";
import "./prefabs/mibo";
import "./prefabs/star";

const { pic, spine } = lessonKit({ image: DATE_IMAGE, spine: DATE_SPINE });
const DAYS = WEEK.map((_, k) => k + 1);

/** The wheel's middle, its radius to the days' names, and where its pointer stands. */
const WHEEL = { x: 120, y: -20, r: 190 };

/** A day of the wheel, "1" to "7": its name (the mark that blinks) in its sector, upright at the pointer. */
function wheelDay(k: number): NodeSpec {
  const toward = 90 - (k - 0.5) * ONE_DAY;
  const rad = (toward * Math.PI) / 180;
  return node(String(k), { x: WHEEL.r * Math.cos(rad), y: WHEEL.r * Math.sin(rad), angle: toward - 90, size: [140, 70] }, [pic("name", 0, 0, `name_${k}`, [140, 70])]);
}

/** A day of the question's week, "1" to "7": its place and its name, which blinks. */
const weekDay = (k: number): NodeSpec => pic(String(k), (k - 4) * 150, 0, "week_slot", [136, 90], { children: [pic("name", 0, 0, `name_${k}`, [120, 60])] });

/** An answer box with the day card put in it. */
const box = (m: number): NodeSpec => pic(`box_${m}`, (m - 1) * 300 + 50, -60, "box", [220, 220], { children: [node("card", { size: [180, 180], comps: [comp(Sprite, { sizeMode: "CUSTOM" })] })] });

const stages: NodeSpec[] = [
  spine("t1", 80, 40, "sky", [900, 500]),
  node("t2", {}, [pic("day", -200, 20, "day", [360, 280]), pic("night", 200, 20, "night", [360, 280])]),
  node("t3", {}, [pic("day", -200, 20, "day", [360, 280]), pic("night", 200, 20, "night", [360, 280])]),
  spine("7day", 60, 40, "seven", [760, 420]),
  node(
    "week",
    {},
    WEEK.map(([, en], i) => spine(en, (i - 3) * 165, 60, `day_${i + 1}`, [150, 200])),
  ),
  node("turntable", {}, [
    pic("week", WHEEL.x, WHEEL.y, "wheel", [560, 560], { children: DAYS.map(wheelDay) }),
    pic("pointer", WHEEL.x, WHEEL.y + 300, "pointer", [70, 80]),
  ]),
  // The week's row stands between the corner buttons, not under them.
  node("question", {}, [node("week", { y: 180 }, DAYS.map(weekDay)), box(0), box(1), box(2)]),
];

defineScene("small_date", () => [
  node("Canvas", { comps: [comp(Canvas), frameComp({ execScene: "trans_exec_small" })] }, [
    node("Main Camera", { comps: [comp(Camera)] }),
    pic("bg", 0, 0, "bg", [1334, 750]),
    // The developer's skip switch is off.
    node(
      "date",
      {
        comps: [
          comp(date_learn, {
            week_day_sprite_frame3: frameList(DATE_IMAGE, DAYS.map((k) => `week_${k}`)),
            mibo: cref("Canvas/mibo", mibo),
            audio_ctrl: cref("Canvas/audio_ctrl", audio_ctrl),
            audio_vx: cref("Canvas/audio_vx", audio_ctrl),
            click_animation: cref("Canvas/star", click_animation),
            tip_v_sprite_frame: frame(`${DATE_IMAGE}/tip_v`),
            tip_x_sprite_frame: frame(`${DATE_IMAGE}/tip_x`),
          }),
          comp(ZSkip),
        ],
      },
      stages,
    ),
    // The placeholder figure is drawn round the node's point: raised by half its height, it
    // stands with its feet where the class's mascot stands, (-500, -368).
    prefab("mibo", { x: -500, y: -268 }),
    node("audio_ctrl", { comps: [comp(audio_ctrl, { audio_dubs: clipList(DATE_AUDIO, DATE_NARRATION) })] }),
    prefab("audio_vx"),
    prefab("star"),
  ]),
]);
