// Assets of the middle-class solid-shapes lesson ("middle_solid" .. "middle_solid_7"): the
// mascot's narration scene by scene, the skeletons of the six solids (each animation a figure of
// its own where the solid turns, opens into its net, has faces numbered or outlined, or is folded
// back face by face), the things of daily life, the digits of the counted faces, the cabinet's
// pieces, and the sorting boxes with their pieces and labels. Every piece and label says which
// solid it is, so that the scripted child sorts by what is drawn.
import type { DrawItem } from "../engine";
import { clips, ellipse, emoji, label, rect, skeletons, type SkeletonSpec } from "./catalogue";
import { INK, line, polygon } from "./questions_draw";
import { pictures, type Picture } from "./seen";
import { coneNet, cubeNet, cuboidNet, cylinderNet, pyramidNet, solid, SOLID_FILL, SOLID_NAME, SOLIDS, sparkles, type Solid } from "./solids_draw";

type Box = [number, number, number, number];

// ---- narration ---------------------------------------------------------------------------------

const DIR = "audio/class_m/solid";

clips(`${DIR}/0_ball`, {
  "1_ball": [2.2, "这是球体。", "This is a sphere."],
  "3_sphere": [3.6, "看，一个圆圆的球体滚过来了！", "Look, a round sphere is rolling in!"],
  "4_click_see": [2.6, "点一点它，看看会怎样。", "Tap it and see what happens."],
  "5_find": [2.8, "球体往哪边都能滚。", "A sphere can roll every way."],
  "6_roll": [3.0, "它没有平平的面，一碰就滚起来。", "It has no flat face, so a touch sets it rolling."],
  "7_in_life": [3.0, "生活中有很多球体呢。", "There are lots of spheres in daily life."],
  "8_basketball": [3.2, "篮球是球体，点一点，把它投进篮筐。", "A basketball is a sphere. Tap it to throw it into the hoop."],
  "9_football": [3.2, "足球是球体，点一点，把它踢进球门。", "A football is a sphere. Tap it to kick it into the goal."],
  "10_volleyball": [3.2, "排球也是球体，点一点，把它打过网。", "A volleyball is a sphere too. Tap it to hit it over the net."],
});

clips(`${DIR}/1_cube`, {
  "0_cube": [2.4, "这是正方体。", "This is a cube."],
  "2_click_see": [3.2, "点一点正方体，数数它有几个面。", "Tap the cube and count how many faces it has."],
  "3_face_6": [2.8, "正方体有6个面。", "A cube has 6 faces."],
  "4_unfold": [2.6, "我们把它打开看一看。", "Let's open it up and look."],
  "5_square": [10.2, "6个面都是一样大的正方形：1、2、3、4、5、6。", "All 6 faces are squares of the same size: 1, 2, 3, 4, 5, 6."],
  "6_click": [3.0, "点一点，把正方体折回去吧。", "Tap to fold the cube back up."],
  "7_magic": [2.2, "哇，变回来了！", "Wow, it is back together!"],
  "8_fold": [2.8, "6个正方形能折成一个正方体。", "6 squares fold into a cube."],
  "9_in_life": [3.0, "生活中哪些东西是正方体呢？", "What things in daily life are cubes?"],
  "10_giftbox": [2.4, "礼物盒是正方体。", "A gift box is a cube."],
  "11_ice": [2.2, "冰块是正方体。", "An ice cube is a cube."],
  "12_magic_cube": [2.4, "魔方也是正方体。", "A magic cube is a cube too."],
});

