import type { CSSProperties } from "react";

// Every route gets a layer filling the navigator; later layers lie on top.
// Covered pages are hidden rather than taken out with `display: none`, under
// which browsers may drop their scroll positions.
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

// `content-visibility` also hides descendants that set `visibility: visible`
// themselves, and spares the browser their rendering.
export const hiddenLayerStyle: CSSProperties = { visibility: "hidden", contentVisibility: "hidden" };
