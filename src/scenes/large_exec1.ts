// The large class's unit 1: three questions of each of its seven lessons, 21 in all, in a new
// order at every visit, in the flower and ghost battle.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/combination";
import "./prefabs/questions/design";
import "./prefabs/questions/double";
import "./prefabs/questions/order";
import "./prefabs/questions/statistical";
import "./prefabs/questions/within20add";
import "./prefabs/questions/within20sub";
import { unitQuestions } from "./prefabs/questions/units";

defineScene("large_exec1", () => pracScene({ questions: unitQuestions("large_exec1"), fight: "fight2", shuffle: true }));
