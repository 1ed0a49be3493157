// Test-only scenes of the earlier small-class exercise flow: the controller over question nodes of
// the thirteen earlier types, with the monster "Biti", the horn, both dub players and the star
// panel; and a scripted child that finds the right answer from what the pictures show.
import { DATE_AUDIO } from "../../../../src/assets/class_s_date";
import { clipList, clips, frame, frameList, frames, label, rect, skeleton } from "../../../../src/assets";
import { audioTimeline, Button, Canvas, comp, cref, defineScene, DESIGN_WH, handler, node, prefab, ref, Skeleton, Sprite, type NodeSpec } from "../../../../src/engine";
import type { Harness } from "../../../../src/engine/backend/headless";
import "../../../../src/scenes";
import { audio_ctrl } from "../../../../src/game/base/audio_ctrl";
import { audio_name } from "../../../../src/game/base/audio_name";
import { xing } from "../../../../src/game/base/xing";
import { click_animation } from "../../../../src/game/base/click_animation";
import { attackClass } from "../../../../src/game/class_s/attack";
import { controller, type SmallLessonKey } from "../../../../src/game/class_s/controller";
import { circle } from "../../../../src/game/class_s/circle";
import { day, OPENING, ASKING, WEEKDAYS } from "../../../../src/game/class_s/day";
import { weekend } from "../../../../src/game/class_s/weekend";
import { select_image } from "../../../../src/game/class_s/select_image";
import { select_number } from "../../../../src/game/class_s/select_number";
import { put_image_1n } from "../../../../src/game/class_s/put_image_1n";
import { put_image_n1 } from "../../../../src/game/class_s/put_image_n1";
import { put_num } from "../../../../src/game/class_s/put_num";
import { puzzle } from "../../../../src/game/class_s/puzzle";
import { regular } from "../../../../src/game/class_s/regular";
import { separate } from "../../../../src/game/class_s/separate";
import { split } from "../../../../src/game/class_s/split";
import { link } from "../../../../src/game/class_s/link";
import { array_position } from "../../../../src/game/class_m/array_position";

/**
 * The clip declarations below and the audio_time written by tag both take this value, so a change
 * here keeps the two in step.
 */
export const PROMPT = 2;
/**
 * The clips are declared under this folder and listed from it again in smallScene; the tests also
 * look for the tail "test_small/put_on" in the journal.
 */
export const DIR = "audio/test_small";
/**
 * These names must match the keys of the clips call below, because smallScene hands them to the
 * audio_ctrl through clipList. There are twelve for thirteen question types: the day question puts
 * its prompt together from the date clips instead.
 */
const PROMPTS = ["which_fruit", "find_apples", "which_weekend", "which_three", "put_on", "put_in", "put_nums", "make_puzzle", "fill_pattern", "sort_them", "share_them", "link_them"];
clips(DIR, {
  which_fruit: [PROMPT, "哪个是苹果？", "Which one is the apple?"],
  find_apples: [PROMPT, "找出所有的苹果。", "Find all the apples."],
  which_weekend: [PROMPT, "哪一天是周末？", "Which day is the weekend?"],
  which_three: [PROMPT, "哪个是3？", "Which one is 3?"],
  put_on: [PROMPT, "把它放到一样的图上。", "Put it on the same picture."],
  put_in: [PROMPT, "把苹果放进篮子里。", "Put the apple in the basket."],
  put_nums: [PROMPT, "把数字放进一样的格子里。", "Put each number in the box with the same number."],
  make_puzzle: [PROMPT, "把拼图拼好。", "Put the pieces in their places."],
  fill_pattern: [PROMPT, "按规律填一填。", "Fill in the pattern."],
  sort_them: [PROMPT, "把它们分一分。", "Sort them into groups."],
  share_them: [PROMPT, "把它们分到盒子里。", "Share them out over the boxes."],
  link_them: [PROMPT, "把一样的连起来。", "Link the matching pictures."],
});
/** The day cards' short names, Monday first. */
const DAY_NAMES = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];
/**
 * The opening and asking clauses of the day prompt. Each entry is an array whose first element is
 * the clip name, which smallScene picks out for the dub list.
 */
const PROMPT_PARTS = [...Object.values(OPENING), ...Object.values(ASKING)];

/**
 * Gives the drawing of a card, a rounded box with its text on top; the size comes from the frames
 * entry that uses it.
 */
const tile = (text: string, fill = "#fff3e0") => [rect(fill, { stroke: "#8d6e63", lineWidth: 4, radius: 16 }), label(text, "#3e2723", { size: 40, bold: true })];
/**
 * Each name serves as a frame name, a node name and a pair name at once. The order also fixes the
 * places in the drag questions: apple at x -250, pear at 0, banana at 250.
 */
const FRUITS = ["apple", "pear", "banana"] as const;
/**
 * Each digit d has two frames, `n` + d for the resting look and the same name with `_on` for the
 * selected or placed look.
 */
