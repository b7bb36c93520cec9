import { useEffect, useRef, useState, type ComponentType, type CSSProperties, type Ref } from "react";
import TouchRippleView, { type TouchRippleActions, type TouchRippleProps } from "@mui/material/ButtonBase/TouchRipple";

// Its declaration types the render function, not the component it exports.
const TouchRipple = TouchRippleView as unknown as ComponentType<TouchRippleProps & { ref?: Ref<TouchRippleActions> }>;

const outOfSight: CSSProperties = { position: "fixed", width: 0, height: 0, overflow: "hidden", pointerEvents: "none" };

/**
 * Runs one ripple out of sight once the page is idle, then goes. The first
 * ripple of a document brings in the ripple's style rules and keyframes, and
 * the browser then restyles much of the page; done here, that cost is no
 * longer paid by the press on a tile that opens a speech.
 */
export function RippleWarmUp() {
  const ripple = useRef<TouchRippleActions>(null);
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (done) return;
    const run = () => {
      const actions = ripple.current;
      if (!actions) return;
      actions.start(undefined, { center: true }, () => actions.stop(undefined, () => setDone(true)));
    };
    if (typeof requestIdleCallback === "function") {
      const handle = requestIdleCallback(run, { timeout: 2000 });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(run, 200);
    return () => clearTimeout(timer);
  }, [done]);
  if (done) return null;
  return (
    <span aria-hidden style={outOfSight}>
      <TouchRipple ref={ripple} center />
    </span>
  );
}
