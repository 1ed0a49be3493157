// The common conduct of the lesson intros: the mascot's talk in each class's dialect, the pause
// after a clip, and at the end the load of the lesson scene. A clip that is missing ends at once
// in both mascots, so a chain of talks always reaches its lesson.
import { Component, director, logger, type AudioClip } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { publishedSceneName } from "../base/scene_learn";
import { ZAudioClipArr } from "../base/ZAudioClipArr";
import { getMibo } from "../mibo/mibo";
import { getMonkey, Monkey } from "../mibo/Monkey";

export class ZTransIntro extends Component {
  /** The lesson scene that `scene_learn` published on this node, or null. */
  lessonScene(): string | null {
    return publishedSceneName(this.node);
  }

  /** Loads the lesson scene; without a name nothing is loaded. */
  loadLesson(): void {
    const name = this.lessonScene();
    if (name) director.loadScene(name);
    else logger.warn(`${this.compName}: no lesson scene to load`);
  }

  /** Runs `then` after `gap` seconds (at once for 0) on this component's timers. */
  protected after(then: (() => void) | undefined, gap: number): void {
    if (!then) return;
    if (gap > 0) this.scheduleOnce(then, gap);
    else then();
  }
}

export type MiddleTalk = "happy" | "guess";

/** A middle-class intro: the `mibo` mascot talks clips of the lesson's directory by path. */
export class ZTransMiddle extends ZTransIntro {
  /** The lesson's narration directory, ending in "/". */
  protected dir = "";

  /** The mascot talks the clip; `gap` seconds after its end `then` runs. */
  protected talk(name: string, then?: () => void, gap = 1, how: MiddleTalk = "happy"): void {
    const m = getMibo();
    if (!m) {
      logger.warn(`${this.compName}: no mascot to talk "${name}"`);
      this.after(then, gap);
      return;
    }
    if (how === "guess") m.guessTalk(this.dir + name);
    else m.happyTalk2(this.dir + name);
    // Without a continuation, an earlier one must not run at this clip's end.
    m.waitAudio(then ?? null, this, gap);
  }
}

/** A large- or rise-class intro: a `Monkey` talks the named clip of the intro node's clip list. */
export class ZTransLarge extends ZTransIntro {
  /** The intro's one clip, for the intros that only welcome the child. */
  protected welcome = "";

  override start(): void {
    if (this.welcome) this.talk(this.welcome, () => this.loadLesson());
  }

  /** The talking mascot: the scene's published one. */
  protected mascot(): Monkey | null {
    return getMonkey();
  }

  /** The clip of that name in this node's list, or null. */
  protected clip(name: string): AudioClip | null {
    return this.getComponent(ZAudioClipArr)?.getAudioClipByName(name) ?? null;
  }

  /** The mascot talks the clip; `gap` seconds after its end `then` runs. */
  protected talk(name: string, then?: () => void, gap = audio_interval): void {
    const m = this.mascot();
    if (!m) {
      logger.warn(`${this.compName}: no mascot to talk "${name}"`);
      this.after(then, gap);
      return;
    }
    m.talkHappy(this.clip(name));
    m.setAFC(() => {
      m.delAFC();
      this.after(then, gap);
    }, this);
  }
}

/** A rise-class intro: the `Monkey` of this node's child "monkey", with a fixed lesson scene. */
export class ZTransRise extends ZTransLarge {
  /** The lesson scene loaded at the end, whatever `CurScene` holds. */
  protected lesson = "";

  protected override mascot(): Monkey | null {
    return this.node.getChildByName("monkey")?.getComponent(Monkey) ?? null;
  }

  override lessonScene(): string | null {
    return this.lesson || null;
  }
}
