// The middle-class solid-shapes lesson: seven scenes, each with the driver "learn" and its one
// part (the sphere, the cube, the cuboid, the cylinder, the cone, the pyramid, the sorting rounds
// with the recap), the mascot, the tip and the praise player. Each part's tap areas are buttons
// wired to the part's handlers by name; what a part brings in later is hidden here.
import "../assets/class_m_solid";
import { frameList, skeleton } from "../assets";
import { Button, Camera, Canvas, comp, defineScene, DESIGN_WH, handler, node, prefab, Skeleton, type NodeSpec } from "../engine";
import "../game/class_m/solid_ball";
import "../game/class_m/solid_cone";
import "../game/class_m/solid_conclusion";
import "../game/class_m/solid_cube";
import "../game/class_m/solid_cuboid";
import "../game/class_m/solid_cylinder";
import "../game/class_m/solid_pyramid";
import { learn_solid } from "../game/learn/learn_solid";
import { lessonKit } from "./prefabs/lesson";
import { frameComp } from "./scene_frame";

const IMAGE = "image/class_m/solid";
const { pic, spine, part } = lessonKit({ image: IMAGE, spine: "spine/class_m/solid" });
const hidden = { active: false } as const;
const WIDE: [number, number] = [480, 360];
const FIGURE_Y = 20;
const MASCOT = { x: -540, y: -250 };

/** A tap area of a part: a button over its figure, its click wired to the part's handler. */
const tapArea = (name: string, owner: string, component: string, method: string, size: [number, number], more: Omit<NodeSpec, "name" | "comps"> = {}): NodeSpec =>
  node(name, { size, ...more, comps: [comp(Button, { clickEvents: [handler(`Canvas/learn/${owner}`, component, method)] })] });

/** The fold button beside a net, hidden until the part opens it. */
const foldButton = (owner: string, component: string, method: string): NodeSpec =>
  pic("event_fold", 300, -120, "fold_button", [110, 110], { ...hidden, extra: [comp(Button, { clickEvents: [handler(`Canvas/learn/${owner}`, component, method)] })] });

/** The digit of the face just counted, beside the figure. */
const digit = (count: number): [NodeSpec, Record<string, unknown>] => [
  pic("num", 200, 170, "face_n_1", [80, 80], hidden),
  { num_sprite_frames: frameList(IMAGE, Array.from({ length: count }, (_, i) => `face_n_${i + 1}`)) },
];

/** A solid scene: the board, the driver with its one part, the mascot where the part does not place it. */
function solidScene(content: string, partNode: NodeSpec, next: string, more: NodeSpec[] = []): NodeSpec[] {
  return [
    node("Canvas", { comps: [comp(Canvas), frameComp({ execScene: "trans_exec_middle" })] }, [
      node("Main Camera", { comps: [comp(Camera)] }),
      pic("bg", 0, 0, "bg", DESIGN_WH),
      node("learn", { comps: [comp(learn_solid, { exec_content: content, next_scene: next })] }, [partNode]),
      ...more,
      prefab("mibo", MASCOT),
      prefab("tip"),
      prefab("audio_vx"),
    ]),
  ];
}

// 1. The sphere, then three balls of daily life, each tapped into its goal.
const BALL_AREAS = [
  ["basketball", "basketball_event", "onBasketballClick"],
  ["football", "football_event", "onFootballClick"],
  ["volleyball", "volleyball_event", "onVolleyballClick"],
] as const;
const ball = part("ball", "solid_ball", [
  spine("ball", 0, FIGURE_Y, "ball", [300, 300], undefined, { children: [tapArea("event", "ball", "solid_ball", "onClickBall", [300, 300])] }),
  ...BALL_AREAS.map(([name, area, method]) => spine(name, 0, FIGURE_Y, name, [240, 240], undefined, { children: [tapArea(area, "ball", "solid_ball", method, [240, 240])] })),
]);

// 2. The cube, its net, its things of daily life.
const [cubeNum, cubeDigits] = digit(6);
const cube = part(
  "cube",
  "solid_cube",
  [
    spine("cube", 0, FIGURE_Y, "cube", WIDE, undefined, {
      children: [tapArea("event", "cube", "solid_cube", "onCubeClick", [220, 240], hidden), foldButton("cube", "solid_cube", "onFoldClick")],
    }),
    cubeNum,
    spine("object", 0, 0, "cube_object", [300, 300]),
  ],
  cubeDigits,
);

