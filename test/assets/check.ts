// The asset check: every asset and animation that scene data and code name must be in the
// catalogue. Scenes and saved trees are built and every component setting is inspected; the
// game's source is parsed and its string literals that look like resource paths, and the names
// passed to setAnimation/addAnimation, are looked up.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import ts from "typescript";
import {
  Asset,
  AudioClip,
  Component,
  Node,
  PrefabAsset,
  Skeleton,
  SkeletonData,
  SpriteAtlas,
  Texture,
  buildScene,
  catalogue,
  hasPrefab,
  instantiatePrefab,
  normalizePath,
  prefabNames,
  sceneNames,
  walk,
} from "../../src/engine";

/**
 * The form of `where` depends on the check: a scene or tree with node path and component, a source
 * file with its line, or the path of a catalogue entry.
 */
export interface Problem {
  where: string;
  what: string;
}

/** Top-level resource directories the game names; every registered top directory counts too. */
const BASE_ROOTS = ["audio", "base", "prefab", "spine", "image", "texture", "json", "points"];

/**
 * Climbs from the node to its root and puts each name in front, which gives paths such as
 * Canvas/mibo.
 */
function describeNode(n: Node): string {
  const parts: string[] = [];
  for (let p: Node | null = n; p; p = p.parent) parts.unshift(p.name);
  return parts.join("/");
}

/**
 * Returns the first fault that applies, or null. The missing mark is tested before the catalogue,
 * so an asset that failed its lookup is reported as missing and not as unregistered. Textures pass
 * without a lookup.
 */
function assetProblem(a: Asset): string | null {
  if (a instanceof Texture) return null;
  if (a.missing) return `missing ${a.constructor.name} "${a.path}"`;
  const registered = catalogue.get(a.path);
  if (!registered) return `${a.constructor.name} "${a.path}" is not in the catalogue`;
  if (a instanceof PrefabAsset && !hasPrefab(a.prefabName)) return `"${a.path}" names no saved tree "${a.prefabName}"`;
  return null;
}

/** Asset values inside a setting: the value itself, lists, and plain records (a few levels deep). */
function assetsIn(v: unknown, depth = 0, out: Asset[] = []): Asset[] {
  // An asset is taken whole, before the record test, so its own fields are not searched.
  if (v instanceof Asset) out.push(v);
  else if (Array.isArray(v)) for (const x of v) assetsIn(x, depth, out);
  else if (v && typeof v === "object" && depth < 4 && Object.getPrototypeOf(v) === Object.prototype) {
    // Only records add to the depth, lists do not. Records at depths 0 to 3 are opened, so an
    // asset inside four nested records is still found and one inside a fifth is not. The prototype
    // test keeps class instances closed, which stops the search from wandering into nodes and
    // components.
    for (const x of Object.values(v)) assetsIn(x, depth + 1, out);
  }
  return out;
}

/**
 * Needs a tree that is already built, because it reads the values the components hold and not the
 * scene description.
 */
export function inspectTree(root: Node, where: string): Problem[] {
  const problems: Problem[] = [];
  walk(root, (n) => {
    for (const c of n.components as readonly Component[]) {
      const at = `${where}: ${describeNode(n)} ${c.compName}`;
      for (const [key, value] of Object.entries(c)) {
        // This test sees the raw key, so `__x` is skipped while `_x` is inspected and later
        // reported as `x`.
        if (key === "node" || key.startsWith("__")) continue;
        for (const a of assetsIn(value)) {
          const p = assetProblem(a);
          if (p) problems.push({ where: `${at}.${key.replace(/^_/, "")}`, what: p });
        }
      }
      // An empty default animation needs no data. With a name set, absent data is a fault of its
      // own, but data marked missing is left alone here because the field loop has already
      // reported it.
      if (c instanceof Skeleton && c.defaultAnimation) {
        const data = c.skeletonData;
        if (!data) problems.push({ where: at, what: `default animation "${c.defaultAnimation}" without skeleton data` });
        else if (!data.missing && !data.has(c.defaultAnimation)) {
          problems.push({ where: at, what: `no animation "${c.defaultAnimation}" in "${data.path}"` });
        }
      }
    }
  });
  return problems;
}

