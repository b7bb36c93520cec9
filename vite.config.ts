/// <reference types="vitest/config" />
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { checkBuildSettings } from "./scripts/buildSettingsCheck.ts";
import { contentSecurityPolicy } from "./scripts/contentSecurityPolicy.ts";
import { firstScreen, firstScreenLoaderHash } from "./scripts/firstScreen.ts";
import { packagedFileList } from "./scripts/packagedFileList.ts";
import { preloadFirstTiles } from "./scripts/preloadFirstTiles.ts";
import { sourceMapsAside } from "./scripts/sourceMapsAside.ts";

// The build refuses to start when a build setting is missing or malformed,
// so a broken .env never reaches a device.
export default defineConfig(({ mode }) => {
  const settings = checkBuildSettings(mode);
  return {
    plugins: [
      react(),
      contentSecurityPolicy(settings, [firstScreenLoaderHash]),
      preloadFirstTiles(),
      packagedFileList(),
      firstScreen(),
      sourceMapsAside(),
    ],
    server: { host: "127.0.0.1" },
    preview: { host: "127.0.0.1" },
    // The start chunk (React, Material UI, Sentry) is about 700 kB before
    // compression; `npm run bench` tracks its size. Warn only beyond that.
    build: { target: "es2022", sourcemap: "hidden", chunkSizeWarningLimit: 800 },
    test: {
      environment: "jsdom",
      include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.{ts,mjs}"],
      setupFiles: ["src/testSetup.ts"],
      // Component tests render whole pages in jsdom; a busy machine can take
      // several seconds for the first of them. Time limits are not measurements.
      testTimeout: 15_000,
    },
  };
});