export const DIGITS = ["1", "2", "3", "4"] as const;
frames("image/test_small", {
  ...Object.fromEntries(FRUITS.map((f) => [f, [120, 120, tile(f)]])),
  ...Object.fromEntries(DAY_NAMES.map((en, i) => [`day${i + 1}`, [140, 100, tile(en)]])),
  ...Object.fromEntries(DIGITS.map((d) => [`n${d}`, [60, 60, [label(d, "#3e2723", { size: 48, bold: true })]]])),
  ...Object.fromEntries(DIGITS.map((d) => [`n${d}_on`, [60, 60, [label(d, "#ffffff", { size: 48, bold: true })]]])),
  star: [100, 100, tile("star", "#fff59d")],
  moon: [100, 100, tile("moon", "#b3e5fc")],
  basket: [160, 160, [rect("#d7ccc8", { stroke: "#6d4c41", lineWidth: 6, radius: 20 }), label("basket", "#3e2723", { size: 30 })]],
  basket_full: [160, 160, [rect("#d7ccc8", { stroke: "#6d4c41", lineWidth: 6, radius: 20 }), label("apple", "#c62828", { size: 36, bold: true })]],
  cap2: [260, 140, [rect("#e0f2f1", { stroke: "#00897b", lineWidth: 5, radius: 16 }), label("2", "#00695c", { size: 40, bold: true, box: [0.02, 0.02, 0.2, 0.3] })]],
  cap3: [340, 140, [rect("#e0f2f1", { stroke: "#00897b", lineWidth: 5, radius: 16 }), label("3", "#00695c", { size: 40, bold: true, box: [0.02, 0.02, 0.16, 0.3] })]],
  slot: [130, 130, [rect("#fafafa", { stroke: "#bdbdbd", lineWidth: 4, radius: 16 })]],
  line: [100, 8, [rect("#1e88e5")]],
  finger: [100, 134, [label("👆", "#000", { size: 90 })]],
  tile: [120, 120, [rect("#ffe0b2", { radius: 16 })]],
  tile_on: [120, 120, [rect("#ef6c00", { radius: 16 })]],
  box: [150, 110, [rect("#eeeeee", { stroke: "#9e9e9e", lineWidth: 4, radius: 12 })]],
  strip: [90, 50, [rect("#c5cae9", { radius: 8 })]],
  strip_on: [90, 50, [rect("#3949ab", { radius: 8 })]],
  ring: [140, 140, [rect("rgba(0,0,0,0)", { stroke: "#e53935", lineWidth: 6, radius: 70 })]],
  v: [40, 40, [label("✔", "#2e7d32", { size: 36, bold: true })]],
  x: [40, 40, [label("✘", "#c62828", { size: 36, bold: true })]],
  sx: [24, 25, [label("✘", "#c62828", { size: 22, bold: true })]],
});
const IMG = "image/test_small";
/**
 * The helpers below compare its result with a sprite's frame by ===, so they rely on one name
 * giving the same frame object at each call.
 */
export const img = (name: string) => frame(`${IMG}/${name}`);
/**
 * The CUSTOM size mode lets the node's own size decide how large the picture is: in putNum the 60
 * by 60 digit frame fills a card of 100 by 100.
 */
const sprite = (name: string) => comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: img(name) });

/**
 * The node that holds the controller. Each question is a direct child of it, and the question
 * builders write their references as full paths from here, so a question placed elsewhere would
 * point at nothing.
 */
export const Q = "Canvas/ctrl";
/**
 * Must stay equal to the place and name that smallScene gives the star prefab, which it adds under
 * Canvas as "effect".
 */
const EFFECT = "Canvas/effect";
const effect = () => cref(EFFECT, click_animation);
/**
 * Puts the prompt's clip name and time on a question node. The day question doesn't use it, since
 * its prompt has no single clip.
 */
const tag = (prompt: string, time = PROMPT) => comp(audio_name, { audio_name: prompt, audio_time: time });

// ---- the tap questions --------------------------------------------------------------------------

/** Three fruit pictures; the apple is right. */
export function selectImage(name: string): NodeSpec {
  // The three pictures are created without an x; the component spreads them by item_width plus
  // item_interval, 100 + 50 = 150, which gives -150, 0 and 150. The answer is a bare node named
  // apple under "answer", not the picture itself, so that node has no sprite and a search by
  // picture never hits it.
  const at = `${Q}/${name}`;
  return node(
    name,
    {
      comps: [
        tag("which_fruit"),
        comp(select_image, {
          item_width: 100,
          item_interval: 50,
          items: FRUITS.map((f) => ref(`${at}/${f}`)),
          answer: ref(`${at}/answer/apple`),
          tip_X_sprite_frame: img("x"),
          tip_V_sprite_frame: img("v"),
          tip_sX_sprite_frame: img("sx"),
          click_animation: effect(),
        }),
      ],
    },
    [...FRUITS.map((f) => node(f, { y: 100, size: [120, 120], comps: [sprite(f)] })), node("answer", { y: 100 }, [node("apple")])],
  );
}

