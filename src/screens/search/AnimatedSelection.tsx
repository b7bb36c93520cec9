import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";

/** How long the reveal and the hide take. */
export const SELECTION_ANIMATION_MS = 400;
const curve = "cubic-bezier(0.25, 0.1, 0.25, 1)";

export interface AnimatedSelectionProps {
  readonly visible: boolean;
  readonly children: ReactNode;
}

/**
 * Reveals and hides its child sideways: the box grows from zero width to
 * the child's width, the child held at its start edge. Hidden, it takes no
 * room, no input and no focus.
 */
export function AnimatedSelection({ visible, children }: AnimatedSelectionProps) {
  const inner = useRef<HTMLDivElement>(null);
  const [childWidth, setChildWidth] = useState(0);
  useLayoutEffect(() => {
    const element = inner.current;
    if (!element) return;
    const measure = () => setChildWidth(element.offsetWidth);
    // The observer's first report comes after the browser's own layout of the
    // first frame, still before anything can open: measuring here at mount
    // would force a layout of the whole page while it is first built.
    if (typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <Box
      data-testid="animated-selection"
      data-visible={visible}
      inert={!visible}
      aria-hidden={!visible}
      sx={{
        overflow: "hidden",
        width: visible ? `${childWidth}px` : 0,
        visibility: visible ? "visible" : "hidden",
        // Hiding: the contents stay drawn until the box has closed.
        transition: visible
          ? `width ${SELECTION_ANIMATION_MS}ms ${curve}`
          : `width ${SELECTION_ANIMATION_MS}ms ${curve}, visibility 0s linear ${SELECTION_ANIMATION_MS}ms`,
      }}
    >
      <Box ref={inner} sx={{ width: "max-content" }}>
        {children}
      </Box>
    </Box>
  );
}
