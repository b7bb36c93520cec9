import type { CapacitorConfig } from "@capacitor/cli";
import { loadEnv } from "vite";

// The phone apps wrap the production build in dist/. Their id is the build's
// application id, read from the same build settings as the web build.
const settings = loadEnv("production", process.cwd(), "VITE_");

const config: CapacitorConfig = {
  appId: settings.VITE_APPLICATION_ID,
  appName: "Lumeradi",
  webDir: "dist",
};

export default config;
