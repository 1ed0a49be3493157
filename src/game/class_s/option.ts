// A choice of a comparison question: the picture it shows, and whether it is the right answer.
import { Component, registerComponent } from "../../engine";

export class option extends Component {
  isCorrect = false;
}
registerComponent("option", option);
