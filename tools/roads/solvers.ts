// How the scripted child works out an answer from what it sees, one solver per kind of question
// (what the prompt asks, `Ask` in src/assets/seen.ts). A solver answers with the options to pick
// (tap, or drag onto the aim) or the pieces to drop and where; the template's moves
// (tools/roads/moves.ts) turn that into taps and drags. A solver that cannot see an answer says
// why: a question whose picture does not make one answer right fails its road and its test.
import type { Node } from "../../src/engine";
import type { Ask, Facts, RowMark } from "../../src/assets/seen";
import { RoadError } from "./errors";
import { farthest, keyOf, onShow, ownFacts, showing, showsAll, standsTo, valueOf, type QuestionView, type Seen } from "./screen";

/** The options to pick, in order, or the pieces to drop, each with where it goes. */
export type Answer = { pick: Node[] } | { drops: (readonly [piece: Node, onto: Node])[] };

type Solver<K extends Ask["kind"]> = (v: QuestionView, ask: Extract<Ask, { kind: K }>) => Answer;

const fail = (v: QuestionView, why: string): never => {
  throw new RoadError(`question "${v.q.name}": ${why}`);
};

/** The one option that passes the test; none or several is a question without one answer. */
function only(v: QuestionView, from: readonly Seen[], test: (s: Seen) => boolean, what: string): Node {
  const found = from.filter(test);
  if (found.length !== 1) fail(v, `${found.length} options show ${what} (${from.map((s) => s.name).join(", ")})`);
  return found[0]!.node;
}

/** The one stem picture that shows a key, and what it shows. */
function stemKey(v: QuestionView, key: Parameters<typeof keyOf>[1]): string {
  const keys = [...new Set(v.stem.map((s) => keyOf(s.facts, key)).filter((k): k is string => k !== undefined))];
  if (keys.length !== 1) fail(v, `the picture shows ${keys.length} answers to "${key}"`);
  return keys[0]!;
}

function stemWith<K extends keyof Facts>(v: QuestionView, field: K): NonNullable<Facts[K]> {
  const s = v.stem.find((p) => p.facts[field] !== undefined);
  if (!s) fail(v, `the picture shows no ${field}`);
  return s!.facts[field]!;
}

/** What a thing of a row is, to tell it from its neighbours: a shape (with its colour), else its colour, kind or value. */
const identity = (f: Facts): string | number | undefined => (f.shape !== undefined ? `${f.shape}/${f.colour ?? ""}` : (f.colour ?? f.thing ?? valueOf(f)));

const same = (a: Facts | RowMark, b: Facts): boolean => typeof a !== "string" && identity(a) === identity(b) && identity(a) !== undefined;

/** What comes next in a row: a count that grows by the same step, or a pattern that repeats. */
function nextOf(v: QuestionView, items: readonly Facts[]): (f: Facts) => boolean {
  const counts = items.map(valueOf);
  if (items.length >= 2 && counts.every((c) => c !== undefined)) {
    const step = counts[1]! - counts[0]!;
    if (counts.every((c, i) => i === 0 || c! - counts[i - 1]! === step)) return (f) => valueOf(f) === counts.at(-1)! + step;
  }
  for (let p = 1; p < items.length; p++) {
    if (items.every((f, i) => i < p || same(items[i - p]!, f))) return (f) => same(items[items.length - p]!, f);
  }
  return fail(v, "its row follows no rule the child knows");
}

/**
 * The shortest repeat of a row with gaps: the least period with which every two pictures of the
 * row that a whole number of periods apart show the same, and every gap has a picture to copy.
 */
function repeatOf(v: QuestionView, row: readonly (Facts | null)[]): number {
  for (let p = 1; p < row.length; p++) {
    const fits = row.every((f, i) => row.every((g, j) => (i - j) % p !== 0 || !f || !g || same(f, g)));
    const covered = row.every((f, i) => f || row.some((g, j) => g && (i - j) % p === 0));
    if (fits && covered) return p;
  }
  return fail(v, "its row repeats no pattern the child knows");
}

