// The middle class's solids exercise: ten questions against the green monster.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import { lessonQuestions } from "./prefabs/questions/lessons";
import "./prefabs/questions/solid";

defineScene("middle_exec_solid", () => pracScene({ questions: lessonQuestions("solid", "q"), fight: "green" }));
