// The middle class's unit 1: three questions of each of its seven lessons, 21 in all, in a new
// order at every visit, against the default monster.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/add";
import "./prefabs/questions/clock";
import "./prefabs/questions/money";
import "./prefabs/questions/regular";
import "./prefabs/questions/solid";
import "./prefabs/questions/sub";
import "./prefabs/questions/than";
import { unitQuestions } from "./prefabs/questions/units";

defineScene("middle_exec1", () => pracScene({ questions: unitQuestions("middle_exec1"), fight: "yellow", shuffle: true }));
