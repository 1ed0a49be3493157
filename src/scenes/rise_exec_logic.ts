// The rise class's exercise on logic: sorting, patterns, shapes, links and grids, in the flower
// and ghost battle.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/logic";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("rise_exec_logic", () => pracScene({ questions: lessonQuestions("logic", "q"), fight: "fight2" }));
