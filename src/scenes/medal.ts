// The medal scene: the four class medals on two pages, earned ones in colour, the rest as shadows.
import { clip, clipList, frame } from "../assets";
import { Camera, Canvas, comp, defineScene, DESIGN_WH, handler, node, PageView, ref, Sprite } from "../engine";
import { audio_ctrl } from "../game/base/audio_ctrl";
import { button } from "../game/base/button";
import { medal_list } from "../game/home/medal_list";
import { frameComp } from "./scene_frame";

/**
 * The picture is drawn at the size its node gives, not at the image's own, so each node that uses
 * this must set a size.
 */
const picture = (path: string) => comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame(path) });

/** A badge and its shadow in the same place. */
const badge = (name: string, x: number) => [
  node(name, { x, size: [240, 240], comps: [picture(`image/medal/${name}`)] }),
  node(`${name}_shadow`, { x, size: [240, 240], comps: [picture("image/medal/badge_shadow")] }),
];

/**
 * The name does three jobs: it names the node, ends the picture's path and is the last argument of
 * the click handler aimed at medal_list on Canvas, so a rename has to reach all three.
 */
const arrow = (name: "left" | "right", x: number) =>
  node(name, { x, size: [100, 100], comps: [picture(`image/medal/arrow_${name}`), comp(button, { audio: clip("audio/frame/click"), clickEventEnd: handler("Canvas", "medal_list", name) })] });

// The content is 1800 wide, two pages of 900. Anchored at its left edge and placed at -450, half
// the view's width, it starts flush with the view's left side; another page needs 900 more. The
// ref paths spell out node names, so renaming or moving a node means changing them too.
defineScene("medal", () => [
  node(
    "Canvas",
    {
      comps: [
        comp(Canvas),
        frameComp({ backScene: "home", isAddExecButton: false }),
        comp(audio_ctrl, { audio_dubs: clipList("audio/medal", ["initiation", "knowledge", "erudite", "logic"]) }),
        comp(medal_list, { pageView: ref("Canvas/pageview") }),
      ],
    },
    [
      node("Main Camera", { comps: [comp(Camera)] }),
      node("bg", { size: DESIGN_WH, comps: [picture("image/medal/bg")] }),
      node("pageview", { size: [900, 400], comps: [comp(PageView, { content: ref("Canvas/pageview/view/content") })] }, [
        node("view", { size: [900, 400] }, [
          node("content", { anchor: [0, 0.5], x: -450, size: [1800, 400] }, [
            node("page_1", { size: [900, 400] }, [...badge("badge1", -200), ...badge("badge4", 200)]),
            node("page_2", { size: [900, 400] }, [...badge("badge3", -200), ...badge("badge2", 200)]),
          ]),
        ]),
      ]),
      arrow("left", -560),
      arrow("right", 560),
    ],
  ),
]);
