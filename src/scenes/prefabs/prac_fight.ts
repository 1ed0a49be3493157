// The battles of the exercise scenes, placed as "prac_fight": "prac_fight1_" and a monster colour
// in the small and middle classes, "prac_fight2" in the large and rise classes.
import { clip, clipList, skeleton } from "../../assets";
import { AudioSource, comp, definePrefab, DESIGN_SIZE, node, Skeleton } from "../../engine";
import { ZAudioClipArr } from "../../game/base/ZAudioClipArr";
import { PracFight1 } from "../../game/exercise/PracFight1";
import { PracFight2 } from "../../game/exercise/PracFight2";

export type MonsterColour = "snot" | "yellow" | "red" | "green";
export const MONSTER_COLOURS: readonly MonsterColour[] = ["snot", "yellow", "red", "green"];

/** The animation prefix of each monster. */
export const MONSTER_NAME: Readonly<Record<MonsterColour, string>> = { snot: "Biti", yellow: "yellow", red: "red", green: "green" };

const FIGHT1 = "audio/exercise/fight1";
const FIGHT2 = "audio/exercise/fight2";

for (const colour of MONSTER_COLOURS) {
  definePrefab(`prac_fight1_${colour}`, () =>
    node("prac_fight", {
      size: [DESIGN_SIZE.width, 500],
      comps: [
        comp(Skeleton, { skeletonData: skeleton(`spine/exercise/monster/${colour}`), loop: true }),
        // The mascot's attack clips in the order of its skills.
        comp(ZAudioClipArr, { audio_clip_arr: clipList(FIGHT1, ["mb_bing", "mb_huo", "mb_qi_pao"]) }),
        comp(PracFight1, {
          monster_name: MONSTER_NAME[colour],
          monster_audio: clip(`${FIGHT1}/monster_${colour}`),
          mb_audio: clip(`${FIGHT1}/mb_win`),
        }),
      ],
    }),
  );
}

const figure = (name: string, x: number, size: readonly [number, number], comps = [] as ReturnType<typeof comp>[]) =>
  node(name, { x, size, comps: [comp(Skeleton, { skeletonData: skeleton(`spine/exercise/fight2/${name}`) }), ...comps] });

definePrefab("prac_fight2", () =>
  node("prac_fight", { y: -270, size: [DESIGN_SIZE.width, 220], comps: [comp(PracFight2)] }, [
    node("battle", { size: [DESIGN_SIZE.width, 220] }, [
      figure("mb", -520, [180, 200], [comp(ZAudioClipArr, { audio_clip_arr: clipList(FIGHT2, ["mb_magic_frozen", "skill_frozen_shot", "skill_frozen"]) })]),
      figure("flower", -330, [140, 180], [comp(AudioSource, { clip: clip(`${FIGHT2}/flower_cry`) })]),
      // The ghost starts a little beyond the far end of the spell's reach, so the shot's variant
      // falls by exactly one for each of ten wrong answers.
      figure("ghost", 470, [180, 200], [comp(ZAudioClipArr, { audio_clip_arr: clipList(FIGHT2, ["ghost_forward"]) })]),
    ]),
    node("battle_final", {
      active: false,
      size: [DESIGN_SIZE.width, 400],
      comps: [
        comp(Skeleton, { skeletonData: skeleton("spine/exercise/fight2/final"), loop: false }),
        comp(ZAudioClipArr, {
          audio_clip_arr: clipList(FIGHT2, ["mb_magic_frozen", "ghost_fly_off", "ghost_eat_before", "flower_afraid", "ghost_eat"]),
        }),
      ],
    }),
  ]),
);
