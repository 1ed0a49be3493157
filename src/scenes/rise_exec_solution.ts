// The rise class's word-problem exercise: ten questions in the flower and ghost battle.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/solution";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("rise_exec_solution", () => pracScene({ questions: lessonQuestions("solution", "q"), fight: "fight2" }));