/** The picture above of things counted, some of them struck through. */
function struckPicture(v: QuestionView): { count: number; taken: number } {
  const s = v.stem.find((p) => p.facts.count !== undefined && p.facts.taken !== undefined);
  if (!s) return fail(v, "its picture strikes nothing through");
  return { count: s.facts.count!, taken: s.facts.taken! };
}

const layerSet = (f: Facts): string => [...(f.layers ?? [])].sort().join(",");

export const SOLVERS: { [K in Ask["kind"]]: Solver<K> } = {
  most: (v, a) => ({ pick: [pickBy(v, (s) => s.facts.measure?.[a.measure], (x, y) => x > y, a.measure)] }),
  least: (v, a) => ({ pick: [pickBy(v, (s) => s.facts.measure?.[a.measure], (x, y) => x < y, a.measure)] }),
  is: (v, a) => ({ pick: [only(v, v.options, (s) => showsAll(s.facts, a.facts), JSON.stringify(a.facts))] }),
  every: (v, a) => {
    const found = v.options.filter((s) => showsAll(s.facts, a.facts));
    if (found.length === 0) fail(v, `no option shows ${JSON.stringify(a.facts)}`);
    return { pick: found.map((s) => s.node) };
  },
  allSame: (v, a) => {
    const keys = [...new Set([...v.stem, ...v.places].map((s) => keyOf(s.facts, a.key)).filter((k): k is string => k !== undefined))];
    if (keys.length !== 1) fail(v, `the picture and the aim show ${keys.length} answers to "${a.key}"`);
    const found = v.options.filter((s) => keyOf(s.facts, a.key) === keys[0]);
    if (found.length === 0) fail(v, `no option shows ${a.key} ${keys[0]}`);
    return { pick: found.map((s) => s.node) };
  },
  total: (v) => {
    const total = v.stem.reduce((n, s) => n + (s.facts.count ?? 0), 0);
    return { pick: [only(v, v.options, (s) => valueOf(s.facts) === total, `the number ${total}`)] };
  },
  remain: (v) => {
    const amounts = [...v.stem].sort((a, b) => a.at.x - b.at.x).flatMap((s) => valueOf(s.facts) ?? []);
    if (amounts.length < 2) fail(v, `the picture shows ${amounts.length} amounts to take from`);
    const left = amounts.slice(1).reduce((n, k) => n - k, amounts[0]!);
    return { pick: [only(v, v.options, (s) => valueOf(s.facts) === left, `the number ${left}`)] };
  },
  same: (v, a) => {
    const want = stemKey(v, a.key);
    return { pick: [only(v, v.options, (s) => keyOf(s.facts, a.key) === want, `${a.key} ${want}`)] };
  },
  bond: (v) => {
    const [w, l, r] = stemWith(v, "bond");
    const fits = (s: Seen): boolean => {
      const given = s.facts.pair ?? (s.facts.number !== undefined ? [s.facts.number] : []);
      const open = [w, l, r].filter((x) => x === null).length;
      if (given.length !== open) return false;
      const vals = [w, l, r].map((x) => x);
      let k = 0;
      for (let i = 0; i < 3; i++) if (vals[i] === null) vals[i] = given[k++]!;
      return vals[0] === vals[1]! + vals[2]!;
    };
    return { pick: [only(v, v.options, fits, "the missing part of the bond")] };
  },
  next: (v) => {
    const row = stemWith(v, "row").filter((x): x is Facts => typeof x !== "string");
    const isNext = nextOf(v, row);
    return { pick: [only(v, v.options, (s) => isNext(s.facts), "what comes next")] };
  },
  gaps: (v) => {
    const row = stemWith(v, "row").filter((x) => x !== "+" && x !== "=");
    const cells = row.map((x) => (typeof x === "string" ? null : x));
    const p = repeatOf(v, cells);
    const holes = cells.flatMap((f, i) => (f ? [] : [i]));
    const places = [...v.places].sort((a, b) => a.at.x - b.at.x);
    if (holes.length !== places.length) fail(v, `its row has ${holes.length} gaps and ${places.length} places on show`);
    return {
      drops: holes.map((h, k) => {
        const want = cells.find((f, i) => f && (i - h) % p === 0)!;
        return [only(v, v.options, (s) => same(want, s.facts), `what gap ${k + 1} takes`), places[k]!.node] as const;
      }),
    };
  },
  overlay: (v) => {
    const row = stemWith(v, "row");
    const eq = row.indexOf("=");
    const left = row.slice(0, eq).filter((x) => x !== "+");
    const right = row.slice(eq + 1);
    const layers = (xs: readonly (Facts | RowMark)[]) => xs.flatMap((x) => (typeof x === "string" ? [] : (x.layers ?? [])));
    let want: string;
    if (right.includes("?")) want = layerSet({ layers: layers(left) });
    else {
      const whole = new Set(layers(right));
      for (const l of layers(left)) whole.delete(l);
      want = layerSet({ layers: [...whole] });
    }
    return { pick: [only(v, v.options, (s) => layerSet(s.facts) === want, `the sheets ${want}`)] };
  },
  under: (v) => {
    const groups = v.stem.filter((s) => s.facts.count !== undefined);
    return {
      drops: v.places.map((slot) => {
        const above = groups.filter((g) => g.at.y > slot.at.y).sort((a, b) => Math.abs(a.at.x - slot.at.x) - Math.abs(b.at.x - slot.at.x))[0];
        if (!above) fail(v, `nothing is counted above slot "${slot.name}"`);
        const n = above!.facts.count!;
        return [only(v, v.options, (s) => valueOf(s.facts) === n, `the number ${n}`), slot.node] as const;
      }),
    };
  },
  sumSlots: (v) => {
    const eq = v.stem.find((s) => s.facts.sign === "=");
    if (!eq) return fail(v, 'its slot row has no "="');
    const groups = v.stem.filter((s) => s.facts.count !== undefined);
    const total = groups.reduce((n, g) => n + g.facts.count!, 0);
    return {
      drops: v.places.map((slot) => {
        let n = total;
        if (slot.at.x < eq.at.x) {
          const above = groups.filter((g) => g.at.y > slot.at.y).sort((a, b) => Math.abs(a.at.x - slot.at.x) - Math.abs(b.at.x - slot.at.x))[0];
          if (!above) fail(v, `nothing is counted above slot "${slot.name}"`);
          n = above!.facts.count!;
        }
        return [only(v, v.options, (s) => valueOf(s.facts) === n, `the number ${n}`), slot.node] as const;
      }),
    };
  },
  takeSlots: (v) => {
    const at = (sign: string) => v.stem.find((s) => s.facts.sign === sign)?.at.x ?? fail(v, `its slot row has no "${sign}"`);
    const [minus, eq] = [at("−"), at("=")];
    const { count, taken } = struckPicture(v);
    return {
      drops: v.places.map((slot) => {
        const n = slot.at.x < minus ? count : slot.at.x < eq ? taken : count - taken;
        return [only(v, v.options, (s) => valueOf(s.facts) === n, `the number ${n}`), slot.node] as const;
      }),
    };
  },
  takenAway: (v) => {
    const { count, taken } = struckPicture(v);
    const shows = (f: Facts) => f.terms?.length === 2 && f.terms[0] === count && f.terms[1] === -taken && (f.result === undefined || f.result === count - taken);
    return { pick: [only(v, v.options, (s) => shows(s.facts), `${count} − ${taken}`)] };
  },
  order: (v) => ({
    drops: v.places.map((slot) => {
      const k = valueOf(slot.facts);
      return [only(v, v.options, (s) => s.facts.order === k, `place ${String(k)} of the order`), slot.node] as const;
    }),
  }),
  link: (v, a) => ({
    drops: v.places.map((u) => {
      const k = keyOf(u.facts, a.key);
      return [u.node, only(v, v.options, (l) => k !== undefined && keyOf(l.facts, a.key) === k, `the partner of "${u.name}"`)] as const;
    }),
  }),
  makes: (v, a) => ({
    drops: v.places.map((u) => [u.node, only(v, v.options, (l) => (valueOf(u.facts) ?? NaN) + (valueOf(l.facts) ?? NaN) === a.total, `the number that makes ${a.total} with "${u.name}"`)] as const),
  }),
  share: (v) => {
    const pieces = v.options.map((s) => s.node);
    const drops: [Node, Node][] = [];
    for (const box of v.places) {
      const label = box.node.children.find((c) => onShow(c) && ownFacts(c).number !== undefined);
      const places = box.node.children.filter((c) => onShow(c) && ownFacts(c).place).length;
      const n = label ? ownFacts(label).number! : places;
      for (let i = 0; i < n; i++) {
        const piece = pieces.shift();
        if (!piece) fail(v, "there are fewer pieces than the boxes take");
        drops.push([piece!, box.node]);
      }
    }
    return { drops };
  },
  sort: (v, a) => ({
    drops: v.options.flatMap((p) => {
      const k = keyOf(p.facts, a.key);
      const box = v.places.find((b) => k !== undefined && keyOf(ownFacts(b.node), a.key) === k);
      return box ? [[p.node, box.node] as const] : [];
    }),
  }),
  weekday: (v, a) => {
    const said = stemWith(v, "weekday");
    const shift = { yesterday: -1, today: 0, tomorrow: 1 };
    const day = ((((said - 1 + shift[a.asked] - shift[a.spoken]) % 7) + 7) % 7) + 1;
    const card = v.stem.find((s) => /^\d$/.test(s.name) && s.facts.weekday === day);
    if (!card) return fail(v, `no card shows day ${day}`);
    const nearest = [...v.options].sort((x, y) => dist(x, card) - dist(y, card))[0];
    if (!nearest) return fail(v, "no option stands over the cards");
    return { pick: [nearest.node] };
  },
  pay: (v) => {
    const amount = stemKey(v, "value");
    const coins = v.options.map((s) => ({ node: s.node, value: valueOf(s.facts) ?? 0 }));
    const found = subsetSum(coins, Number(amount));
    if (!found) return fail(v, `no pieces make ${amount}`);
    return { pick: found };
  },
  match: (v, a) => {
    const places = [...v.places, ...v.stem].filter((t) => t.facts.place);
    const dealt = new Map<string | undefined, number>();
    return {
      drops: places.map((t) => {
        const want = keyOf(t.facts, a.key);
        const fits = v.options.filter((p) => keyOf(p.facts, a.key) === want);
        const wanting = places.filter((u) => keyOf(u.facts, a.key) === want).length;
        // One piece for each place that wants its kind, or one piece that serves them all.
        if (fits.length !== 1 && fits.length !== wanting) fail(v, `${fits.length} pieces show what ${wanting} places want (${String(want)})`);
        const k = dealt.get(want) ?? 0;
        dealt.set(want, k + 1);
        return [fits[fits.length === 1 ? 0 : k]!.node, t.node] as const;
      }),
    };
  },
  column: (v) => {
    // A sum's terms, or a difference's (the number taken away is a negative term).
    const [a, b] = stemWith(v, "terms");
    if (a === undefined || b === undefined) return fail(v, "its column form shows fewer than two numbers");
    const total = a + b;
    const carry = b >= 0 ? Math.floor(((a % 10) + (b % 10)) / 10) : undefined;
    const want = { ones: total % 10, tens: Math.floor(total / 10) % 10, carry };
    return {
      drops: v.places.map((slot) => {
        const place = slot.facts.digit;
        if (!place) return fail(v, `slot "${slot.name}" stands at no place of the sum`);
        return [only(v, v.options, (s) => valueOf(s.facts) === want[place], `the digit ${want[place]}`), slot.node] as const;
      }),
    };
  },
  compare: (v) => {
    const blank = v.places[0];
    if (!blank) return fail(v, "no blank is on show");
    const fits = comparisonAt(v, blank);
    return { pick: [only(v, v.options, (s) => fits(s.facts), "what makes the comparison true")] };
  },
  compare_each: (v) => ({
    drops: v.places.map((blank) => {
      const fits = comparisonAt(v, blank);
      return [only(v, v.options, (s) => fits(s.facts), `what makes the comparison at "${blank.name}" true`), blank.node] as const;
    }),
  }),
  position: (v, a) => {
    const row = v.stem.find((s) => s.facts.row)?.facts.row?.filter((x): x is Facts => typeof x !== "string");
    if (!row) {
      if (typeof a.from !== "string") return fail(v, "no row to count from a thing");
      const left = [...v.options].sort((x, y) => x.at.x - y.at.x);
      const o = (a.from === "left" ? left : left.reverse())[a.nth - 1];
      return o ? { pick: [o.node] } : fail(v, `no option stands at place ${a.nth}`);
    }
    const wanted = countedFrom(v, row, a.from)[a.nth - 1];
    if (!wanted) return fail(v, `the row has no place ${a.nth}`);
    return { pick: [only(v, v.options, (s) => same(wanted, s.facts), `place ${a.nth} of the row`)] };
  },
  placeOf: (v, a) => {
    const places = v.stem.filter((s) => s.facts.place).sort((x, y) => x.at.x - y.at.x);
    const thing = v.stem.find((s) => showsAll(s.facts, a.of));
    if (!thing || places.length === 0) return fail(v, `no place holds ${JSON.stringify(a.of)}`);
    const i = places.reduce((best, p, k) => (Math.abs(p.at.x - thing.at.x) < Math.abs(places[best]!.at.x - thing.at.x) ? k : best), 0);
    const place = a.from === "left" ? i + 1 : places.length - i;
    return { pick: [only(v, v.options, (s) => valueOf(s.facts) === place, `the number ${place}`)] };
  },
  inOrder: (v) => {
    const ascends = (s: Seen): boolean => {
      const ns = (s.facts.row ?? []).map((x) => (typeof x === "string" ? undefined : valueOf(x)));
      return ns.length > 1 && ns.every((n, i) => n !== undefined && (i === 0 || n === ns[i - 1]! + 1));
    };
    return { pick: [only(v, v.options, ascends, "numbers in order")] };
  },
  grid: (v, a) => {
    // A cell on show shows its kind; an empty one shows nothing yet. Each row and each column
    // holds every kind once: a cell whose row and column lack one kind only takes that one.
    const cells = v.q.children.filter((c) => /^\d\d$/.test(c.name));
    const kinds = new Map(v.options.map((p) => [keyOf(p.facts, a.key), p.node] as const));
    const known = new Map(cells.filter(onShow).map((c) => [c.name, keyOf(ownFacts(c), a.key)] as const));
    const inGrid = new Set(known.values());
    const empty = cells.filter((c) => !onShow(c));
    const drops: (readonly [Node, Node])[] = [];
    for (let progress = true; progress && drops.length < empty.length; ) {
      progress = false;
      for (const cell of empty) {
        if (known.has(cell.name)) continue;
        const [r, c] = cell.name;
        const seenHere = new Set([...known].filter(([n]) => n[0] === r || n[1] === c).map(([, k]) => k));
        const left = [...inGrid].filter((k) => !seenHere.has(k) && kinds.has(k));
        if (left.length !== 1) continue;
        known.set(cell.name, left[0]);
        drops.push([kinds.get(left[0])!, cell]);
        progress = true;
      }
    }
    if (drops.length < empty.length) fail(v, "its grid leaves a cell open to more than one kind");
    return { drops };
  },
  where: (v, a) => {
    // A drag puts its piece on a place; a tap picks among the options.
    const among = v.places.length > 0 ? v.places : v.options;
    let found: Seen[];
    if (a.of) {
      const refs = showing(v.q, a.of);
      if (refs.length !== 1) fail(v, `${refs.length} things show ${JSON.stringify(a.of)}`);
      const ref = refs[0]!;
      found = among.filter((s) => s.node !== ref && standsTo(s.node, a.rel, ref));
    } else {
      const far = farthest(among.map((s) => s.node), a.rel);
      found = among.filter((s) => s.node === far);
    }
    const what = `"${a.rel}"${a.of ? ` of ${JSON.stringify(a.of)}` : ""}`;
    if (found.length === 0 || (!a.every && found.length > 1)) fail(v, `${found.length} of ${among.map((s) => s.name).join(", ")} stand ${what}`);
    if (v.places.length === 0) return { pick: found.map((s) => s.node) };
    if (v.options.length !== 1) fail(v, `${v.options.length} pieces to put ${what}`);
    return { drops: [[v.options[0]!.node, found[0]!.node] as const] };
  },
  story: (v) => {
    const terms = v.stem.find((s) => s.facts.terms)?.facts.terms;
    if (!terms) return fail(v, "no story picture is on show");
    const said = storySentence(terms);
    if (v.places.length === 0) return { pick: [only(v, v.options, (s) => valueOf(s.facts) === Number(said.at(-1)), `the number ${said.at(-1)}`)] };
    const y = v.places[0]!.at.y;
    const row = [...v.places, ...v.stem.filter((s) => s.facts.sign && Math.abs(s.at.y - y) < 1)].sort((a, b) => a.at.x - b.at.x);
    if (row.length !== said.length) fail(v, `its slot row has ${row.length} places for the ${said.length} parts of ${said.join(" ")}`);
    const shows = (f: Facts) => (f.sign ? minus(f.sign) : String(valueOf(f)));
    return {
      drops: [...v.places]
        .sort((a, b) => a.name.localeCompare(b.name))
        .map((slot) => {
          const want = said[row.indexOf(slot)]!;
          return [only(v, v.options, (s) => shows(s.facts) === want, `the card ${want}`), slot.node] as const;
        }),
    };
  },
  sentence: (v) => {
    const holds = sentenceOf(v);
    return { pick: [only(v, v.options, (s) => { const n = valueOf(s.facts); return n !== undefined && holds(n); }, "the number that makes the sentence true")] };
  },
};

