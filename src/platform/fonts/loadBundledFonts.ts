// Registers the bundled font faces with the document. The app entry imports
// this module once, before the first render. Keep it in step with the faces
// listed in fontCatalogue.ts.
//
// The per-weight sheets are used on purpose: each of their subset faces carries
// a unicode-range, so the browser fetches only the files whose glyphs a page
// needs. (The single-subset sheets have no unicode-range; two of them for one
// weight would shadow each other.)
import "@fontsource/roboto/300.css";
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/lato/700.css";
