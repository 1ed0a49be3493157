// The large class's addition-within-20 exercise: ten questions in the flower and ghost battle.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/within20add";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("large_exec_within20add", () => pracScene({ questions: lessonQuestions("within20add", "q"), fight: "fight2" }));
