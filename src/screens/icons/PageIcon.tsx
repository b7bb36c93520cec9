import type { IconDescriptor } from "../../core/config";
import type { IconStyle } from "../../core/theme";
import { iconStyleCss } from "../theme/cssStyles";
import { fontAwesomeIconFor } from "./fontAwesomeIcons";

/**
 * A page's icon drawn as inline SVG in `style`'s colour, size and opacity,
 * a square of the icon size. A glyph that is not bundled leaves the square
 * empty, so labels beside it stay aligned.
 */
export function PageIcon({ icon, style }: { readonly icon: IconDescriptor; readonly style: IconStyle }) {
  const definition = fontAwesomeIconFor(icon);
  const css = iconStyleCss(style);
  const box = { width: style.size, height: style.size, color: css.color, opacity: css.opacity, flex: "none" } as const;
  if (definition === undefined) return <span aria-hidden="true" style={{ ...box, display: "inline-block" }} />;
  const [width, height, , , pathData] = definition.icon;
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      data-icon={definition.iconName}
      viewBox={`0 0 ${width} ${height}`}
      style={{ ...box, display: "block" }}
    >
      {paths.map((d) => (
        <path key={d} d={d} fill="currentColor" />
      ))}
    </svg>
  );
}