const minus = (t: string) => t.replace("-", "−");

/**
 * The number sentence of a story as a child writes it, part by part: the first number, each
 * further number with its sign ("+" for one that comes, "−" for one that goes), "=" and the result.
 */
export function storySentence(terms: readonly number[]): string[] {
  const [first = 0, ...rest] = terms;
  const out = [String(first)];
  for (const t of rest) out.push(t < 0 ? "−" : "+", String(Math.abs(t)));
  out.push("=", String(terms.reduce((a, b) => a + b, 0)));
  return out;
}

/** A row counted from one end: the left, the right, or the end a thing stands at (not counted itself). */
function countedFrom(v: QuestionView, row: readonly Facts[], from: Extract<Ask, { kind: "position" }>["from"]): readonly Facts[] {
  if (from === "left") return row;
  if (from === "right") return [...row].reverse();
  if (row[0] && showsAll(row[0], from)) return row.slice(1);
  if (row.at(-1) && showsAll(row.at(-1)!, from)) return row.slice(0, -1).reverse();
  return fail(v, `no end of the row shows ${JSON.stringify(from)}`);
}

const dist = (a: Seen, b: Seen) => Math.hypot(a.at.x - b.at.x, a.at.y - b.at.y);

/**
 * The terms of the sentence: one picture that writes it whole (a column sum with its "?"), or the
 * pictures along the line of its "=", each a sign, the "?", or what it is worth (a numeral, things
 * counted, money added up).
 */
