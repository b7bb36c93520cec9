/** Where the balloon points: the toggle's bottom-left corner and its size. */
export interface BalloonClipper {
  /** The toggle's bottom-left corner, below the status bar. */
  readonly anchor: { readonly x: number; readonly y: number };
  readonly anchorSize: { readonly width: number; readonly height: number };
  /** Room around the toggle inside the tab. */
  readonly notch: number;
  /** The tallest the balloon grows. */
  readonly maxHeight: number;
  /** Radius of the rounded corners. */
  readonly corner: number;
  /** Room on both sides of the body. */
  readonly sideMargin: number;
}

export const balloonDefaults = { notch: 8, maxHeight: 320, corner: 2, sideMargin: 32 } as const;

/**
 * The outline of the balloon in an area `width` × `height`, as SVG path
 * data: a tab around the toggle on top of a body that spans the area less
 * its side margins. Where the tab reaches the body's right edge or beyond,
 * the body's top-right corner is left out.
 */
export function balloonPath(width: number, height: number, clip: BalloonClipper): string {
  const { anchor, anchorSize, notch, corner: r, sideMargin } = clip;
  const bottom = Math.min(height, clip.maxHeight);
  const bodyTop = anchor.y + notch;
  const tabLeft = anchor.x - notch;
  const tabRight = anchor.x + anchorSize.width + notch;
  const tabTop = anchor.y - anchorSize.height - notch;
  const left = sideMargin;
  const right = width - sideMargin;

  const steps = [
    `M ${tabLeft} ${tabTop + r}`,
    `Q ${tabLeft} ${tabTop} ${tabLeft + r} ${tabTop}`,
    `L ${tabRight - r} ${tabTop}`,
    `Q ${tabRight} ${tabTop} ${tabRight} ${tabTop + r}`,
    `L ${tabRight} ${bodyTop}`,
  ];
  if (tabRight < right) steps.push(`L ${right - r} ${bodyTop}`, `Q ${right} ${bodyTop} ${right} ${bodyTop + r}`);
  else steps.push(`L ${right} ${bodyTop}`);
  steps.push(
    `L ${right} ${bottom - r}`,
    `Q ${right} ${bottom} ${right - r} ${bottom}`,
    `L ${left + r} ${bottom}`,
    `Q ${left} ${bottom} ${left} ${bottom - r}`,
    `L ${left} ${bodyTop + r}`,
    `Q ${left} ${bodyTop} ${left + r} ${bodyTop}`,
    `L ${tabLeft} ${bodyTop}`,
    "Z",
  );
  return steps.join(" ");
}
