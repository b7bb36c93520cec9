// The layers of src/ and which may import which; ESLint holds the table
// (the "layers/allowed-imports" rule in eslint.config.js).
import { dirname, relative, resolve, sep } from "node:path";

/** Lowest first; a layer may import itself and the layers listed for it. */
export const layerTable = [
  { layer: "platform", folder: "src/platform", mayUse: [] },
  { layer: "core", folder: "src/core", mayUse: ["platform"] },
  { layer: "generated", folder: "src/core/generated", mayUse: ["core", "platform"] },
  { layer: "ads", folder: "src/ads", mayUse: ["generated", "core", "platform"] },
  { layer: "screens", folder: "src/screens", mayUse: ["ads views", "generated", "core", "platform"] },
  { layer: "app", folder: "src/app", mayUse: ["screens", "ads", "generated", "core", "platform"] },
];

/** The ads' face to the screens: their views and service hooks, all in one module. */
const adsViews = "src/ads/index.ts";

/** Tests and the modules only tests use may reach any layer (a test builds the app's objects over fakes). */
const testSupport = /(\.test\.(ts|tsx|mjs)|Test(Fixtures|Harness|Routes|Services|Probe)\.(ts|tsx)|\/testNavigator\.ts|\/testAppServices\.tsx|\/testSetup\.ts)$/;

const posix = (path) => path.split(sep).join("/");

/** The layer of a path relative to the project (the deepest folder that holds it), or undefined outside src/. */
export function layerOf(path) {
  if (path === "src/main.tsx") return "app";
  let found;
  for (const { layer, folder } of layerTable) {
    if (path.startsWith(`${folder}/`) && (!found || folder.length > found.folder.length)) found = { layer, folder };
  }
  return found?.layer;
}

/** A test double: an in-memory stand-in that only tests (and other doubles) may use. */
const testDouble = /\/fake[A-Z][^/]*$/;

/** Why `importer` may not import `target` (both relative to the project), or undefined when it may. */
export function layerViolation(importer, target) {
  if (testSupport.test(importer)) return undefined;
  const doubleOrSupport = testDouble.test(target.replace(/\.tsx?$/, "")) || testSupport.test(target);
  if (doubleOrSupport && !testDouble.test(importer.replace(/\.tsx?$/, ""))) {
    return `${importer} is product code and may not import the test double ${target}`;
  }
  const from = layerOf(importer);
  const to = layerOf(target);
  if (from === undefined || to === undefined || from === to) return undefined;
  const allowed = layerTable.find((entry) => entry.layer === from).mayUse;
  if (allowed.includes(to)) return undefined;
  if (to === "ads" && allowed.includes("ads views") && target.replace(/\.tsx?$/, "") === adsViews.replace(/\.ts$/, "")) {
    return undefined;
  }
  const may = allowed.length === 0 ? "nothing outside its own layer" : allowed.join(", ");
  return `src/${from === "generated" ? "core/generated" : from} may use ${may}, not ${to} (${target})`;
}

/** `specifier` as written in `file`, relative to the project root; undefined for a package. */
function targetOf(root, file, specifier) {
  if (!specifier.startsWith(".")) return undefined;
  return posix(relative(root, resolve(dirname(file), specifier)));
}

/** The ESLint plugin: `allowed-imports` reports an import that runs against the layer table. */
export function layersPlugin(root) {
  const check = (context, node, source) => {
    if (!source || typeof source.value !== "string") return;
    const importer = posix(relative(root, context.filename));
    const target = targetOf(root, context.filename, source.value);
    if (target === undefined) return;
    // A folder import names its index module.
    const named = layerOf(target) === "ads" && target === "src/ads" ? "src/ads/index" : target;
    const problem = layerViolation(importer, named);
    if (problem) context.report({ node: source, message: problem });
  };
  return {
    rules: {
      "allowed-imports": {
        meta: { type: "problem", schema: [] },
        create: (context) => ({
          ImportDeclaration: (node) => check(context, node, node.source),
          ExportNamedDeclaration: (node) => check(context, node, node.source),
          ExportAllDeclaration: (node) => check(context, node, node.source),
          ImportExpression: (node) => check(context, node, node.source),
        }),
      },
    },
  };
}