clips(`${DIR}/2_cuboid`, {
  "0_cuboid": [2.4, "这是长方体。", "This is a cuboid."],
  "1_joint": [3.0, "两个正方体拼在一起。", "Two cubes are put together."],
  "2_new_solid": [3.0, "变成了一个新的立体图形：长方体。", "They make a new solid: a cuboid."],
  "3_click_see": [3.2, "点一点长方体，数数它有几个面。", "Tap the cuboid and count how many faces it has."],
  "4_6_face": [2.6, "长方体也有6个面。", "A cuboid has 6 faces too."],
  "5_unfold": [2.4, "把它打开看一看。", "Let's open it up and look."],
  "6_4_rect": [7.2, "1、2、3、4，这4个面是长方形，", "1, 2, 3, 4: these 4 faces are rectangles,"],
  "6_2_square": [3.2, "5、6，这2个面是正方形。", "5, 6: these 2 faces are squares."],
  "7_642": [9.4, "这个长方体有6个面，4个长方形，2个正方形。", "This cuboid has 6 faces: 4 rectangles and 2 squares."],
  "8_also_cuboid": [2.8, "这个红色的也是长方体。", "This red one is a cuboid too."],
  "9_unfold": [2.2, "把它打开。", "Let's open it."],
  "10_click": [3.0, "点一点，把长方体折回去吧。", "Tap to fold the cuboid back up."],
  "11_fold": [2.8, "长方体折好啦。", "The cuboid is folded back."],
  "12_in_life": [3.0, "生活中哪些东西是长方体呢？", "What things in daily life are cuboids?"],
  "13_radio": [2.2, "收音机是长方体。", "A radio is a cuboid."],
  "14_cabinet": [4.0, "柜子是长方体，看它拼起来了。", "A cabinet is a cuboid: watch it come together."],
  "15_clock": [2.4, "闹钟也是长方体。", "An alarm clock is a cuboid too."],
});

clips(`${DIR}/3_cylinder`, {
  "0_cylinder": [3.2, "这是圆柱。", "This is a cylinder."],
  "1_click_see": [3.0, "点一点圆柱，看它怎么滚。", "Tap the cylinder and see how it rolls."],
  "2_put_down": [2.4, "把它放倒。", "Let's lay it down."],
  "3_unfold": [2.6, "把它打开看一看。", "Let's open it up and look."],
  "4_3_face": [2.4, "圆柱有3个面。", "A cylinder has 3 faces."],
  "5_top_down": [3.0, "上面一个圆，下面一个圆，", "A circle on top, a circle at the bottom,"],
  "6_body": [2.8, "中间是弯弯的侧面。", "and the curved side in the middle."],
  "7_click": [3.0, "点一点，把圆柱折回去吧。", "Tap to fold the cylinder back up."],
  "8_fold": [2.6, "圆柱折好啦。", "The cylinder is folded back."],
  "9_in_life": [3.0, "生活中哪些东西是圆柱呢？", "What things in daily life are cylinders?"],
  "10_bottle": [2.2, "药瓶是圆柱。", "A medicine bottle is a cylinder."],
  "11_cans": [2.2, "易拉罐是圆柱。", "A can is a cylinder."],
  "12_chips": [2.4, "薯片筒也是圆柱。", "A crisps tube is a cylinder too."],
});

clips(`${DIR}/4_cone`, {
  "0_cone": [2.4, "这是圆锥。", "This is a cone."],
  "2_down": [2.6, "它的底面是一个圆。", "Its bottom is a circle."],
  "3_head": [2.6, "上面尖尖的。", "Its top is pointed."],
  "4_unfold": [2.4, "把它打开看一看。", "Let's open it up and look."],
  "5_2_face": [2.4, "圆锥有2个面。", "A cone has 2 faces."],
  "6_1_circle": [2.8, "一个是圆形，", "One is a circle,"],
  "7_1_sector": [2.8, "一个是扇形。", "and one is a fan shape."],
  "8_click": [3.0, "点一点，把圆锥折回去吧。", "Tap to fold the cone back up."],
  "9_fold": [2.6, "圆锥折好啦。", "The cone is folded back."],
  "10_in_life": [3.0, "生活中哪些东西是圆锥呢？", "What things in daily life are cones?"],
  "11_hat": [2.4, "生日帽是圆锥。", "A party hat is a cone."],
  "12_funnel": [2.2, "漏斗是圆锥。", "A funnel is a cone."],
  "13_icecream": [2.6, "冰淇淋的蛋筒也是圆锥。", "An ice-cream cone is a cone too."],
});