/** Five pictures, three apples to find. */
export function circleQ(name: string): NodeSpec {
  // The answers must be the very nodes listed in items, so both lists are built from the same
  // names.
  const at = `${Q}/${name}`;
  const pics = ["apple", "pear", "apple", "banana", "apple"];
  // The index keeps the node names apart, since references go by path and three children called
  // apple could not be told from one another. The result is apple0, pear1, apple2, banana3,
  // apple4, of which the answers filter keeps the first, third and fifth.
  const names = pics.map((p, i) => `${p}${i}`);
  return node(
    name,
    {
      comps: [
        tag("find_apples"),
        comp(circle, {
          items: names.map((n) => ref(`${at}/${n}`)),
          answers: names.filter((n) => n.startsWith("apple")).map((n) => ref(`${at}/${n}`)),
          circle_sprite_frame: img("ring"),
          click_effect: effect(),
          tip_sX_sprite_frame: img("sx"),
        }),
      ],
    },
    names.map((n, i) => node(n, { x: -400 + 200 * i, y: 100, size: [120, 120], comps: [sprite(pics[i]!)] })),
  );
}

/**
 * Centres the row on x 0 with a step of 200: four boxes stand at -300, -100, 100 and 300, three at
 * -200, 0 and 200. The names box0, box1 and so on hold only until the question has set itself up;
 * after that a box is named after its day number, as the tests read it.
 */
const boxes = (count: number) => Array.from({ length: count }, (_, i) => node(`box${i}`, { x: (i - (count - 1) / 2) * 200, y: -50, size: [150, 110], comps: [sprite("box")] }));
/**
 * Index i holds the card of day i + 1, so the list runs from Monday at 0 to Sunday at 6.
 */
const DAY_CARDS = () => frameList(IMG, DAY_NAMES.map((_, i) => `day${i + 1}`));

/** "If `which` then `asked` is...?" over four boxes, with a week strip. */
export function dayQ(name: string, which = -1, asked = 1): NodeSpec {
  // The prompt is played by the day component's own playQuestionAudio through the handler, because
  // it is joined from several clips. Both day arguments are offsets from today: the defaults -1
  // and 1 ask from yesterday to tomorrow, so a named Tuesday leads to Thursday. The week strip's
  // cards sit one level below its strips, which matters for the search in showing.
  const at = `${Q}/${name}`;
  return node(
    name,
    {
      comps: [
        comp(audio_name, { audio_name: "", audio_time: 0, audio_event_handler: handler(at, "day", "playQuestionAudio") }),
        comp(day, {
          which_day: which,
          question_day: asked,
          week_days: DAY_NAMES.map((_, i) => ref(`${at}/week/d${i + 1}`)),
          boxs: [0, 1, 2, 3].map((i) => ref(`${at}/box${i}`)),
          item_sprite_frames: DAY_CARDS(),
          tip_X_sprite_frame: img("x"),
          tip_V_sprite_frame: img("v"),
          click_animation: effect(),
          audio_ctrl: cref("Canvas/prompts", audio_ctrl),
        }),
      ],
    },
    [
      node(
        "week",
        { y: 200 },
        DAY_NAMES.map((en, i) =>
          node(`d${i + 1}`, { x: (i - 3) * 100, size: [90, 50], comps: [sprite("strip")] }, [node(en, { size: [90, 50], comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: img(`day${i + 1}`) })] })]),
        ),
      ),
      ...boxes(4),
    ],
  );
}

/** One weekend day among two weekdays. */
export function weekendQ(name: string): NodeSpec {
  // The boxes start without a card. The component draws the days and adds each card as the box's
  // first child, so a test can't know the right box before the question has set itself up.
  const at = `${Q}/${name}`;
  return node(
    name,
    {
      comps: [
        tag("which_weekend"),
        comp(weekend, {
          boxs: [0, 1, 2].map((i) => ref(`${at}/box${i}`)),
          item_sprite_frames: DAY_CARDS(),
          tip_X_sprite_frame: img("x"),
          tip_V_sprite_frame: img("v"),
          click_animation: effect(),
        }),
      ],
    },
    boxes(3),
  );
}

/** Four number tiles; 3 is right. */
export function selectNumber(name: string): NodeSpec {
  // Tile and digit are separate nodes because selecting changes both pictures, the tile to tile_on
  // and the digit to its `_on` frame. The list of selected digits must therefore keep the order of
  // items.
  const at = `${Q}/${name}`;
  return node(
    name,
    {
      comps: [
        tag("which_three"),
        comp(select_number, {
          answer: ref(`${at}/t3`),
          items: DIGITS.map((d) => ref(`${at}/t${d}`)),
          bg_selected_sprite_frame: img("tile_on"),
          num_selected_sprite_frame: frameList(IMG, DIGITS.map((d) => `n${d}_on`)),
          x_sprite_frame: img("sx"),
          v_sprite_frame: img("v"),
        }),
      ],
    },
    DIGITS.map((d, i) => node(`t${d}`, { x: (i - 1.5) * 180, size: [120, 120], comps: [sprite("tile")] }, [node("digit", { size: [60, 60], comps: [sprite(`n${d}`)] })])),
  );
}

// ---- the drag and link questions ---------------------------------------------------------------

const pic = (name: string, x: number, y: number, frameName = name, size: [number, number] = [120, 120], kids: NodeSpec[] = []) =>
  node(name, { x, y, size, comps: [sprite(frameName)] }, kids);
const sx = () => img("sx");

