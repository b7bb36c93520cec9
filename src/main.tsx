import "./platform/fonts/loadBundledFonts";
import { main } from "./core/startup/main";

void main();
