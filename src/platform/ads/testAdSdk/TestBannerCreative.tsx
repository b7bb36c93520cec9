/*
 * Draws a labelled box for a banner and reports through `onShown` once it has been mounted. The
 * box prints its own dimensions, so a wrong size is visible on the page.
 */
import { useEffect } from "react";
import type { AdSize } from "../adSdk";
import { TestAdBadge } from "./testAdBadge";

/** The test banner's creative, exactly the requested size. */
export function TestBannerCreative({ size, onShown }: { readonly size: AdSize; readonly onShown: () => void }) {
  // Runs after the commit, and again whenever `onShown` changes identity, so a caller that wants
  // one report must pass a stable function or ignore repeats.
  useEffect(() => {
    onShown();
  }, [onShown]);
  // With `border-box`, the border and the 10px side padding count inside the size, so a 320 by 50
  // banner takes up exactly that.
  return (
    <div
      data-test-ad="banner"
      role="group"
      aria-label="Test ad"
      style={{
        boxSizing: "border-box",
        width: size.width,
        height: size.height,
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "0 10px",
        border: "1px solid #9aa0a6",
        background: "#f1f3f4",
        color: "#202124",
        fontFamily: "Roboto, sans-serif",
        fontSize: 13,
        overflow: "hidden",
      }}
    >
      <TestAdBadge />
      <span style={{ flex: 1, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
        Lumeradi test banner
      </span>
      {/* Width × height reads left to right on a right-to-left page too. */}
      <span dir="ltr" style={{ fontSize: 11, color: "#5f6368" }}>
        {size.width}×{size.height}
      </span>
    </div>
  );
}
