/*
 * Runs the font module for its side effects, then starts the app.
 */
import "./platform/fonts/loadBundledFonts";
import { main } from "./app/main";

void main();
