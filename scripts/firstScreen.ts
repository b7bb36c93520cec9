import { createHash } from "node:crypto";
import react from "@vitejs/plugin-react";
import { createServer, type Plugin, type ResolvedConfig } from "vite";
import { dashboardGridSelector, earlyInputProperty, firstScreenAttribute } from "../src/screens/firstScreen/firstScreenMarks.ts";
import type { RenderedFirstScreen } from "../src/app/renderFirstScreen.tsx";
import { packagedFileList } from "./packagedFileList.ts";

/**
 * Runs at the end of index.html. Until the app has started, taps on the
 * first screen are kept (the app gives the first one to the same control)
 * instead of landing on markup that cannot act, and so is how far its grid
 * was scrolled. The app's code is fetched once the first tile's image is
 * painted. A start page other than the dashboard, or a device whose language
 * is written right to left (the screen would turn round), drops the first
 * screen and loads the code at once. The app's entry and the chunks it needs
 * at once come from the script's data attributes, so the text never changes.
 */
export const firstScreenLoader = `(() => {
  const script = document.currentScript;
  const root = document.getElementById("root");
  const kept = (window[${JSON.stringify(earlyInputProperty)}] = { taps: [], scrollTop: 0 });
  const onFirstScreen = (target) => {
    const screen = target instanceof Element && target.closest("[${firstScreenAttribute}]");
    return Boolean(screen) && root.contains(screen);
  };
  addEventListener("click", (event) => {
    if (!onFirstScreen(event.target)) return;
    event.preventDefault();
    event.stopPropagation();
    const cell = event.target.closest("[data-grid-item]");
    const button = event.target.closest("button[aria-label]");
    if (cell) kept.taps.push({ gridItem: cell.getAttribute("data-grid-item") });
    else if (button) kept.taps.push({ label: button.getAttribute("aria-label") });
  }, true);
  addEventListener("scroll", (event) => {
    if (onFirstScreen(event.target) && event.target.matches(${JSON.stringify(dashboardGridSelector)})) kept.scrollTop = event.target.scrollTop;
  }, true);
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const href of (script.dataset.preload || "").split(" ").filter(Boolean)) {
      const link = document.createElement("link");
      link.rel = "modulepreload";
      link.href = href;
      document.head.append(link);
    }
    import(script.dataset.entry);
  };
  const tile = document.querySelector('link[rel="preload"][as="image"]');
  const language = ((navigator.languages && navigator.languages[0]) || navigator.language || "").toLowerCase();
  const rightToLeft = /^(ar|fa|he|iw|ps|ur)([-_]|$)/.test(language);
  if (location.pathname !== script.dataset.base || !tile || rightToLeft) {
    root.replaceChildren();
    start();
    return;
  }
  const afterPaint = () => requestAnimationFrame(() => setTimeout(start, 0));
  const image = new Image();
  image.src = tile.href;
  image.decode().then(afterPaint, afterPaint);
  setTimeout(start, 3000);
})();`;

/** The CSP source that allows `firstScreenLoader` as an inline script. */
export const firstScreenLoaderHash = `'sha256-${createHash("sha256").update(firstScreenLoader).digest("base64")}'`;

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
const modulePreload = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;
const emptyRoot = '<div id="root"></div>';

/**
 * The bundled font files the first screen's text needs: for each family and
 * weight its rules name, the Latin face (the app's texts are Indonesian and
 * English) among `assetFiles`, the build's emitted files.
 */
export function firstScreenFonts(css: string, assetFiles: readonly string[]): string[] {
  const faces = new Set<string>();
  for (const rule of css.matchAll(/\{([^}]*)\}/g)) {
    const family = /font-family:\s*"?([A-Za-z ]+?)"?\s*[,;]/.exec(rule[1])?.[1];
    const weight = /font-weight:\s*(\d+)/.exec(rule[1])?.[1];
    if (family && weight) faces.add(`${family.toLowerCase().replace(/ /g, "-")}-latin-${weight}-normal-`);
  }
  return assetFiles.filter((file) => file.endsWith(".woff2") && [...faces].some((face) => file.split("/").pop()!.startsWith(face)));
}

/** Puts the rendered first screen into index.html and has the loader start the app's code after it. */
export function withFirstScreen(indexHtml: string, screen: RenderedFirstScreen, base: string, fonts: readonly string[] = []): string {
  const entry = entryScript.exec(indexHtml)?.[1];
  if (!entry || !indexHtml.includes(emptyRoot)) throw new Error("index.html has no module entry or no empty root element");
  const preloads = [...indexHtml.matchAll(modulePreload)].map((match) => match[1]);
  const markup = screen.html.replace(/^<([a-z]+)/, `<$1 ${firstScreenAttribute}=""`);
  const attribute = (text: string) => text.replace(/&/g, "&amp;").replace(/"/g, "&quot;");
  return indexHtml
    .replace(entryScript, "")
    .replace(modulePreload, "")
    .replace(
      "</head>",
      [
        ...fonts.map((font) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${attribute(base + font)}">`),
        `<style data-first-screen-styles="">${screen.css}</style>`,
        "</head>",
      ].join("\n  "),
    )
    .replace(emptyRoot, `<div id="root">${markup}</div>`)
    .replace(
      "</body>",
      `<script data-entry="${attribute(entry)}" data-preload="${attribute(preloads.join(" "))}" data-base="${attribute(base)}">${firstScreenLoader}</script>\n  </body>`,
    );
}

/**
 * Renders the dashboard's first screen at build time (the app's own views,
 * through Vite's server-side loading) into index.html, so it shows before
 * any of the app's code has run, with its fonts asked for at once; the app's
 * root view takes its place.
 */
export function firstScreen(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "lumeradi-first-screen",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, context) {
        const server = await createServer({
          configFile: false,
          root: config.root,
          mode: config.mode,
          envDir: config.envDir,
          logLevel: "error",
          plugins: [react(), packagedFileList()],
          server: { middlewareMode: true, hmr: false, ws: false },
          appType: "custom",
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const module = await server.ssrLoadModule("/src/app/renderFirstScreen.tsx");
          const screen = (module.renderFirstScreen as () => RenderedFirstScreen)();
          const fonts = firstScreenFonts(screen.css, Object.keys(context.bundle ?? {}));
          return withFirstScreen(html, screen, config.base, fonts);
        } finally {
          await server.close();
        }
      },
    },
  };
}
