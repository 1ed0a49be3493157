// The small class's days-and-weeks exercise: ten questions against the red monster.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/date";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("small_exec_date", () => pracScene({ questions: lessonQuestions("date", "t"), fight: "red" }));
