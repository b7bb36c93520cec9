/*
 * Checks the import graph in two ways: over the project's own src/ folder, which must hold no
 * import circle, and over small made-up trees whose graph is known in full. Each made-up tree is
 * written to a fresh temporary folder, read back through importGraph and removed after the test.
 * Expected paths are relative to that folder, so they start with "src/".
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { importCircles, importGraph, importedSpecifiers } from "./importGraph.mjs";

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

describe("the app's modules", () => {
  it("import one another without a circle", () => {
    const graph = importGraph(projectRoot);
    // An empty graph has no circles either, so this floor proves that the modules were really
    // found and read.
    expect(graph.size).toBeGreaterThan(100);
    expect(importCircles(graph).map((circle) => circle.join(" <-> "))).toEqual([]);
  });
});

describe("the import graph", () => {
  let root;
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  /** A tree of source files under src/, given as path → text. */
  function tree(files) {
    root = mkdtempSync(join(tmpdir(), "import-graph-"));
    for (const [path, text] of Object.entries(files)) {
      const file = join(root, "src", path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
    }
    return importGraph(root);
  }

  it("follows type imports, re-exports, folder indexes and dynamic imports; leaves packages, comments and tests out", () => {
    const graph = tree({
      "a.ts": 'import type { B } from "./b";\nexport * from "./c";\n// import { d } from "./d";\nimport React from "react";',
      "b.tsx": 'const lazyC = () => import("./c/index");',
      "c/index.ts": 'export { x } from "../d";',
      "d.ts": "export const x = 1;",
      "a.test.ts": 'import "./a";',
    });
    // "./b" finds b.tsx because there is no b.ts, and "./c" is a folder, so its index.ts is named.
    expect(Object.fromEntries(graph)).toEqual({
      "src/a.ts": ["src/b.tsx", "src/c/index.ts"],
      "src/b.tsx": ["src/c/index.ts"],
      "src/c/index.ts": ["src/d.ts"],
      "src/d.ts": [],
    });
    expect(importCircles(graph)).toEqual([]);
  });

  it("names every module of each circle, through a type import too", () => {
    const graph = tree({
      "one.ts": 'import { two } from "./two";',
      "two.ts": 'import type { Three } from "./three";',
      "three.ts": 'import { one } from "./one";\nimport { four } from "./four";',
      "four.ts": "export const four = 4;",
      "self.ts": 'import { self } from "./self";',
    });
    // four.ts is imported from the circle but imports nothing back, so it belongs to no group.
    // Members are sorted, and so are the circles by their first member.
    expect(importCircles(graph)).toEqual([["src/one.ts", "src/three.ts", "src/two.ts"], ["src/self.ts"]]);
  });

  it("reads side-effect imports and multi-line import lists", () => {
    // The result is ordered by pattern before position: "from" imports are collected first, so
    // "./ab" precedes "./styles".
    expect(importedSpecifiers('import "./styles";\nimport {\n  a,\n  b,\n} from "./ab";')).toEqual(["./ab", "./styles"]);
  });
});
