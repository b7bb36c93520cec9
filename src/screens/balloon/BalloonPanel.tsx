/*
 * Draws the open settings balloon as a sheet over the whole area, cut to the outline that
 * balloonPath computes. A layout effect measures the area into state, and a new size renders the
 * sheet again with a new outline. The same clipper also positions the indicators, so they land
 * inside the tab that the outline leaves around the toggle.
 */
import { useLayoutEffect, useRef, useState } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Paper from "@mui/material/Paper";
import { useToolkitTexts } from "../locale/interfaceLocaleContext";
import { cssColor } from "../../core/theme";
import { SettingsPanel } from "../settings/SettingsRows";
import { useAppTheme } from "../theme/appThemeContext";
import { balloonPath, type BalloonClipper } from "./balloonPath";
import { SelectionIndicators } from "./SelectionIndicators";

export interface BalloonPanelProps {
  readonly clipper: BalloonClipper;
  /** The status bar's height above the area the anchor is measured in. */
  readonly statusInset: number;
  readonly close: () => void;
}

/**
 * The settings panel in a balloon whose tab surrounds the toggle: the
 * indicators drawn again where the toggle is (a tap closes the balloon),
 * the selectors below. Outside the balloon's outline taps reach the barrier.
 */
export function BalloonPanel({ clipper, statusInset, close }: BalloonPanelProps) {
  const area = useRef<HTMLDivElement>(null);
  // A size of zero gives no usable outline (with a side margin of 32 the right edge would be at
  // −32), but the layout effect measures before the browser paints.
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Where the environment has no ResizeObserver, the first measurement stands and later resizing
    // is not followed.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const background = cssColor(useAppTheme().colorScheme.background);
  const texts = useToolkitTexts();
  // Path data in a clip-path is in pixels and does not stretch with the element, so it has to be
  // computed from the measured size.
  const outline = balloonPath(size.width, size.height, clipper);
  // The outer box lets taps through and the sheet takes them back, but only inside its clip path.
  // The padding puts the indicators over the toggle: with its left at 16, bottom at 48 and height
  // 40, they start 16 from the left and 8 from the top. Padding cannot be negative, hence the
  // floor of 0.
  return (
    <Box ref={area} sx={{ position: "absolute", inset: 0, top: `${statusInset}px`, pointerEvents: "none" }}>
      <Paper
        elevation={0}
        data-testid="settings-balloon"
        sx={{
          position: "absolute",
          inset: 0,
          pointerEvents: "auto",
          backgroundColor: background,
          backgroundImage: "none",
          clipPath: `path("${outline}")`,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <Box
          sx={{
            alignSelf: "flex-start",
            pl: `${clipper.anchor.x}px`,
            pt: `${Math.max(0, clipper.anchor.y - clipper.anchorSize.height)}px`,
          }}
        >
          <ButtonBase aria-label={texts.closeSettings} onClick={close} sx={{ borderRadius: 0 }}>
            <SelectionIndicators onBar={false} />
          </ButtonBase>
        </Box>
        <SettingsPanel />
      </Paper>
    </Box>
  );
}
