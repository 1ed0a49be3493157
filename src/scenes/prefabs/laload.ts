// The host-app panel of the title scene: continue, quit, and this game's own app in the store.
import { clip, frame } from "../../assets";
import { comp, definePrefab, DESIGN_WH, handler, node, Sprite } from "../../engine";
import { button } from "../../game/base/button";
import { laload } from "../../game/home/laload";

const picture = (path: string) => comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame(path) });
const press = (method: string) => comp(button, { audio: clip("audio/frame/click"), clickEventEnd: handler(".", "laload", method) });

/** One variant of the panel, with or without the store picture. */
const variant = (name: "bg" | "bg_noad", withStore: boolean) =>
  node(name, { active: false, size: [700, 520], comps: [picture(`image/laload/${name}`)] }, [
    ...(withStore ? [node("quit_ad", { y: 60, size: [560, 260], comps: [picture("image/laload/quit_ad")] })] : []),
    node("resume", { x: -150, y: -170, size: [220, 80], comps: [picture("image/laload/resume"), press("closeLaloAd")] }),
    node("quit", { x: 150, y: -170, size: [220, 80], comps: [picture("image/laload/quit"), press("quitFromLalo")] }),
  ]);

definePrefab("laload", () =>
  node("laload", { size: [700, 520], comps: [comp(laload)] }, [
    node("layer", { active: false, size: DESIGN_WH, comps: [picture("image/laload/layer")] }),
    variant("bg", true),
    variant("bg_noad", false),
  ]),
);
