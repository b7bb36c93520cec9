import { createRoot } from "react-dom/client";
import { buildAppConfig } from "./core/buildAppConfig";

// A first page until the start-up sequence takes over: it proves that the
// whole configuration of this build can be built.
const config = buildAppConfig();
createRoot(document.getElementById("root")!).render(<h1>{config.title}</h1>);
