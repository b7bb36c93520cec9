import type { CSSProperties } from "react";

// Every route gets a layer filling the navigator; later layers lie on top.
// Covered pages are hidden with `visibility` rather than `display`, which
// would drop their scroll positions and unload nothing less.
export const navigatorStyle: CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  overflow: "hidden",
};

export const pageLayerStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  overflow: "auto",
  outline: "none",
};

export const dialogLayerStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  outline: "none",
};

export const hiddenLayerStyle: CSSProperties = { visibility: "hidden" };