clips(`${DIR}/5_pyramid`, {
  "0_pyramid": [2.6, "这是三棱锥。", "This is a triangular pyramid."],
  "2_head": [2.6, "它也有一个尖尖的头。", "It has a pointed top too."],
  "3_it_has": [2.6, "三棱锥有4个面。", "A triangular pyramid has 4 faces."],
  "4_6_side": [2.6, "它还有6条棱。", "And it has 6 edges."],
  "5_4_face": [3.0, "我们来数一数它有几个面。", "Let's count how many faces it has."],
  "6_unfold": [2.4, "把它打开看一看。", "Let's open it up and look."],
  "7_see": [2.2, "看，", "Look:"],
  "8_1_triangle": [7.0, "1、2、3、4，每个面都是三角形。", "1, 2, 3, 4: every face is a triangle."],
  "12_4_face_triangle": [3.4, "三棱锥的4个面都是三角形。", "All 4 faces of a triangular pyramid are triangles."],
  "13_click": [3.0, "点一点，把三棱锥折回去吧。", "Tap to fold the pyramid back up."],
  "14_fold": [2.6, "三棱锥折好啦。", "The pyramid is folded back."],
  "15_in_life": [3.0, "生活中哪些东西是三棱锥呢？", "What things in daily life are triangular pyramids?"],
  "16_wind_bells": [2.6, "这个风铃就是三棱锥。", "This wind bell is a triangular pyramid."],
});

clips(`${DIR}/6_conclusion`, {
  "17_put_q1": [4.2, "把正方体放进左边的盒子，球体放进右边的盒子。", "Put the cubes in the left box and the spheres in the right box."],
  "18_put_q2": [4.2, "把圆柱放进左边的盒子，长方体放进右边的盒子。", "Put the cylinders in the left box and the cuboids in the right box."],
  "19_put_q3": [4.4, "把圆锥放进左边的盒子，三棱锥放进右边的盒子。", "Put the cones in the left box and the triangular pyramids in the right box."],
  "20_study_many": [3.2, "今天我们认识了好多立体图形。", "Today we met lots of solid shapes."],
  "27_know_many": [3.4, "你认识了这么多立体图形，真棒！", "You know so many solid shapes now. Well done!"],
});

// ---- figures -------------------------------------------------------------------------------------

const RIM = "#d81b60";
/** A figure in the middle of a wide frame (4:3): a square, with room round it for its net. */
const MID: Box = [0.3, 0.23, 0.4, 0.54];
/** The cuboid's frame: its front twice as long as high, as long as two of the cubes it is made of. */
const CUBOID: Box = [0.29, 0.27, 0.42, 0.467];
const fig = (kind: Solid, fill?: string): DrawItem[] => solid(kind, kind === "cuboid" ? CUBOID : MID, fill);
/** Two cubes side by side, apart or touching: together as long as the cuboid. */
const twoCubes = (gap: number): DrawItem[] => [...solid("cube", [0.3 - gap, 0.37, 0.2, 0.267]), ...solid("cube", [0.5 + gap, 0.37, 0.2, 0.267])];
/** The cylinder lying on its side: its round ends left and right. */
const lyingCylinder = (fill: string): DrawItem[] => [
  rect(fill, { box: [0.3, 0.36, 0.4, 0.28] }),
  line([0.3, 0.36], [0.7, 0.36], "#37474f", 4),
  line([0.3, 0.64], [0.7, 0.64], "#37474f", 4),
  ellipse(fill, { stroke: "#37474f", lineWidth: 4, box: [0.64, 0.36, 0.12, 0.28] }),
  ellipse(fill, { stroke: "#37474f", lineWidth: 4, box: [0.24, 0.36, 0.12, 0.28] }),
];
const withSparkles = (items: DrawItem[]): DrawItem[] => [...items, ...sparkles()];
/** A thing of daily life: its picture and its name. */
const thing = (char: string, zh: string): DrawItem[] => [emoji(char, [0.15, 0.02, 0.7, 0.76]), label(zh, INK, { bold: true, box: [0.1, 0.8, 0.8, 0.18] })];
/** A drawn thing of daily life: a solid in its colours, and its name. */
const drawn = (items: DrawItem[], zh: string): DrawItem[] => [...items, label(zh, INK, { bold: true, box: [0.1, 0.8, 0.8, 0.18] })];