/** One apple picture onto the apple of three targets. */
export function putImage1n(name: string): NodeSpec {
  // The piece to drag and its right target are both named apple. Their paths differ because the
  // targets lie one level deeper, under "targets".
  const at = `${Q}/${name}`;
  return node(name, { comps: [tag("put_on"), comp(put_image_1n, { item: ref(`${at}/apple`), answers: FRUITS.map((f) => ref(`${at}/targets/${f}`)), click_effect: effect(), tip_sX_sprite_frame: sx() })] }, [
    node("targets", {}, FRUITS.map((f, i) => pic(f, -250 + 250 * i, 150))),
    pic("apple", 0, -200),
  ]);
}

/** The apple of three pictures into the basket. */
export function putImageN1(name: string): NodeSpec {
  // The basket node is named apple after the picture it asks for, though it shows the basket
  // frame. The pictures sit under "pics", so the path `apple` directly below the question means
  // the basket and `pics/apple` the fruit.
  const at = `${Q}/${name}`;
  return node(
    name,
    {
      comps: [
        tag("put_in"),
        comp(put_image_n1, {
          items: FRUITS.map((f) => ref(`${at}/pics/${f}`)),
          answer: ref(`${at}/apple`),
          answer_correct_spriteFrame: img("basket_full"),
          click_animation: effect(),
          tip_sX_sprite_frame: sx(),
        }),
      ],
    },
    [pic("apple", 0, 150, "basket", [160, 160]), node("pics", {}, FRUITS.map((f, i) => pic(f, -250 + 250 * i, -200)))],
  );
}

/** Cards 1 to 3 into the boxes showing the same digit; cards and boxes in two layers of one space. */
export function putNum(name: string): NodeSpec {
  // A box and its card have the same name in two different layers. The box's digit must be its
  // first child, because moves and the tests read the box's number from there.
  const at = `${Q}/${name}`;
  // The three entries here must agree with correct_count below. The fourth digit is left out.
  const ds = ["1", "2", "3"];
  return node(
    name,
    {
      comps: [
        tag("put_nums"),
        comp(put_num, {
          correct_count: 3,
          items: ds.map((d) => ref(`${at}/cards/${d}`)),
          item_sprite_frames: frameList(IMG, ds.map((d) => `n${d}_on`)),
          answers: ds.map((d) => ref(`${at}/boxes/${d}`)),
          tip_sX_sprite_frame: sx(),
          click_animation: effect(),
        }),
      ],
    },
    [
      node("boxes", {}, ds.map((d, i) => pic(d, -250 + 250 * i, 150, "slot", [130, 130], [pic(`n${d}`, 0, 0, `n${d}`, [60, 60])]))),
      node("cards", {}, ds.map((d, i) => pic(d, -250 + 250 * i, -200, `n${d}`, [100, 100]))),
    ],
  );
}

/** A star and a moon into the outline places that show them faintly. */
export function puzzleQ(name: string): NodeSpec {
  // The pieces lie in the opposite order to the places: the star's place is at x -150 and its
  // piece at 150, so no piece starts straight below its own place. The child called hint carries
  // the picture that moves matches a piece against.
  const at = `${Q}/${name}`;
  const parts = ["star", "moon"];
  return node(name, { comps: [tag("make_puzzle"), comp(puzzle, { a_parts: parts.map((p) => ref(`${at}/places/${p}`)), b_parts: parts.map((p) => ref(`${at}/pieces/${p}`)), click_effect: effect(), tip_sX_sprite_frame: sx() })] }, [
    node("places", {}, parts.map((p, i) => pic(p, -150 + 300 * i, 150, "slot", [130, 130], [node("hint", { size: [100, 100], opacity: 90, comps: [sprite(p)] })]))),
    node("pieces", {}, parts.map((p, i) => pic(p, 150 - 300 * i, -200, p, [100, 100]))),
  ]);
}

/** Star, moon, star, ?, star, ?: both gaps take the moon card. */
export function regularQ(name: string, shake = false): NodeSpec {
  const at = `${Q}/${name}`;
  // The row holds the full pattern, the gaps' true pictures included, because a gap node takes its
  // name from here.
  const row = ["star", "moon", "star", "moon", "star", "moon"];
  // Indexes into the row counted from 0, so these are the fourth and the sixth cell; both are
  // "moon".
  const gaps = [3, 5];
  // A gap is a node with the name of the missing picture but the look of an empty slot: the two
  // question references resolve to pattern/p3/moon and pattern/p5/moon. The cells stand 150 apart,
  // from x -375 to 375.
  const cell = (r: string, i: number) =>
    node(`p${i}`, { x: -375 + 150 * i, y: 150 }, [gaps.includes(i) ? node(r, { size: [110, 110], comps: [sprite("slot")] }) : pic(r, 0, 0, r, [100, 100])]);
  // Both gaps need the same card, so the moon card has to be usable more than once. The shake flag
  // chooses how a wrong card is handled; the tests run the question both ways.
  return node(
    name,
    {
      comps: [
        tag("fill_pattern"),
        comp(regular, { items: ["star", "moon"].map((c) => ref(`${at}/cards/${c}`)), questions: gaps.map((g) => ref(`${at}/pattern/p${g}/${row[g]}`)), click_effect: effect(), is_error_shake: shake, tip_sX_sprite_frame: sx() }),
      ],
    },
    [node("pattern", {}, row.map(cell)), node("cards", {}, ["star", "moon"].map((c) => pic(c, 0, -200, c, [100, 100])))],
  );
}

