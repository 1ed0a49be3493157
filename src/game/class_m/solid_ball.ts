// The sphere: a ball rolls in and, tapped, rolls about while the mascot says that a sphere rolls
// every way; then a basketball, a football and a volleyball come in one after another, each
// tapped into its hoop, goal or net.
import { registerComponent, type Node } from "../../engine";
import { zFadeIn, zFadeOutDel } from "../_plugin/plugin_node";
import { SOLID_MASCOT, SolidPart } from "./SolidPart";

/** The balls of daily life, in play order. */
export const BALLS = [
  { skeleton: "basketball", entrance: "lanqiuruchang", clip: "8_basketball", area: "basketball_event", tapped: "lanqiutoukuang" },
  { skeleton: "football", entrance: "zuqiuruchang", clip: "9_football", area: "football_event", tapped: "zuqiujinkuang" },
  { skeleton: "volleyball", entrance: "paiqiuruchang", clip: "10_volleyball", area: "volleyball_event", tapped: "paiqiuruwang" },
] as const;
/** Seconds from a ball's tap to what follows it. */
export const AFTER_TAP = 2;

export class solid_ball extends SolidPart {
  /** The ball beat on show (0 .. 2). */
  private beat = -1;

  protected get sub(): string {
    return "0_ball/";
  }

  protected begin(): void {
    const ball = this.child("ball");
    this.react({
      qiutiruchang: () => this.say("4_click_see", () => this.resumeTap(this.child("event", ball))),
      ...Object.fromEntries(BALLS.map((b) => [b.entrance, () => this.resumeTap(this.area(b.skeleton, b.area))])),
    });
    this.relay(ball, ...BALLS.map((b) => this.child(b.skeleton)));
    ball.active = true;
    ball.pauseSystemEvents(true);
    this.placeMascot(SOLID_MASCOT.ball);
    this.say("3_sphere");
    this.play(ball, "qiutiruchang");
  }

  private area(skeleton: string, name: string): Node {
    return this.child(name, this.child(skeleton));
  }

  onClickBall(): void {
    const ball = this.child("ball");
    this.removeTap(this.child("event", ball));
    this.play(ball, "gunliagunqu", true);
    this.cue(AFTER_TAP, () =>
      this.beats(
        [
          { clip: "5_find", gap: 0 },
          { clip: "6_roll", gap: 1 },
          { clip: "7_in_life", gap: 0 },
        ],
        () => {
          zFadeOutDel(ball);
          this.nextBall();
        },
      ),
    );
  }

  onBasketballClick(): void {
    this.tapped(0);
  }

  onFootballClick(): void {
    this.tapped(1);
  }

  onVolleyballClick(): void {
    this.tapped(2);
  }

  private nextBall(): void {
    const b = BALLS[++this.beat];
    if (!b) return;
    const n = this.child(b.skeleton);
    zFadeIn(n);
    n.pauseSystemEvents(true);
    this.play(n, b.entrance);
    this.say(b.clip);
  }

  /** A ball's tap: into its hoop, goal or net; 2 s later the next ball, or the end. */
  private tapped(i: number): void {
    const b = BALLS[i]!;
    if (i !== this.beat) return;
    const n = this.child(b.skeleton);
    this.removeTap(this.area(b.skeleton, b.area));
    this.play(n, b.tapped);
    this.cue(AFTER_TAP, () => {
      if (i === BALLS.length - 1) {
        this.finish();
        return;
      }
      this.nextBall();
      zFadeOutDel(n);
    });
  }
}
registerComponent("solid_ball", solid_ball);
