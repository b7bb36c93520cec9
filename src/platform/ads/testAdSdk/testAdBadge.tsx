/** The label every test creative carries, so nobody takes it for a real ad. */
export const testAdLabel = "Test ad";

/** Plain CSS texts, so the React creatives and the DOM overlay share them. */
export const testAdBadgeStyle = Object.freeze({
  display: "inline-block",
  padding: "1px 6px",
  borderRadius: "3px",
  background: "#fbbc04",
  color: "#202124",
  fontSize: "11px",
  fontWeight: "700",
  lineHeight: "16px",
  letterSpacing: "0.3px",
  whiteSpace: "nowrap",
});

export function TestAdBadge() {
  return (
    <span data-test-ad-label="" style={testAdBadgeStyle}>
      {testAdLabel}
    </span>
  );
}
