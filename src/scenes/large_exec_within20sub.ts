// The large class's subtraction-within-20 exercise: ten questions in the flower and ghost battle.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/within20sub";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("large_exec_within20sub", () => pracScene({ questions: lessonQuestions("within20sub", "q"), fight: "fight2" }));