/** Animations of a figure: each name's length, and the figure each shows where it has one. */
function figure(size: readonly [number, number], drawing: DrawItem[], anims: Readonly<Record<string, [number, DrawItem[]?]>>): SkeletonSpec {
  const animations: Record<string, number> = {};
  const looks: Record<string, DrawItem[]> = {};
  for (const [name, [d, look]] of Object.entries(anims)) {
    animations[name] = d;
    if (look) looks[name] = look;
  }
  return { animations, size, drawing, looks };
}

const WIDE = [480, 360] as const;

// The cube: it turns, opens into its net of six squares, has them numbered, and folds up again.
const cubeFolds = ["yizhe", "erzhe", "sanzhe", "sizhe", "wuzhe"];
const cube = figure(WIDE, fig("cube"), {
  chuchang: [1.2],
  ce_shun: [0.8],
  fu_shun: [0.6],
  zhankai: [1.2, cubeNet()],
  bianzheng: [1, cubeNet({ outlined: [1, 2, 3, 4, 5, 6] })],
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((k) => [`chushuzi_${k}`, [0.4, cubeNet({ numbered: k })]])),
  chushuzi_xiaoshi: [0.6, cubeNet()],
  biance: [1.5, cubeNet({ outlined: [1, 2, 3, 4, 5, 6] })],
  ...Object.fromEntries(cubeFolds.map((n, i) => [n, [0.8, i === 4 ? withSparkles(fig("cube")) : cubeNet({ folded: i + 1 })]])),
});

// The cuboid: two cubes join; it turns; its net has four rectangles and two squares.
const cuboidYellow = figure(WIDE, fig("cuboid"), {
  zhengfangtichuchang: [1, twoCubes(0.06)],
  zhengfnagxinghebing: [1, twoCubes(0)],
  zhengfnagxinghebing2: [1, fig("cuboid")],
  ce_shun: [0.8, fig("cuboid")],
  fu_shun_1: [0.4, fig("cuboid")],
  fu_shun_2: [0.4, fig("cuboid")],
  chaikai: [1.2, cuboidNet()],
  bianzheng: [1, cuboidNet({ outlined: [1, 2, 3, 4, 5, 6] })],
  ...Object.fromEntries(["huang_1", "huang_2", "huang_3", "huang_4", "bai_1", "bai_2"].map((s, i) => [`chushuzi_${s}`, [0.4, cuboidNet({ numbered: i + 1 })]])),
  changfangmiaobian: [1, cuboidNet({ numbered: 6, outlined: [1, 2, 3, 4] })],
  zhengfangmiaobian2: [1, cuboidNet({ numbered: 6, outlined: [5, 6] })],
});
const RED = "#ef5350";
const cuboidRed = figure(WIDE, fig("cuboid", RED), {
  budong: [1],
  zhankai: [1.2, cuboidNet({ fill: RED })],
  biance: [1.5, cuboidNet({ fill: RED, outlined: [1, 2, 3, 4, 5, 6] })],
  ...Object.fromEntries([1, 2, 3, 4, 5].map((k) => [`zhe_${k}`, [0.8, k === 5 ? fig("cuboid", RED) : cuboidNet({ fill: RED, folded: k })]])),
  shanxingxing: [1, withSparkles(fig("cuboid", RED))],
});

