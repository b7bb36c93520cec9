import CircularProgress, { type CircularProgressProps } from "@mui/material/CircularProgress";

/** Material UI draws its ring in a box of this many units, whatever its size on screen. */
const RING_BOX_UNITS = 44;

export interface ProgressRingProps {
  /** Outer diameter, px. */
  readonly size?: number;
  /** Width of the drawn ring, px. */
  readonly strokeWidth?: number;
  readonly color?: string;
  readonly "aria-label"?: string;
}

/** The thickness Material UI needs, in its own units, for a ring `strokeWidth` px wide at `size` px. */
export const ringThickness = (size: number, strokeWidth: number): number => (strokeWidth * RING_BOX_UNITS) / size;

/**
 * A spinning progress ring whose stroke is given in pixels (Material UI's
 * `thickness` is a share of its 44-unit box, so the same number draws thinner
 * the smaller the ring). The defaults are the toolkit's: 36 px, 4 px wide.
 */
export function ProgressRing({ size = 36, strokeWidth = 4, color, ...rest }: ProgressRingProps) {
  const props: CircularProgressProps = { size, thickness: ringThickness(size, strokeWidth), ...rest };
  return <CircularProgress {...props} sx={color === undefined ? undefined : { color }} />;
}