/** Two apples and a pear into the group whose marker shows them. */
export function separateQ(name: string): NodeSpec {
  // The first child of each group is its marker, and sorted items are added after it. The landing
  // positions are relative to the group, and there are as many as the group will get: two in g1
  // for the apples, one in g2 for the pear.
  const at = `${Q}/${name}`;
  // Two items share the name apple. Each gets its own parent, w0 to w2, so their paths stay
  // distinct while the names still match the markers.
  const items = ["apple", "pear", "apple"];
  return node(
    name,
    {
      comps: [
        tag("sort_them"),
        comp(separate, { items: items.map((f, i) => ref(`${at}/items/w${i}/${f}`)), answers: ["g1/apple", "g2/pear"].map((m) => ref(`${at}/${m}`)), correct_count: 3, click_animation: effect(), tip_sX_sprite_frame: sx() }),
      ],
    },
    [
      node("g1", { x: -250, y: 150, comps: [comp(array_position, { positions: [{ x: -60, y: -130 }, { x: 60, y: -130 }] })] }, [pic("apple", 0, 0, "apple", [100, 100])]),
      node("g2", { x: 250, y: 150, comps: [comp(array_position, { positions: [{ x: 0, y: -130 }] })] }, [pic("pear", 0, 0, "pear", [100, 100])]),
      node("items", { y: -300 }, items.map((f, i) => node(`w${i}`, {}, [node(f, { size: [90, 90], comps: [sprite(f)] })]))),
    ],
  );
}

/** Five stars over a box for two and a box for three. */
export function splitQ(name: string): NodeSpec {
  // A box's name, the last character of its frame name and the number of its landing positions all
  // state its capacity. They have to change together, and the capacities 2 and 3 must add up to
  // the five stars.
  const at = `${Q}/${name}`;
  return node(name, { comps: [tag("share_them"), comp(split, { items: [0, 1, 2, 3, 4].map((i) => ref(`${at}/items/s${i}`)), answers: ["2", "3"].map((b) => ref(`${at}/${b}`)), click_animation: effect(), tip_sX_sprite_frame: sx() })] }, [
    node("2", { x: -250, y: 150, size: [260, 140], comps: [sprite("cap2"), comp(array_position, { positions: [{ x: -60, y: 0 }, { x: 60, y: 0 }] })] }),
    node("3", { x: 250, y: 150, size: [340, 140], comps: [sprite("cap3"), comp(array_position, { positions: [{ x: -110, y: 0 }, { x: 0, y: 0 }, { x: 110, y: 0 }] })] }),
    node("items", { y: -250 }, [0, 1, 2, 3, 4].map((i) => node(`s${i}`, { x: -300 + 150 * i, size: [90, 90], comps: [sprite("star")] }))),
  ]);
}

/** Rows of fruits, `pairs` each, linked by `lines` lines; the rows at the question's origin. */
export function linkQ(name: string, pairs: readonly string[] = FRUITS, lines = pairs.length): NodeSpec {
  // Node names come from `pairs`, so the entries must differ from one another. All pictures start
  // at x 0 and the component spreads them. With fewer lines than pairs the surplus is dropped:
  // four pairs and three lines leave three in each row.
  const at = `${Q}/${name}`;
  return node(
    name,
    {
      comps: [
        tag("link_them"),
        comp(link, {
          item_ups: pairs.map((f) => ref(`${at}/up/${f}`)),
          item_downs: pairs.map((f) => ref(`${at}/down/${f}`)),
          line_sprite_frames: frameList(IMG, Array(lines).fill("line")),
          tip_X_sprite_frame: img("x"),
          finger_sprite_frame: img("finger"),
          click_animation: effect(),
        }),
      ],
    },
    [node("up", {}, pairs.map((f) => pic(f, 0, 180, f, [120, 120]))), node("down", {}, pairs.map((f) => pic(f, 0, -180, f, [120, 120])))],
  );
}

// ---- the scene ----------------------------------------------------------------------------------

export function smallScene(questions: NodeSpec[], ctrl: { lesson?: SmallLessonKey; curIdx?: number } = {}): NodeSpec[] {
  // The references here and in the question builders are paths into this tree, so renaming a node
  // means changing them too, along with Q and EFFECT. The prompts player gets the date clips
  // beside the test prompts, because the day question plays through it. `ctrl` can set the lesson
  // and the starting index; left empty, the controller keeps its own defaults.
  return [
    node("Canvas", { comps: [comp(Canvas)] }, [
      node("t_bg", { size: DESIGN_WH }),
      node("common", { active: false }, [node("ruler", { size: [800, 10] })]),
      prefab("audio_vx"),
      node("prompts", { comps: [comp(audio_ctrl, { audio_dubs: [...clipList(DIR, PROMPTS), ...clipList(DATE_AUDIO, [...PROMPT_PARTS.map(([n]) => n), ...WEEKDAYS.map(([n]) => n)])] })] }),
      node("battle", {
        y: -400,
        size: [1000, 500],
        comps: [
          comp(Skeleton),
          comp(attackClass, {
            spine_data: skeleton("spine/exercise/monster/snot"),
            monster_name: "Biti",
            monster_audio: clipList("audio/exercise/fight1", ["monster_snot"])[0],
            attack_audios: clipList("audio/exercise/fight1", ["mb_bing", "mb_huo", "mb_qi_pao"]),
          }),
        ],
      }),
      node(
        "ctrl",
        {
          comps: [
            comp(controller, {
              ...ctrl,
              t_bg: ref("Canvas/t_bg"),
              common: [ref("Canvas/common")],
              spine: cref("Canvas/battle", attackClass),
              audio_ctrl: cref("Canvas/prompts", audio_ctrl),
              audio_vx: cref("Canvas/audio_vx", audio_ctrl),
              playback: ref("Canvas/horn"),
              xing: cref("Canvas/xing", xing),
            }),
          ],
        },
        questions.map((q) => ({ ...q, active: true })),
      ),
      prefab("star", { as: "effect" }),
      prefab("horn", { x: -590, y: 300, comps: [comp(Button, { clickEvents: [handler(Q, "controller", "playQuestionAudio")] })] }),
      prefab("xing"),
    ]),
  ];
}