// The cylinder: it rolls, lies down, opens into two circles and its side, and folds up again.
const cylinder = figure(WIDE, fig("cylinder"), {
  ruchang: [1],
  zhuan_1: [0.8],
  zhuan_2: [0.8],
  zhuan_3: [0.8],
  shuaidao: [1, lyingCylinder(SOLID_FILL.cylinder)],
  chaikai: [1.2, cylinderNet()],
  miaobian_1: [0.8, cylinderNet({ outlined: [1] })],
  miaobian_3: [0.8, cylinderNet({ outlined: [1, 3] })],
  miaobian_2: [0.8, cylinderNet({ outlined: [2] })],
  zhe_1: [0.8, cylinderNet({ folded: 1 })],
  zhe_2: [0.8, cylinderNet({ folded: 2 })],
  zhe_3: [0.8, fig("cylinder")],
  shanxingxing: [1, withSparkles(fig("cylinder"))],
});

// The cone: it shows its bottom and its tip, opens into a circle and a fan, and folds up again.
const coneBottom: DrawItem[] = [ellipse(SOLID_FILL.cone, { stroke: "#37474f", lineWidth: 4, box: [0.3, 0.2, 0.4, 0.55] })];
const coneTip: DrawItem[] = [...coneBottom, ellipse("#37474f", { box: [0.48, 0.45, 0.04, 0.05] }), line([0.5, 0.475], [0.5, 0.2], "#37474f", 3)];
const cone = figure(WIDE, fig("cone"), {
  chuchang: [1.2],
  "zheng~dimian": [1, coneBottom],
  "dimian~jianjian": [1, coneTip],
  "jianjian~zheng": [1, fig("cone")],
  zhankai: [1.2, coneNet()],
  yuanxingmiaobian: [1, coneNet({ outlined: [1] })],
  shanxingmiaobian: [1, coneNet({ outlined: [2] })],
  zhe_1: [0.8, coneNet({ folded: 1 })],
  zhe_2: [0.8, fig("cone")],
  xiaoxingxing: [1, withSparkles(fig("cone"))],
});

// The pyramid: four faces counted as it rolls, six edges outlined one by one, four triangles.
const P = { top: [0.5, 0.04], left: [0.06, 0.8], front: [0.6, 0.96], right: [0.95, 0.74] } as const;
const EDGES: readonly (readonly [keyof typeof P, keyof typeof P])[] = [
  ["top", "left"],
  ["top", "front"],
  ["top", "right"],
  ["left", "front"],
  ["front", "right"],
  ["left", "right"],
];
const inMid = (pt: readonly [number, number]): [number, number] => [MID[0] + pt[0] * MID[2], MID[1] + pt[1] * MID[3]];
const edgeLit = (k: number): DrawItem[] => {
  const [a, b] = EDGES[k - 1]!;
  return [...fig("pyramid"), line(inMid(P[a]), inMid(P[b]), RIM, 9)];
};
const pyramid = figure(WIDE, fig("pyramid"), {
  chuchang: [1.2],
  ce_ni: [0.8],
  ce_ni2: [0.8],
  fu_ni: [0.8],
  ce_shun: [0.8],
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((k) => [`miaobian${k}`, [0.8, edgeLit(k)]])),
  zhankai: [1.2, pyramidNet()],
  ...Object.fromEntries([1, 2, 3, 4].map((k) => [`chushuzi_${k}`, [0.4, pyramidNet({ numbered: k })]])),
  shuzixiaoshi: [0.6, pyramidNet()],
  biance: [1.5, pyramidNet({ outlined: [1, 2, 3, 4] })],
  zhe_1: [0.8, pyramidNet({ folded: 1 })],
  zhe_2: [0.8, pyramidNet({ folded: 2 })],
  zhe_3: [0.8, fig("pyramid")],
  shanxingxing: [1, withSparkles(fig("pyramid"))],
  fengling: [2, thing("🎐", "风铃")],
});

