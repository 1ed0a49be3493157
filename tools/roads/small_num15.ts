// The road through the small-class lesson of the numbers 1 to 5: on each board the scripted child
// answers the question by what the pictures show (tools/roads/numbers.ts), once wrong first on
// boards 1 to 4 (board 1 off its number); then it traces each digit.
import { numberQuestions, retouchPlan } from "./numbers";
import { firstMoveOf, type Road, type ScenePlan } from "./plan";

/** What each question prompt asks: a number to find in the pictures, or how many things to count. */
const PROMPTS = {
  "6_look_for_the_1_in_the_picture": { find: "1" },
  "4_children_count_which_fish_tank_has_two_fish": { count: 2 },
  "6_count_the_three_strawberries_in_which_bowl": { count: 3 },
  "6_count_the_four_chickens_in_which_basket": { count: 4 },
  "4_look_for_the_5_in_the_picture_and_circle_them": { find: "5" },
};

const lessonPlan = (): ScenePlan => firstMoveOf([numberQuestions("audio/class_s/num15/", PROMPTS, (n) => n <= 4)]);

export const smallNum15: Road = {
  name: "small/num15",
  classKey: "small",
  lesson: "num15",
  exercise: "small_exec_num15",
  lessonPlans: { small_num15: lessonPlan, small_num15_retouch: retouchPlan },
};
