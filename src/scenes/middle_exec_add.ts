// The middle class's addition exercise: ten questions against the red monster.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/add";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("middle_exec_add", () => pracScene({ questions: lessonQuestions("add", "q"), fight: "red" }));
