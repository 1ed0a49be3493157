// The medal pop-up of the home scene, loaded by path ("prefab/medal") when a medal was earned.
import { clip, frame, prefabs, skeleton } from "../../assets";
import { AudioSource, comp, definePrefab, DESIGN_WH, LocalizedSprite, node, Skeleton, Sprite } from "../../engine";
import { spriteOf } from "./sprite_of";
import { button } from "../../game/base/button";
import { medal } from "../../game/home/medal";
import { MEDAL_PREFAB } from "../../game/home/home_medal";

/**
 * A function rather than a constant, so the clip is looked up from inside the builder, once for
 * each of the two buttons.
 */
const click = () => clip("audio/frame/click");

// The inner "medal" skeleton and audio source start with no data or clip; the component on the
// root holds a skeleton and a sound for each of four kinds, so a new kind needs both. Root and
// inner node share a name, so take care which one a lookup means. The buttons carry only their
// click sound here, with no handler set in the tree.
definePrefab("medal", () =>
  node(
    "medal",
    {
      size: [700, 600],
      comps: [
        comp(medal, {
          initiationSpine: skeleton("spine/medal/initiation"),
          knowledgeSpine: skeleton("spine/medal/knowledge"),
          eruditeSpine: skeleton("spine/medal/erudite"),
          logicSpine: skeleton("spine/medal/logic"),
          initiationAudio: clip("audio/medal/get_initiation"),
          knowledgeAudio: clip("audio/medal/get_knowledge"),
          eruditeAudio: clip("audio/medal/get_erudite"),
          logicAudio: clip("audio/medal/get_logic"),
        }),
      ],
    },
    [
      node("layer", { size: DESIGN_WH, comps: [spriteOf("image/medal/layer")] }),
      node("bg", { size: [700, 600], comps: [spriteOf("image/medal/popup_bg")] }),
      node("medal", { y: 40, size: [300, 300], comps: [comp(Skeleton, { loop: false }), comp(AudioSource)] }),
      node("share", {
        x: -150,
        y: -230,
        size: [220, 80],
        comps: [comp(Sprite, { sizeMode: "CUSTOM" }), comp(LocalizedSprite, { frames: { zh: frame("image/medal/share_zh"), en: frame("image/medal/share_en") } }), comp(button, { audio: click() })],
      }),
      node("back", { x: 150, y: -230, size: [220, 80], comps: [spriteOf("image/medal/back"), comp(button, { audio: click() })] }),
    ],
  ),
);

// Ties the load path to the name given to `definePrefab` above, so the two strings must stay
// equal. It runs on import, so this module has to be imported before the path is loaded.
prefabs({ [MEDAL_PREFAB]: "medal" });