function sentenceTerms(v: QuestionView): (string | number | undefined)[] {
  const written = v.stem.find((s) => s.facts.row?.includes("="));
  if (written) return written.facts.row!.map((x) => (typeof x === "string" ? x : valueOf(x)));
  const eq = v.stem.find((s) => s.facts.sign === "=");
  if (!eq) return fail(v, "the picture has no number sentence");
  const line = v.stem.filter((s) => Math.abs(s.at.y - eq.at.y) < 1).sort((a, b) => a.at.x - b.at.x);
  return line.map((s) => (s.facts.unknown ? "?" : (s.facts.sign ?? valueOf(s.facts))));
}

/**
 * The number sentence of a question, read left to right along the line of its "=": numbers and
 * "+" or "−" on one side, a number on the other, one "?" among them. Gives whether a number in
 * place of the "?" makes it true.
 */
function sentenceOf(v: QuestionView): (n: number) => boolean {
  const terms = sentenceTerms(v);
  if (terms.some((t) => t === undefined) || terms.filter((t) => t === "?").length !== 1) fail(v, `its sentence does not read as one: ${JSON.stringify(terms)}`);
  const at = terms.indexOf("=");
  const side = (ts: readonly (string | number | undefined)[], n: number): number => {
    let total = 0;
    let sign = 1;
    for (const t of ts) {
      if (t === "+") sign = 1;
      else if (t === "-" || t === "−") sign = -1;
      else total += sign * (t === "?" ? n : Number(t));
    }
    return total;
  };
  return (n) => side(terms.slice(0, at), n) === side(terms.slice(at + 1), n);
}

