// The middle class's subtraction exercise: ten questions against the default monster.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/sub";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("middle_exec_sub", () => pracScene({ questions: lessonQuestions("sub", "q"), fight: "yellow" }));