// 3. The cuboid from two cubes, the red cuboid folded back, the radio, the cabinet, the clock.
const [cuboidNum, cuboidDigits] = digit(6);
const cuboid = part(
  "cuboid",
  "solid_cuboid",
  [
    spine("cuboid_yellow", 0, FIGURE_Y, "cuboid_yellow", WIDE, undefined, { children: [tapArea("event", "cuboid", "solid_cuboid", "onCuboidYellowClick", [240, 200], hidden)] }),
    spine("cuboid_red", 0, FIGURE_Y, "cuboid_red", WIDE, undefined, { children: [tapArea("event", "cuboid", "solid_cuboid", "onCuboidRedClick", [440, 340], hidden)] }),
    cuboidNum,
    spine("object", 0, 0, "cuboid_object", [300, 300]),
    pic("cabinet", 0, 0, "cabinet", [300, 330], {
      children: [
        pic("a", 265, -23, "cabinet_a", [80, 240]),
        pic("b", 248, -118, "cabinet_b", [260, 60]),
        pic("c", 190, -193, "cabinet_c", [260, 60]),
        pic("d", 268, 72, "cabinet_d", [160, 220]),
      ],
    }),
  ],
  cuboidDigits,
);

// 4. The cylinder: rolled, laid down, opened, folded; a bottle, a can, a crisps tube.
const cylinder = part("cylinder", "solid_cylinder", [
  spine("cylinder", 0, FIGURE_Y, "cylinder", WIDE, undefined, {
    children: [tapArea("event", "cylinder", "solid_cylinder", "onCylinderClick", [240, 280], hidden), foldButton("cylinder", "solid_cylinder", "onFoldClick")],
  }),
  spine("object", 0, 0, "cylinder_object", [300, 300]),
]);

// 5. The cone: it turns by itself, opens, is folded by two taps; a hat, a funnel, an ice cream.
const cone = part("cone", "solid_cone", [
  spine("cone", 0, FIGURE_Y, "cone", WIDE, undefined, { children: [foldButton("cone", "solid_cone", "onClickFold")] }),
  spine("in_life", 0, 0, "cone_life", [300, 300]),
]);

// 6. The pyramid: rolled over, its edges, its net folded by taps on it; the wind bell.
const [pyramidNum, pyramidDigits] = digit(4);
const pyramid = part(
  "pyramid",
  "solid_pyramid",
  [spine("pyramid", 0, FIGURE_Y, "pyramid", WIDE, undefined, { children: [tapArea("event", "pyramid", "solid_pyramid", "onClickFold", [440, 340], hidden)] }), pyramidNum],
  pyramidDigits,
);

// 7. Sorting into the two boxes in three rounds, then the recap of all six.
const ROUND_KINDS = {
  q1: ["cube", "ball", "ball", "cube"],
  q2: ["cuboid", "cylinder", "cylinder", "cuboid"],
  q3: ["cone", "pyramid", "cone", "pyramid"],
} as const;
const BOX_LABELS = { left: ["cube", "cylinder", "cone"], right: ["ball", "cuboid", "pyramid"] } as const;
const PIECE_X = [-360, -120, 120, 360];
const box = (name: string, x: number, side: "left" | "right"): NodeSpec =>
  node(name, { x, y: -190, size: [300, 220] }, [
    pic("box_b", 0, 10, "box_back", [300, 220], { zIndex: 0 }),
    pic("box_f", 0, -25, "box_front", [300, 170], {
      zIndex: 2,
      children: BOX_LABELS[side].map((kind, i) => pic(`q${i + 1}_${side === "left" ? "a" : "b"}`, 0, 0, `label_${kind}`, [120, 130], hidden)),
    }),
  ]);
const round = (name: keyof typeof ROUND_KINDS): NodeSpec =>
  node(
    name,
    {},
    ROUND_KINDS[name].map((kind, i) => pic("abcd"[i]!, PIECE_X[i]!, 140, `piece_${kind}`, [130, 130])),
  );
const RECAP = ["ball", "cylinder", "cube", "cuboid", "cone", "pyramid"] as const;
const conclusion = part("conclusion", "solid_conclusion", [
  box("box_left", -250, "left"),
  box("box_right", 250, "right"),
  round("q1"),
  round("q2"),
  round("q3"),
  node(
    "learn",
    {},
    RECAP.map((kind, i) => spine(kind, -500 + i * 200, 60, `recap_${kind}`, [180, 210], undefined, hidden)),
  ),
]);
const buildingBlock = node("building_block", { active: false, size: [400, 300], comps: [comp(Skeleton, { skeletonData: skeleton("spine/class_m/solid/building_block"), loop: false })] });

defineScene("middle_solid", () => solidScene("ball", ball, "middle_solid_2"));
defineScene("middle_solid_2", () => solidScene("cube", cube, "middle_solid_3"));
defineScene("middle_solid_3", () => solidScene("cuboid", cuboid, "middle_solid_4"));
defineScene("middle_solid_4", () => solidScene("cylinder", cylinder, "middle_solid_5"));
defineScene("middle_solid_5", () => solidScene("cone", cone, "middle_solid_6"));
defineScene("middle_solid_6", () => solidScene("pyramid", pyramid, "middle_solid_7"));
defineScene("middle_solid_7", () => solidScene("conclusion", conclusion, "", [buildingBlock]));