/**
 * Takes a function rather than finished nodes so that an exception while building is caught here.
 * It becomes one problem, and the remaining scenes or trees are still checked.
 */
function build(where: string, make: () => Node[]): Problem[] {
  let roots: Node[];
  try {
    roots = make();
  } catch (e) {
    return [{ where, what: `does not build: ${e instanceof Error ? e.message : String(e)}` }];
  }
  const problems = roots.flatMap((r) => inspectTree(r, where));
  // The trees can go now, since the problems hold strings and no nodes.
  for (const r of roots) r.destroy();
  return problems;
}

/**
 * The default list is read at each call, so scene modules must be imported before it.
 */
export function checkScenes(names = sceneNames()): Problem[] {
  return names.flatMap((name) => build(`scene "${name}"`, () => buildScene(name)));
}

export function checkPrefabs(names = prefabNames()): Problem[] {
  return names.flatMap((name) => build(`saved tree "${name}"`, () => [instantiatePrefab(name)]));
}

// ---- source literals ------------------------------------------------------------------

function resourceRoots(): Set<string> {
  // The fixed names keep a path recognisable even when nothing is registered under its top
  // directory. The Set is a copy, so adding to it leaves BASE_ROOTS unchanged.
  const roots = new Set(BASE_ROOTS);
  for (const p of catalogue.paths()) roots.add(p.split("/")[0]!);
  return roots;
}

/**
 * Decides whether a string is worth looking up. URLs, relative paths and text with outer spaces
 * are refused, and the first segment must be a resource root. The bare word "audio" is no path,
 * while "audio/" is.
 */
function looksLikePath(text: string, roots: Set<string>): boolean {
  if (text.includes("://") || /^\s|\s$/.test(text) || text.startsWith(".")) return false;
  const t = normalizePath(text);
  return t.includes("/") ? roots.has(t.split("/")[0]!) : text.endsWith("/") && roots.has(t);
}

function pathProblem(text: string, prefix: boolean, paths: readonly string[]): string | null {
  const t = normalizePath(text);
  // The closing slash is tested before `prefix`, so "audio/other/" + name is checked as a
  // directory. A prefix without a slash, such as "audio/fixture/he", needs some path that begins
  // with it.
  if (text.endsWith("/")) return catalogue.hasDirectory(t) ? null : `no resources under "${text}"`;
  if (prefix) return paths.some((p) => p.startsWith(t)) ? null : `nothing in the catalogue starts with "${text}"`;
  return catalogue.has(t) || catalogue.hasDirectory(t) ? null : `no resource "${text}"`;
}

/** A literal used as the start of a longer path: `"dir/" + x` or `` `dir/${x}` ``. */
function isPrefixUse(node: ts.Node): boolean {
  const parent = node.parent;
  // In "dir/" + x + y the literal is still the left side of the innermost plus, so it counts. In x
  // + "dir/a" it is on the right and is checked as a full path.
  return !!parent && ts.isBinaryExpression(parent) && parent.operatorToken.kind === ts.SyntaxKind.PlusToken && parent.left === node;
}

interface ScanContext {
  animations: Set<string>;
  roots: Set<string>;
  paths: string[];
}

/**
 * A snapshot of the catalogue: whatever is registered afterwards is unknown to scans that use it.
 */
function scanContext(): ScanContext {
  return { animations: catalogue.animationNames(), roots: resourceRoots(), paths: catalogue.paths() };
}

