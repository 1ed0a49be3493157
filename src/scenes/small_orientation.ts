// The small-class lesson "small_orientation": the board, the sequencer "learn" with the four
// knowledge nodes (up and down, left and right, in front and behind, inside and outside), each
// with its pictures where the words put them; the mascot, the narration player, the praise player
// and the star burst. The sequencer starts "up_down" through its handler and the others in turn
// as each reports "next_node".
import { clipList, frame } from "../assets";
import { ORI_AUDIO, ORI_IMAGE, ORI_NARRATION } from "../assets/class_s_orientation";
import { Camera, Canvas, comp, cref, defineScene, handler, node, prefab, ref, type NodeSpec } from "../engine";
import { audio_ctrl } from "../game/base/audio_ctrl";
import { click_animation } from "../game/base/click_animation";
import { orientation } from "../game/class_s/orientation";
import { orientation_learn } from "../game/class_s/orientation_learn";
import { mibo } from "../game/mibo/mibo";
import { spriteOf, type More } from "./prefabs/lesson";
import { frameComp } from "./scene_frame";
import "./prefabs/audio_vx";
import "./prefabs/mibo";
import "./prefabs/star";

const LEARN = "Canvas/learn";

/** A picture of the lesson, at its own size unless given one. */
const pic = (name: string, x: number, y: number, picture: string, more: More & { size?: readonly [number, number] } = {}): NodeSpec => {
  const f = frame(`${ORI_IMAGE}/${picture}`);
  const { size = [f.width, f.height], extra = [], ...rest } = more;
  return node(name, { x, y, size, ...rest, comps: [spriteOf(f.path), ...extra] });
};

/** A knowledge node: its pictures, and its init and begin methods wired to its own `orientation`. */
const knowledge = (name: string, pair: string, children: NodeSpec[]): NodeSpec =>
  node(
    name,
    {
      comps: [
        comp(orientation, {
          initEventHandler: handler(`${LEARN}/${name}`, "orientation", `init${pair}`),
          beginEventHandler: handler(`${LEARN}/${name}`, "orientation", `begin${pair}`),
          mibo: cref("Canvas/mibo", mibo),
          audio_ctrl: cref("Canvas/audio_ctrl", audio_ctrl),
          audio_vx: cref("Canvas/audio_vx", audio_ctrl),
          click_animation: cref("Canvas/star", click_animation),
          tip_v_sprite_frame: frame(`${ORI_IMAGE}/tip_v`),
          tip_x_sprite_frame: frame(`${ORI_IMAGE}/tip_x`),
        }),
      ],
    },
    children,
  );

const NODES = ["up_down", "left_right", "front_back", "in_out"] as const;

// The table and the bridge stand in one place, so that the rings over and under them serve both.
const upDown = knowledge("up_down", "UpDown", [
  pic("river", 120, -115, "river"),
  pic("bridge", 120, -15, "bridge"),
  pic("desk", 120, -55, "table"),
  pic("cat", 120, -110, "cat"),
  pic("cup", 120, 90, "cola"),
  pic("circle", -240, -110, "ring"),
  pic("circle_up", 120, 135, "ring", { size: [100, 100] }),
  pic("circle_down", 120, -62, "ring", { size: [100, 100] }),
  pic("duck2", 120, -62, "duck"),
  pic("duck", -240, -110, "duck"),
  pic("book", -240, -110, "book"),
  pic("box", 0, 0, "frame_orange"),
]);

// The rings change sides round the blocks (the one named "circle_right" then stands on their left).
const leftRight = knowledge("left_right", "LeftRight", [
  pic("slide", 120, -30, "slide"),
  pic("dog", -170, -85, "dog"),
  pic("pig", 410, -85, "pig"),
  pic("flower", 120, -30, "vase"),
  pic("building_block", 120, -20, "blocks"),
  pic("circle", 120, -210, "ring"),
  pic("circle_left", -150, -85, "ring"),
  pic("circle_right", 390, -85, "ring"),
  pic("food", 120, -210, "cake"),
  pic("soccer", 120, -210, "ball"),
  pic("box", 0, 0, "frame_orange"),
]);

// A line walking left towards its flag: the one ahead is in front.
const frontBack = knowledge("front_back", "FrontBack", [
  pic("road", 90, -110, "road"),
  pic("flag", -350, -20, "flag"),
  pic("circle", 120, -40, "ring"),
  pic("duck", -110, -40, "duck"),
  pic("dog", 120, -40, "dog"),
  pic("pig", 350, -40, "pig"),
  pic("cock", -110, -40, "cock"),
  pic("tiger", 120, -40, "tiger"),
  pic("cat", 350, -40, "cat"),
  pic("frog", 40, -28, "frog"),
  pic("ribbit", 290, -28, "rabbit"),
  pic("box", 0, 0, "frame_orange", { size: [190, 160] }),
  pic("box2", 0, 0, "frame_green", { size: [160, 150] }),
  pic("box3", 0, 0, "frame_purple", { size: [190, 160] }),
]);

const inOut = knowledge("in_out", "InOut", [
  pic("vehicle", 150, -20, "bus"),
  pic("crocodile", -2, 3, "crocodile"),
  pic("cat", 480, -90, "cat"),
  pic("pond", 150, -60, "pond"),
  pic("circle", 0, 0, "ring_red"),
  pic("circle2", -260, -110, "ring"),
  pic("frog", -260, -110, "frog"),
  pic("box_bg", 60, -40, "box_back"),
  pic("soccer", 60, -5, "ball", { size: [110, 110] }),
  pic("box_down", 60, -85, "box_front"),
  pic("box_up", 60, 85, "box_lid"),
  pic("train", 420, -50, "train"),
  pic("circle3", 0, 0, "ring_mark"),
]);

defineScene("small_orientation", () => [
  node("Canvas", { comps: [comp(Canvas), frameComp({ execScene: "trans_exec_small" })] }, [
    node("Main Camera", { comps: [comp(Camera)] }),
    pic("bg", 0, 0, "scene_bg"),
    pic("board", 90, 0, "board", { active: false }),
    node(
      "learn",
      {
        comps: [
          comp(orientation_learn, {
            mibo: cref("Canvas/mibo", mibo),
            audio_ctrl: cref("Canvas/audio_ctrl", audio_ctrl),
            startEventHandler: handler(`${LEARN}/up_down`, "orientation", "beigin"),
            remainingEventHandler: NODES.slice(1).map((n) => handler(`${LEARN}/${n}`, "orientation", "beigin")),
            allKnowledge: NODES.map((n) => ref(`${LEARN}/${n}`)),
            boards: [ref("Canvas/board")],
          }),
        ],
      },
      [upDown, leftRight, frontBack, inOut],
    ),
    // Its feet where the lesson parks it, (-500, -373), at the foot of the screen.
    prefab("mibo_standing", { as: "mibo" }),
    node("audio_ctrl", { comps: [comp(audio_ctrl, { audio_dubs: clipList(ORI_AUDIO, ORI_NARRATION) })] }),
    prefab("audio_vx"),
    prefab("star"),
  ]),
]);