/**
 * The keys become node names and parts of scene names, such as test_small_one_circle, and the
 * tests write those names out in full.
 */
export const TAPS = { select_image: selectImage, circle: circleQ, day: dayQ, weekend: weekendQ, select_number: selectNumber } as const;
export const DRAGS = { put_image_1n: putImage1n, put_image_n1: putImageN1, put_num: putNum, puzzle: puzzleQ, regular: regularQ, separate: separateQ, split: splitQ } as const;
/** The thirteen types, in the order the test scene asks them. */
export const TYPES = { ...TAPS, ...DRAGS, link: linkQ } as const;
// Each builder is called with its key alone, so the optional arguments keep their defaults. The
// question nodes carry the type names here, while the long runs below number theirs q1, q2 and so
// on.
defineScene("test_small_all", () => smallScene(Object.entries(TYPES).map(([k, f]) => f(k))));
defineScene("test_small_tap10", () => smallScene(Array.from({ length: 10 }, (_, i) => selectImage(`q${i + 1}`))));
// Differs from the ten-question run in two ways at once, the length of 21 and the "exec" lesson;
// the next scene has the same lesson with ten questions, so the effects can be told apart.
defineScene("test_small_tap21", () => smallScene(Array.from({ length: 21 }, (_, i) => selectImage(`q${i + 1}`)), { lesson: "exec" }));
defineScene("test_small_exec10", () => smallScene(Array.from({ length: 10 }, (_, i) => selectImage(`q${i + 1}`)), { lesson: "exec" }));
defineScene("test_small_from3", () => smallScene(Array.from({ length: 10 }, (_, i) => selectImage(`q${i + 1}`)), { curIdx: 3 }));
defineScene("test_small_taps", () => smallScene(Object.entries(TAPS).map(([k, f]) => f(k))));

// ---- the scripted child -------------------------------------------------------------------------

/** The question on screen, while it takes touches. */
export function asking(h: Harness): string | null {
  // Takes the first active child, which relies on the controller showing one question at a time.
  const q = h.get(Q).children.find((c) => c.activeInHierarchy);
  if (!q) return null;
  // Looks for a touch listener at any depth below the question, but not on the question node
  // itself.
  const open = (n: ENode): boolean => n.children.some((c) => c.hasTouchListener || open(c));
  // A question that is visible but doesn't listen yet gives null, just like no question at all.
  // Callers can therefore wait for a non-null result and know that a move will be taken.
  return open(q) ? `${Q}/${q.name}` : null;
}

/** The child node of `under` whose picture (or whose first child's picture) is that frame. */
export function showing(h: Harness, under: string, frameName: string): string | null {
  // Compares frame objects, not names, and looks exactly two levels deep: the child itself and its
  // direct children.
  const f = img(frameName);
  const shows = (n: import("../../../../src/engine").Node) => n.getComponent(Sprite)?.spriteFrame === f;
  // Returns the outer child, so searching for "n3" gives the tile t3 and not its digit. In the day
  // question the week strip doesn't match a day card, because its cards lie one level too deep.
  // The first match in child order wins.
  const hit = h.get(under).children.find((c) => shows(c) || c.children.some(shows));
  return hit ? `${under}/${hit.name}` : null;
}

/**
 * A move does nothing until it is called; moves only prepares the two.
 */
type Move = () => void;
type ENode = import("../../../../src/engine").Node;
/**
 * Turns a missing picture into an error that names it, so a test stops here and not later on a
 * null path.
 */
const pick = (h: Harness, under: string, frameName: string): string => {
  const p = showing(h, under, frameName);
  if (!p) throw new Error(`nothing under ${under} shows ${frameName}`);
  return p;
};

