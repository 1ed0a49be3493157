// The rise class's subtraction within 100 exercise: ten questions in the flower and ghost battle.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/within100sub";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("rise_exec_within100sub", () => pracScene({ questions: lessonQuestions("within100sub", "q"), fight: "fight2" }));
