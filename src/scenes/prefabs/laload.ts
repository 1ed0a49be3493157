// The host-app panel of the title scene: continue, quit, and this game's own app in the store.
import { clip } from "../../assets/catalogue";
import "../../assets/frame";
import "../../assets/shell";
import { comp, definePrefab, DESIGN_WH, handler, node } from "../../engine";
import { spriteOf } from "./sprite_of";
import { button } from "../../game/base/button";
import { laload } from "../../game/home/laload";

const press = (method: string) => comp(button, { audio: clip("audio/frame/click"), clickEventEnd: handler(".", "laload", method) });

/** One variant of the panel, with or without the store picture. */
const variant = (name: "bg" | "bg_noad", withStore: boolean) =>
  node(name, { active: false, size: [700, 520], comps: [spriteOf(`image/laload/${name}`)] }, [
    ...(withStore ? [node("quit_ad", { y: 60, size: [560, 260], comps: [spriteOf("image/laload/quit_ad")] })] : []),
    node("resume", { x: -150, y: -170, size: [220, 80], comps: [spriteOf("image/laload/resume"), press("closeLaloAd")] }),
    node("quit", { x: 150, y: -170, size: [220, 80], comps: [spriteOf("image/laload/quit"), press("quitFromLalo")] }),
  ]);

definePrefab("laload", () =>
  node("laload", { size: [700, 520], comps: [comp(laload)] }, [
    node("layer", { active: false, size: DESIGN_WH, comps: [spriteOf("image/laload/layer")] }),
    variant("bg", true),
    variant("bg_noad", false),
  ]),
);