/** A ball of daily life: it comes in, and flies where it is tapped to (the hoop, the goal, the net). */
const ball = (char: string, goal: string, [entrance, tapped]: readonly [string, string]): SkeletonSpec => ({
  animations: { [entrance]: 1.2, [tapped]: 1.2 },
  size: [240, 240],
  drawing: [emoji(char, [0.2, 0.2, 0.6, 0.6])],
  looks: { [tapped]: [emoji(goal, [0.05, 0.05, 0.6, 0.6]), emoji(char, [0.45, 0.4, 0.4, 0.4])] },
});

/** The recap's figure of a solid, with its name under it. */
const recapFigure = (kind: Solid, animation: string): SkeletonSpec => ({
  animations: { [animation]: 1.2 },
  size: [180, 210],
  drawing: [...solid(kind, [0.08, 0.02, 0.84, 0.72]), label(SOLID_NAME[kind][0], INK, { bold: true, box: [0, 0.78, 1, 0.2] })],
});

skeletons("spine/class_m/solid", {
  ball: figure([300, 300], solid("ball"), {
    qiutiruchang: [1.6],
    gunliagunqu: [1.2, [...solid("ball"), label("↻", RIM, { bold: true, box: [0.62, 0.02, 0.36, 0.3] })]],
  }),
  basketball: ball("🏀", "🗑️", ["lanqiuruchang", "lanqiutoukuang"]),
  football: ball("⚽", "🥅", ["zuqiuruchang", "zuqiujinkuang"]),
  volleyball: ball("🏐", "🥅", ["paiqiuruchang", "paiqiuruwang"]),
  cube,
  cube_object: figure([300, 300], thing("🎁", "礼物盒"), {
    liwuhezi: [1, thing("🎁", "礼物盒")],
    bingkuai: [1, thing("🧊", "冰块")],
    mofang: [1, drawn(magicCube(), "魔方")],
  }),
  cuboid_yellow: cuboidYellow,
  cuboid_red: cuboidRed,
  cuboid_object: figure([300, 300], thing("📻", "收音机"), {
    yinxiang: [1, thing("📻", "收音机")],
    naozhong: [1, drawn(alarmClock(), "闹钟")],
  }),
  cylinder,
  cylinder_object: figure([300, 300], thing("🧴", "药瓶"), {
    yaoping: [1, drawn(solid("cylinder", [0.3, 0.1, 0.4, 0.66], "#ffffff"), "药瓶")],
    kele: [1, drawn(solid("cylinder", [0.28, 0.12, 0.44, 0.62], "#e53935"), "易拉罐")],
    shupian: [1, drawn(solid("cylinder", [0.34, 0.02, 0.32, 0.76], "#fbc02d"), "薯片筒")],
  }),
  cone,
  cone_life: figure([300, 300], thing("🥳", "生日帽"), {
    xiaozhu: [1, drawn(solid("cone", [0.25, 0.05, 0.5, 0.7], "#ec407a"), "生日帽")],
    loudou: [1, drawn(funnel(), "漏斗")],
    bingjiling: [1, thing("🍦", "冰淇淋")],
  }),
  pyramid,
  ...Object.fromEntries(
    (
      [
        ["ball", "qiu"],
        ["cylinder", "yuanzhu"],
        ["cube", "zhengfangti"],
        ["cuboid", "changfangti"],
        ["cone", "yuanzhui"],
        ["pyramid", "sanlengzhui"],
      ] as const
    ).map(([kind, anim]) => [`recap_${kind}`, recapFigure(kind, anim)]),
  ),
});

/** A cube with its faces cut into three by three. */
function magicCube(): DrawItem[] {
  const b: Box = [0.2, 0.05, 0.6, 0.7];
  const at = (x: number, y: number): [number, number] => [b[0] + x * b[2], b[1] + y * b[3]];
  const grid: DrawItem[] = [];
  for (const k of [1, 2]) {
    grid.push(line(at((k * 0.72) / 3, 0.28), at((k * 0.72) / 3, 1), "#37474f", 3));
    grid.push(line(at(0, 0.28 + (k * 0.72) / 3), at(0.72, 0.28 + (k * 0.72) / 3), "#37474f", 3));
  }
  return [...solid("cube", b, "#43a047"), ...grid];
}

