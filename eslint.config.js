import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import { layersPlugin } from "./scripts/layers/layers.mjs";

// Only src/platform may talk to Capacitor, Sentry, Firebase, SQLite or an ad SDK;
// everything else goes through the layers there.
const platformOnlyPackages = [
  { regex: "^@capacitor(-community)?/", message: "Use the layer in src/platform instead of Capacitor." },
  { regex: "^@sentry/", message: "Use the crash reporter in src/platform." },
  { regex: "^(firebase|@firebase/)(/|$)", message: "Use the Firebase layer in src/platform." },
  { regex: "(google-mobile-ads|admob)", message: "Use the AdSdk layer in src/platform." },
  { regex: "^@sqlite\\.org/", message: "Use the image cache in src/platform." },
];

export default tseslint.config(
  { ignores: ["dist/", "dist-e2e/", "node_modules/", "android/", "ios/", "public/", "test-results/", "playwright-report/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { "react-hooks": reactHooks, layers: layersPlugin(import.meta.dirname) },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Which folder of src/ may import which: the table in scripts/layers/layers.mjs (ARCHITECTURE.md).
      "layers/allowed-imports": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-restricted-imports": ["error", { patterns: platformOnlyPackages }],
    },
  },
  {
    // The platform layers, and the phone apps' own configuration.
    files: ["src/platform/**", "capacitor.config.ts"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    files: ["scripts/**", "e2e/**", "*.config.{js,ts}", ".ci/**"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Benchmark probes run inside the page as well as in Node.
    files: ["scripts/bench/**"],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
