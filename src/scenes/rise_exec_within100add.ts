// The rise class's addition within 100 exercise: ten questions in the flower and ghost battle.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/within100add";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("rise_exec_within100add", () => pracScene({ questions: lessonQuestions("within100add", "q"), fight: "fight2" }));
