// The small class's unit 2: three questions of each of its seven lessons, 21 in all, in a new
// order at every visit, against the green monster.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/color";
import "./prefabs/questions/compare";
import "./prefabs/questions/date";
import "./prefabs/questions/num15";
import "./prefabs/questions/num610";
import "./prefabs/questions/orientation";
import "./prefabs/questions/shape";
import { unitQuestions } from "./prefabs/questions/units";

defineScene("small_exec2", () => pracScene({ questions: unitQuestions("small_exec2"), fight: "green", shuffle: true }));
