// The small class's exercise of the numbers 1 to 5: ten questions against the monster "Biti".
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/num15";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("small_exec_num15", () => pracScene({ questions: lessonQuestions("num15", "t"), fight: "snot" }));
