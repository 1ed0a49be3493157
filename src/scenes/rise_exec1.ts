// The rise class's first unit of the "exec" button: questions of each of its six lessons and six of its
// own, 21 in all, in a new order at every visit, in the flower and ghost battle.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/formula";
import "./prefabs/questions/hundred";
import "./prefabs/questions/logic";
import "./prefabs/questions/rise_units";
import "./prefabs/questions/solution";
import "./prefabs/questions/within100add";
import "./prefabs/questions/within100sub";
import { unitQuestions } from "./prefabs/questions/units";

defineScene("rise_exec1", () => pracScene({ questions: unitQuestions("rise_exec1"), fight: "fight2", shuffle: true }));
