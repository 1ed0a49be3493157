// The first scene: the title and its buttons, the parental gate over them, the frame that starts
// the run, and the music node that stays for the whole run.
import { clip, frame } from "../assets/catalogue";
import "../assets/frame";
import "../assets/title";
import { Camera, Canvas, comp, cref, defineScene, DESIGN_WH, LocalizedSprite, node, prefab, Sprite, type CompSpec, type NodeSpec } from "../engine";
import { BGM } from "../game/_plugin/Constant";
import { active_on_platform } from "../game/base/active_on_platform";
import { adapter } from "../game/base/adapter";
import { audio_ctrl } from "../game/base/audio_ctrl";
import { button } from "../game/base/button";
import { laload } from "../game/home/laload";
import { launch } from "../game/home/launch";
import { frameComp } from "./scene_frame";
import "./prefabs/ad";
import "./prefabs/bgm";
import "./prefabs/laload";
import "./prefabs/verify";

const onlyOn = (on: Partial<Record<"ios" | "android" | "web" | "miniGame" | "mac", boolean>>) =>
  comp(active_on_platform, { ios: false, android: false, web: false, miniGame: false, mac: false, ...on });
const topRight = comp(adapter, { top: true, right: true });

const pressable = (name: string, x: number, y: number, size: number | readonly [number, number], extra: CompSpec[] = []): NodeSpec =>
  node(name, {
    x,
    y,
    size: typeof size === "number" ? [size, size] : size,
    comps: [comp(Sprite, { spriteFrame: frame(`image/home/launch/${name}`) }), comp(button, { audio: clip("audio/frame/click") }), ...extra],
  });

defineScene("launch", () => [
  node(
    "Canvas",
    {
      comps: [
        comp(Canvas),
        frameComp({ isAddBackButton: false, isAddExecButton: false, bgm: BGM.BGM1 }),
        comp(audio_ctrl, { audio_dubs: [clip("audio/home/title")] }),
        comp(launch, { ad: cref("Canvas/laload", laload) }),
      ],
    },
    [
      node("Main Camera", { comps: [comp(Camera)] }),
      node("bg", { size: DESIGN_WH, comps: [comp(Sprite, { spriteFrame: frame("image/home/launch/bg") })] }),
      node("title", {
        size: [720, 260],
        comps: [comp(Sprite), comp(LocalizedSprite, { frames: { zh: frame("image/home/launch/title_ch"), en: frame("image/home/launch/title_en") } })],
      }),
      pressable("play", 0, -200, [300, 150]),
      pressable("video", 350, -200, 140),
      pressable("parent", -450, -305, 110),
      // Where the policy button is not shown, feedback and share move one place right.
      pressable("feedback", 168, 305, 110, [topRight]),
      pressable("share", 301, 305, 110, [topRight]),
      pressable("policy", 434, 305, 110, [topRight, onlyOn({ android: true })]),
      pressable("lang", 567, 305, 110, [topRight]),
      pressable("back", -597, 305, 110, [onlyOn({ web: true })]),
      // The recommendation strip, wall and quit panel, and the host-app panel of the browser build.
      prefab("ad"),
      prefab("laload"),
      prefab("verify", { zIndex: 1000 }),
    ],
  ),
  prefab("bgm"),
]);
