// The middle class's clock exercise: ten questions against the green monster.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/clock";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("middle_exec_clock", () => pracScene({ questions: lessonQuestions("clock", "q"), fight: "green" }));