/** The right and the wrong answer of the question on screen, as a child finds them. */
export function moves(h: Harness, q: string): { right: Move; wrong: Move } {
  // The component found on the question decides the branch. Call this only once the question takes
  // touches, since some branches read cards and names that the components set up at run time.
  const n = h.get(q);
  // The search runs when the move is made, not when it is prepared.
  const tap = (frameName: string) => () => void h.tap(pick(h, q, frameName));
  if (n.getComponent(select_image)) return { right: tap("apple"), wrong: tap("pear") };
  if (n.getComponent(circle)) {
    // Collects paths for all the apples, because pick would return the first one only. The
    // question ends only when each of the three has been tapped.
    const apples = n.children.filter((c) => c.getComponent(Sprite)?.spriteFrame === img("apple")).map((c) => `${q}/${c.name}`);
    return { right: () => apples.forEach((a) => h.tap(a)), wrong: tap("pear") };
  }
  if (n.getComponent(select_number)) return { right: tap("n3"), wrong: tap("n1") };
  if (n.getComponent(weekend)) {
    // The three boxes hold exactly one of Saturday and Sunday, so when day6 isn't there day7 must
    // be.
    const right = showing(h, q, "day6") ?? showing(h, q, "day7")!;
    const wrong = n.children.find((c) => `${q}/${c.name}` !== right)!;
    return { right: () => void h.tap(right), wrong: () => void h.tap(wrong) };
  }
  // Gives null for a missing node or a node without a sprite, so the comparisons below need no
  // checks of their own.
  const frameOf = (x: ENode | null | undefined) => x?.getComponent(Sprite)?.spriteFrame ?? null;
  // Reads the layer afresh on each call, so pieces that have moved to another parent are no longer
  // in it.
  const kids = (path: string) => h.get(`${q}/${path}`).children;
  const drag = (a: ENode, b: ENode) => void h.dragTo(a, b);
  // The first entry that isn't the given one: with the targets apple, pear and banana and apple as
  // the right one, it gives pear.
  const other = (list: readonly ENode[], not: ENode) => list.find((x) => x !== not)!;
  if (n.getComponent(put_image_1n)) {
    const item = h.get(`${q}/apple`);
    // Matched by picture, as the player sees it, and not by the name the two nodes share.
    const same = kids("targets").find((t) => frameOf(t) === frameOf(item))!;
    return { right: () => drag(item, same), wrong: () => drag(item, other(kids("targets"), same)) };
  }
  if (n.getComponent(put_image_n1)) {
    const basket = h.get(`${q}/apple`);
    // Found by its picture; the basket's name alone doesn't show which fruit it asks for.
    const asked = kids("pics").find((x) => frameOf(x) === img("apple"))!;
    return { right: () => drag(asked, basket), wrong: () => drag(other(kids("pics"), asked), basket) };
  }
  if (n.getComponent(put_num)) {
    const cards = () => kids("cards");
    // Must be asked before the card is dropped: a placed card switches to its `_on` frame and then
    // matches no box.
    const boxOf = (c: ENode) => kids("boxes").find((b) => frameOf(b.children[0]) === frameOf(c))!;
    return {
      // Iterates over a copy, because a placed card becomes a child of its box and leaves the live
      // list; walking that list would skip cards.
      right: () => [...cards()].forEach((c) => drag(c, boxOf(c))),
      wrong: () => drag(cards()[0]!, other(kids("boxes"), boxOf(cards()[0]!))),
    };
  }
  if (n.getComponent(puzzle)) {
    // The place itself shows the slot frame, so the comparison uses its hint child.
    const placeOf = (p: ENode) => kids("places").find((pl) => frameOf(pl.getChildByName("hint")) === frameOf(p))!;
    return {
      right: () => [...kids("pieces")].forEach((p) => drag(p, placeOf(p))),
      wrong: () => drag(kids("pieces")[0]!, other(kids("places"), placeOf(kids("pieces")[0]!))),
    };
  }
  if (n.getComponent(regular)) {
    // A gap takes the picture two cells before it (the pattern repeats every two).
    const cells = kids("pattern");
    // Worked out once, before any card is laid. A gap that has been filled therefore still counts
    // as a gap when the next one is solved.
    const gaps = cells.filter((c) => frameOf(c.children[0]) === img("slot"));
    // Steps back two cells at a time until it reaches a cell that was not a gap. For the last
    // cell, p5, it goes through p3, also a gap, to p1 and finds the moon.
    const shown = (i: number): ENode => (gaps.includes(cells[i]!) ? shown(i - 2) : cells[i]!.children[0]!);
    const cardFor = (g: ENode) => kids("cards").find((c) => frameOf(c) === frameOf(shown(cells.indexOf(g) - 2)))!;
    return {
      right: () => gaps.forEach((g) => drag(cardFor(g), g.children[0]!)),
      // The first gap needs the moon, so the star card is dropped on it.
      wrong: () => drag(other(kids("cards"), cardFor(gaps[0]!)), gaps[0]!.children[0]!),
    };
  }
  if (n.getComponent(separate)) {
    // The markers are taken as the first children, which stays true while items are added behind
    // them.
    const markers = [h.get(`${q}/g1`).children[0]!, h.get(`${q}/g2`).children[0]!];
    const markerOf = (i: ENode) => markers.find((m) => frameOf(m) === frameOf(i))!;
    // flatMap builds a new array on each call, so the loop in `right` isn't disturbed when an item
    // leaves its wrapper for a group.
    const items = () => kids("items").flatMap((w) => w.children);
    return {
      right: () => items().forEach((i) => drag(i, markerOf(i))),
      wrong: () => drag(items()[0]!, other(markers, markerOf(items()[0]!))),
    };
  }
  if (n.getComponent(split)) {
    const boxes = ["2", "3"].map((b) => h.get(`${q}/${b}`));
    // The capacity is the digit the box shows.
    const room = (b: ENode) => Number(frameOf(b)!.path.slice(-1)) - b.childrenCount;
    return {
      right: () => {
        // Takes the first star still in the layer each time. The loop ends because each accepted
        // drop adds a child to the box and lowers its room by one.
        for (const b of boxes) while (room(b) > 0) drag(kids("items")[0]!, b);
      },
      wrong: () => {
        // The box for two takes the first two stars, so only the third drop is the wrong answer.
        for (let i = 0; i < 3; i++) drag(kids("items")[0]!, boxes[0]!);
      },
    };
  }
  if (n.getComponent(link)) {
    // Looked up by picture, because the component may put the two rows in different orders.
    const partner = (u: ENode) => kids("down").find((d) => frameOf(d) === frameOf(u))!;
    return {
      right: () => [...kids("up")].forEach((u) => drag(u, partner(u))),
      wrong: () => drag(kids("up")[0]!, other(kids("down"), partner(kids("up")[0]!))),
    };
  }
  if (n.getComponent(day)) {
    // From the prompt as heard: the day it names, moved from its opening clause to its asking clause.
    const heard = audioTimeline.of("play").map((e) => e.path.slice(e.path.lastIndexOf("/") + 1));
    // Gives the position in `names` of the clip heard last, or -1 if none of them was heard.
    // Searching from the end matters because the timeline can also hold earlier sayings.
    const lastOf = (names: readonly string[]) => names.indexOf([...heard].reverse().find((c) => names.includes(c)) ?? "");
    // Yesterday, today and tomorrow as steps from today. The position found by lastOf in the
    // clause lists is the position here, so all three lists must use this order.
    const offsets = [-1, 0, 1];
    const named = lastOf(WEEKDAYS.map(([c]) => c));
    const from = offsets[lastOf(offsets.map((o) => OPENING[o]![0]))];
    const to = offsets[lastOf(offsets.map((o) => ASKING[o]![0]))];
    // An unheard clause gives index -1 and so undefined, and an unheard weekday gives -1; without
    // this check the sum below would quietly name some other day.
    if (named < 0 || from === undefined || to === undefined) throw new Error(`${q}: no whole prompt heard`);
    // Goes back from the named day to today and on to the asked day. Tuesday is 1, from yesterday
    // (-1) to tomorrow (1): (1 + 1 + 1 + 7) % 7 = 3, Thursday, shown by day4. Adding 7 keeps the
    // sum from going negative: Monday from tomorrow to yesterday gives (0 - 1 - 1 + 7) % 7 = 5,
    // Saturday.
    const asked = (named + to - from + 7) % 7;
    const right = pick(h, q, `day${asked + 1}`);
    // The week strip is a child of the question like the boxes, so it has to be left out by name.
    const wrong = n.children.find((c) => c.name !== "week" && `${q}/${c.name}` !== right)!;
    return { right: () => void h.tap(right), wrong: () => void h.tap(`${q}/${wrong.name}`) };
  }
  throw new Error(`no moves for ${q}`);
}