/** A cuboid clock: its box and a dial on the front. */
function alarmClock(): DrawItem[] {
  return [...solid("cuboid", [0.12, 0.0, 0.76, 0.8], "#ff8a65"), ellipse("#ffffff", { stroke: INK, lineWidth: 3, box: [0.26, 0.3, 0.3, 0.36] }), line([0.41, 0.48], [0.41, 0.36], INK, 3), line([0.41, 0.48], [0.5, 0.48], INK, 3)];
}

/** A funnel: a cone upside down on its spout. */
function funnel(): DrawItem[] {
  return [
    ellipse("#90caf9", { stroke: "#37474f", lineWidth: 4, box: [0.18, 0.06, 0.64, 0.16] }),
    polygon([[0.18, 0.14], [0.82, 0.14], [0.54, 0.58], [0.46, 0.58]], "#90caf9", "#37474f"),
    rect("#90caf9", { stroke: "#37474f", lineWidth: 3, box: [0.46, 0.58, 0.08, 0.18] }),
  ];
}

// ---- pictures --------------------------------------------------------------------------------------

const IMAGE = "image/class_m/solid";

/** A tag with a solid on it: what goes into a box, or the box's round label. */
const tag = (kind: Solid): DrawItem[] => [rect("#ffffff", { radius: 14, stroke: SOLID_FILL[kind], lineWidth: 6 }), ...solid(kind, [0.18, 0.06, 0.64, 0.59]), label(SOLID_NAME[kind][0], INK, { bold: true, box: [0.05, 0.72, 0.9, 0.24] })];

pictures(IMAGE, {
  bg: { size: [1280, 720], drawing: [rect("#e8f5e9"), rect("#c8e6c9", { box: [0, 0.78, 1, 0.22] })] },
  // The fold button: a hand over a bent arrow.
  fold_button: { size: [110, 110], drawing: [ellipse("#fff59d", { stroke: "#f9a825", lineWidth: 6 }), emoji("👆", [0.2, 0.18, 0.6, 0.64])] },
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((n) => [`face_n_${n}`, { size: [80, 80], drawing: [ellipse("#ffffff", { stroke: RIM, lineWidth: 6 }), label(String(n), RIM, { bold: true, box: [0.15, 0.1, 0.7, 0.8] })], shows: { number: n } } satisfies Picture]),
  ),
  // The cabinet and the four boards it is put together from.
  cabinet: { size: [300, 330], drawing: [rect("rgba(0, 0, 0, 0)", { stroke: "#8d6e63", lineWidth: 4 })] },
  cabinet_a: { size: [80, 240], drawing: [rect("#a1887f", { stroke: "#4e342e", lineWidth: 4 })] },
  cabinet_b: { size: [260, 60], drawing: [rect("#bcaaa4", { stroke: "#4e342e", lineWidth: 4 })] },
  cabinet_c: { size: [260, 60], drawing: [rect("#8d6e63", { stroke: "#4e342e", lineWidth: 4 })] },
  cabinet_d: { size: [160, 220], drawing: [rect("#d7ccc8", { stroke: "#4e342e", lineWidth: 4 }), ellipse("#4e342e", { box: [0.78, 0.45, 0.1, 0.08] })] },
  // The sorting boxes: the inside behind the pieces, the front over them.
  box_back: { size: [300, 220], drawing: [rect("#8d6e63", { radius: 10 })] },
  box_front: { size: [300, 170], drawing: [rect("#ffcc80", { radius: 10, stroke: "#e65100", lineWidth: 6 })] },
  ...Object.fromEntries(SOLIDS.map((k) => [`label_${k}`, { size: [120, 130], drawing: tag(k), shows: { shape: k } } satisfies Picture])),
  ...Object.fromEntries(SOLIDS.map((k) => [`piece_${k}`, { size: [130, 130], drawing: solid(k, [0.05, 0.05, 0.9, 0.9]), shows: { shape: k } } satisfies Picture])),
});
