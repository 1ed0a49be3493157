// The rise class's formula exercise: ten number sentences with one "?" in the flower and ghost battle.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/formula";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("rise_exec_formula", () => pracScene({ questions: lessonQuestions("formula", "q"), fight: "fight2" }));