/** Answers question after question by the pattern ("1" right, else wrong), each as soon as it asks. */
export function answerAll(h: Harness, pattern: string): void {
  for (const ch of pattern) {
    // The wait covers the prompt and the change of question; the limit turns a controller that has
    // stopped into an error.
    if (!h.runUntil(() => asking(h) !== null, 60)) throw new Error("no question asks");
    const q = asking(h)!;
    // Prepared anew for each question and only after it asks, when its cards and names are final.
    const m = moves(h, q);
    if (ch === "1") m.right();
    else m.wrong();
    // Waits until the question node is gone from the tree. Otherwise the next round could find the
    // same question again and answer it twice.
    if (!h.runUntil(() => h.find(q) === null, 60)) throw new Error(`${q} stays`);
  }
}

export { start, stars, starsShown } from "./flow";

// Gives each type a scene of its own, so that a test can time one question without others before
// or after it.
for (const [k, f] of Object.entries(TYPES)) defineScene(`test_small_one_${k}`, () => smallScene([f(k)]));
// Four pairs but only three lines, the case in which the link question must drop a pair.
defineScene("test_small_link43", () => smallScene([linkQ("link", ["apple", "pear", "banana", "star"], 3)]));
// Two link questions in one run, needed to see that the finger appears in the first alone.
defineScene("test_small_links", () => smallScene([linkQ("l1"), linkQ("l2")]));
defineScene("test_small_shake", () => smallScene([regularQ("regular", true)]));

/** Every report the controller hears, with its time. */
export function reports(h: Harness): { t: number; r: Record<string, unknown> }[] {
  // The array is returned empty and filled as reports arrive, so a test can keep it and look again
  // after each move. Reports sent before this call are not in it.
  const out: { t: number; r: Record<string, unknown> }[] = [];
  h.get(Q).on("next_node", (e: { getUserData(): unknown }) => out.push({ t: h.now, r: JSON.parse(String(e.getUserData())) as Record<string, unknown> }));
  return out;
}
