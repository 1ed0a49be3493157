// The battles of the exercise scenes, placed as "prac_fight": "prac_fight1_" and a monster colour
// in the small and middle classes, "prac_fight2" in the large and rise classes. While questions
// are asked the figures keep to the band below screen y 580 (the questions keep above it), where
// they may move and swell without reaching an option; the finales, with the questions gone, play
// in the middle of the screen.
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
      // The figures stand in the top of this box, which the battle centres 400 units below the
      // screen's middle: at this height they stand low, clear of the questions above.
      size: [DESIGN_SIZE.width, 330],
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

/** The battle's height below the screen's middle; its finale plays back at the middle. */
const FIGHT2_Y = -295;

definePrefab("prac_fight2", () =>
  node("prac_fight", { y: FIGHT2_Y, size: [DESIGN_SIZE.width, 150], comps: [comp(PracFight2)] }, [
    node("battle", { size: [DESIGN_SIZE.width, 150] }, [
      figure("mb", -520, [117, 130], [comp(ZAudioClipArr, { audio_clip_arr: clipList(FIGHT2, ["mb_magic_frozen", "skill_frozen_shot", "skill_frozen"]) })]),
      figure("flower", -330, [101, 130], [comp(AudioSource, { clip: clip(`${FIGHT2}/flower_cry`) })]),
      // The ghost starts a little beyond the far end of the spell's reach, so the shot's variant
      // falls by exactly one for each of ten wrong answers.
      figure("ghost", 470, [117, 130], [comp(ZAudioClipArr, { audio_clip_arr: clipList(FIGHT2, ["ghost_forward"]) })]),
    ]),
    node("battle_final", {
      active: false,
      y: -FIGHT2_Y,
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