export function scanSource(file: string, text: string, ctx: ScanContext = scanContext()): Problem[] {
  const problems: Problem[] = [];
  const { animations, roots, paths } = ctx;
  // The last argument sets the parent links, without which isPrefixUse would not recognise any
  // prefix.
  const src = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  // The parser counts lines from 0, hence the 1. getStart skips the spaces and comments before the
  // node.
  const at = (n: ts.Node) => `${file}:${src.getLineAndCharacterOfPosition(n.getStart(src)).line + 1}`;
  const visit = (n: ts.Node): void => {
    // Module paths are not resources, so these statements are not entered. An `export const` is a
    // different kind of node and is still scanned.
    if (ts.isImportDeclaration(n) || ts.isExportDeclaration(n)) return;
    if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) {
      if (looksLikePath(n.text, roots)) {
        const p = pathProblem(n.text, isPrefixUse(n), paths);
        if (p) problems.push({ where: at(n), what: p });
      }
    } else if (ts.isTemplateExpression(n)) {
      // Only the text before the first placeholder can be checked, and always as a prefix. A
      // template that opens with a placeholder has an empty head and is passed over.
      const head = n.head.text;
      if (head && looksLikePath(head, roots)) {
        const p = pathProblem(head, true, paths);
        if (p) problems.push({ where: at(n), what: p });
      }
    }
    if (ts.isCallExpression(n) && ts.isPropertyAccessExpression(n.expression)) {
      const method = n.expression.name.text;
      const arg = n.arguments[1];
      // The name is the second argument, after the track. The skeleton behind the call is not
      // known here, so a name that belongs to any skeleton passes.
      if ((method === "setAnimation" || method === "addAnimation") && arg && ts.isStringLiteralLike(arg) && !animations.has(arg.text)) {
        problems.push({ where: at(arg), what: `no skeleton has an animation "${arg.text}"` });
      }
    }
    // Strings inside call arguments and template placeholders are reached through this descent.
    ts.forEachChild(n, visit);
  };
  visit(src);
  return problems;
}

function sourceFiles(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    // A directory that cannot be read counts as having no files.
    return [];
  }
  return names.flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(name) && !name.endsWith(".d.ts") ? [p] : [];
  });
}

export function checkSources(dirs: string[], base: string): Problem[] {
  // Built once and shared, so the catalogue is not listed again for every file.
  const ctx = scanContext();
  return dirs.flatMap((d) => sourceFiles(d).flatMap((f) => scanSource(relative(base, f), readFileSync(f, "utf8"), ctx)));
}

/** Atlases and skeleton data are data too: an empty one is almost surely a mistake. */
export function checkCatalogue(): Problem[] {
  const problems: Problem[] = [];
  for (const a of catalogue.all()) {
    if (a instanceof SkeletonData && Object.keys(a.animations).length === 0) problems.push({ where: a.path, what: "skeleton data without animations" });
    if (a instanceof SpriteAtlas && a.getSpriteFrames().length === 0) problems.push({ where: a.path, what: "atlas without frames" });
    // Covers entries that no scene or saved tree uses, which the tree checks would not meet.
    if (a instanceof PrefabAsset && !hasPrefab(a.prefabName)) problems.push({ where: a.path, what: `no saved tree "${a.prefabName}"` });
  }
  return problems;
}

/** Narration clips say something: each has a caption in Chinese and in English. */
export function checkCaptions(): Problem[] {
  const problems: Problem[] = [];
  for (const a of catalogue.all()) {
    if (!(a instanceof AudioClip) || a.kind !== "narration") continue;
    // A caption of spaces counts as lacking. With "一" and " " the list is first ["", "English"],
    // and the filter leaves ["English"].
    const lacking = [a.caption.trim() ? "" : "Chinese", a.captionEn.trim() ? "" : "English"].filter(Boolean);
    if (lacking.length) problems.push({ where: a.path, what: `narration without a caption in ${lacking.join(" and ")}` });
  }
  return problems;
}

/**
 * An empty list gives an empty string.
 */
export function formatProblems(problems: Problem[]): string {
  return problems.map((p) => `${p.where}: ${p.what}`).join("\n");
}