type Rel = ">" | "=" | "<";
const relation = (a: number, b: number): Rel => (a > b ? ">" : a < b ? "<" : "=");
const relOf = (f: Facts): Rel | undefined => (f.sign === ">" || f.sign === "=" || f.sign === "<" ? f.sign : undefined);

/**
 * What makes the comparison around a blank true, read from the row of pictures beside it at its
 * height: two amounts ("n ? m", the blank takes their sign), or a sign and an amount ("? > 2",
 * "2 < ?", the blank takes a number that makes it true).
 */
export function comparisonAt(v: QuestionView, blank: Seen): (f: Facts) => boolean {
  const reach = Math.max(1, blank.node.height * Math.abs(blank.node.scaleY)) / 2;
  const row = v.stem.filter((s) => Math.abs(s.at.y - blank.at.y) <= reach).sort((a, b) => a.at.x - b.at.x);
  const left = row.filter((s) => s.at.x < blank.at.x).map((s) => s.facts);
  const right = row.filter((s) => s.at.x > blank.at.x).map((s) => s.facts);
  const [l0, l1] = [left.at(-2), left.at(-1)];
  const [r0, r1] = [right[0], right[1]];
  const n = (f: Facts | undefined) => (f ? valueOf(f) : undefined);
  if (left.length === 1 && right.length === 1 && n(l1) !== undefined && n(r0) !== undefined && !relOf(l1!) && !relOf(r0!)) {
    const want = relation(n(l1)!, n(r0)!);
    return (f) => relOf(f) === want;
  }
  if (left.length === 0 && right.length === 2 && relOf(r0!) && n(r1) !== undefined) return (f) => n(f) !== undefined && relation(n(f)!, n(r1)!) === relOf(r0!);
  if (right.length === 0 && left.length === 2 && n(l0) !== undefined && relOf(l1!)) return (f) => n(f) !== undefined && relation(n(l0)!, n(f)!) === relOf(l1!);
  return fail(v, `no comparison stands around "${blank.name}"`);
}

