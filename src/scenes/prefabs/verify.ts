// The parental gate: a backdrop over the whole screen and a panel with a division to answer and
// six numbers to choose from. Placed in a scene inactive, above everything, and opened on demand.
import { clip, frame } from "../../assets/catalogue";
import "../../assets/title";
import { AudioSource, Button, ButtonTransition, color, comp, definePrefab, DESIGN_WH, handler, Label, LocalizedSprite, node, Sprite } from "../../engine";
import { verify } from "../../game/home/verify";

/**
 * Registers the gate as an inactive root with the verify component, a screen-sized backdrop and a
 * panel holding the question and the six options. The labels for both numbers and for the options
 * start empty, so the division is not fixed in this layout. Pictures are placed without a size
 * mode unless the custom flag is set, as it is for the backdrop, which has to fill the design
 * size.
 */
const picture = (path: string, custom = false) => comp(Sprite, custom ? { sizeMode: "CUSTOM", spriteFrame: frame(path) } : { spriteFrame: frame(path) });
const digits = (name: string, x: number, size = 80) =>
  node(name, { x, size: [120, 100], color: color(29, 95, 168), comps: [comp(Label, { string: "", fontSize: size, bold: true })] });

/**
 * Counts from 1 and fills two rows of three: option 1 lands at x -200, y -40, and option 6 at x
 * 200, y -165. Number 0 would fall outside the grid at x -400. All six share one click handler,
 * which is given no option number.
 */
const option = (i: number) =>
  node(`no${i}`, {
    x: -200 + 200 * ((i - 1) % 3),
    y: i <= 3 ? -40 : -165,
    size: [170, 100],
    comps: [
      picture("image/home/verify/option"),
      comp(Button, { transition: ButtonTransition.SCALE, zoomScale: 1.1, clickEvents: [handler(".", "verify", "onOptionClick")] }),
    ],
  }, [node("label", { size: [150, 90], color: color(255, 255, 255), comps: [comp(Label, { string: "", fontSize: 64, bold: true })] })]);

// The backdrop comes before the panel so that the panel is drawn over it. The hint's Sprite is
// given no frame of its own; LocalizedSprite holds the zh and en pictures.
definePrefab("verify", () =>
  node("verify", { active: false, comps: [comp(verify), comp(AudioSource, { clip: clip("audio/home/verify") })] }, [
    node("layer", { size: DESIGN_WH, comps: [picture("image/home/verify/layer", true)] }),
    node("bg", { size: [720, 480], comps: [picture("image/home/verify/bg")] }, [
      node("hint", { y: 185, size: [600, 60], comps: [comp(Sprite), comp(LocalizedSprite, { frames: { zh: frame("image/home/verify/hint_zh"), en: frame("image/home/verify/hint_en") } })] }),
      node("ques", { y: 80, size: [640, 110] }, [
        digits("dividend", -220),
        node("divide", { x: -110, comps: [picture("image/home/verify/divide")] }),
        digits("divisor", 0),
        node("equal", { x: 110, comps: [picture("image/home/verify/equal")] }),
        node("question", { x: 220, comps: [picture("image/home/verify/question")] }),
      ]),
      ...[1, 2, 3, 4, 5, 6].map(option),
    ]),
  ]),
);
