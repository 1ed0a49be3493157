// Stand-ins, for the road tests only, of the road's scenes that the game does not have yet: the
// intro and the transition say one clip and load the next scene; the exercise is ten tap-one
// questions with the middle-class battle. A scene the game has is left alone.
import { clip, clips } from "../../src/assets";
import { buildScene, Camera, Canvas, comp, Component, defineScene, definePrefab, director, node, prefab, registerComponent } from "../../src/engine";
import { frameComp } from "../../src/scenes/scene_frame";
import { pracScene } from "../../src/scenes/prefabs/prac_scene";
import { pracSingleTree } from "../../src/scenes/prefabs/prac_single";

/** The scenes stood in for in this run; empty once the game has them all. */
export const standIns: string[] = [];

clips("audio/test_road", { prompt: [1.5, "Which one?"] });

class road_stand_in extends Component {
  next = "";
  override start(): void {
    this.scheduleOnce(() => director.loadScene(this.next), 2);
  }
}
registerComponent("road_stand_in", road_stand_in);

for (const [name, next] of [
  ["trans_middle_add", "middle_add"],
  ["trans_exec_middle", "middle_exec_add"],
] as const) {
  if (buildScene.has(name)) continue;
  standIns.push(name);
  defineScene(name, () => [
    node("Canvas", { comps: [comp(Canvas), frameComp({ isAddExecButton: false, bg: null }), comp(road_stand_in, { next })] }, [node("Main Camera", { comps: [comp(Camera)] })]),
  ]);
}

if (!buildScene.has("middle_exec_add")) {
  standIns.push("middle_exec_add");
  const answers = ["B", "A", "C", "B", "C", "A", "A", "B", "C", "B"];
  answers.forEach((answer, i) =>
    definePrefab(`road_stand_in_q${i + 1}`, () =>
      pracSingleTree({
        name: `q${i + 1}`,
        props: { answer },
        prompt: clip("audio/test_road/prompt"),
        options: [
          { name: "A", x: -300, y: 0 },
          { name: "B", x: 0, y: 0 },
          { name: "C", x: 300, y: 0 },
        ],
      }),
    ),
  );
  defineScene("middle_exec_add", () => pracScene({ questions: answers.map((_, i) => prefab(`road_stand_in_q${i + 1}`, { as: `q${i + 1}` })), fight: "snot" }));
}
