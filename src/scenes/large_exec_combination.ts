// The large class's combination exercise: ten questions in the flower and ghost battle.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/combination";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("large_exec_combination", () => pracScene({ questions: lessonQuestions("combination", "q"), fight: "fight2" }));
