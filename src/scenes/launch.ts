// The first scene: the title (added later on this canvas) with its frame, which starts the run,
// and the music node that stays for the whole run.
import { frame } from "../assets";
import { BGM } from "../game/_plugin/Constant";
import { Camera, Canvas, comp, defineScene, node, prefab, Sprite } from "../engine";
import { frameComp } from "./scene_frame";

defineScene("launch", () => [
  node("Canvas", { comps: [comp(Canvas), frameComp({ isAddBackButton: false, isAddExecButton: false, bgm: BGM.BGM1 })] }, [
    node("Main Camera", { comps: [comp(Camera)] }),
    node("bg", { size: [1334, 750], comps: [comp(Sprite, { spriteFrame: frame("image/launch/bg") })] }),
  ]),
  prefab("bgm"),
]);
