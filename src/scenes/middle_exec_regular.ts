// The middle class's patterns exercise: ten questions against the red monster.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/regular";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("middle_exec_regular", () => pracScene({ questions: lessonQuestions("regular", "q"), fight: "red" }));