function pickBy(v: QuestionView, measure: (s: Seen) => number | undefined, better: (x: number, y: number) => boolean, what: string): Node {
  const rated = v.options.map((s) => [s, measure(s)] as const);
  if (rated.some(([, m]) => m === undefined)) fail(v, `an option does not show its ${what}`);
  const best = rated.reduce((b, r) => (better(r[1]!, b[1]!) ? r : b));
  if (rated.filter(([, m]) => m === best[1]).length > 1) fail(v, `two options tie on ${what}`);
  return best[0].node;
}

/** The first pieces in list order whose values make the amount exactly (fewest pieces first). */
function subsetSum(coins: readonly { node: Node; value: number }[], amount: number): Node[] | null {
  for (let size = 1; size <= coins.length; size++) {
    const pick = (from: number, left: number, taken: Node[]): Node[] | null => {
      if (taken.length === size) return left === 0 ? taken : null;
      for (let i = from; i < coins.length; i++) {
        const found = pick(i + 1, left - coins[i]!.value, [...taken, coins[i]!.node]);
        if (found) return found;
      }
      return null;
    };
    const found = pick(0, amount, []);
    if (found) return found;
  }
  return null;
}

/** The answer to a question as its picture shows it. */
export function solve(v: QuestionView): Answer {
  const solver = SOLVERS[v.ask.kind] as Solver<Ask["kind"]>;
  return solver(v, v.ask);
}
