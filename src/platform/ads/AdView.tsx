import type { InlineAd } from "./adSdk";

/** Shows a loaded banner or native ad; shows nothing before it has loaded. */
export function AdView({ ad }: { readonly ad: InlineAd }) {
  return <>{ad.renderView()}</>;
}
