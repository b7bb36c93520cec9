import type FuseClass from "fuse.js";
import { loadCode } from "../lazy/loadCode";

type Matcher = typeof FuseClass;

let loaded: Matcher | undefined;
let loading: Promise<Matcher> | undefined;

/**
 * Loads the approximate matcher, off the start path. Opening the search
 * starts it, so a search typed after that finds it loaded and takes no
 * longer than with the matcher in the start bundle. A failed load is tried
 * again by the next call.
 */
export function loadPageMatcher(): Promise<Matcher> {
  return (loading ??= loadCode("page search matcher", () => import("fuse.js")).then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/** The matcher once loaded. */
export function loadedPageMatcher(): Matcher | undefined {
  return loaded;
}
