import type { DashboardConfig } from "../../core/config";
import { PageFrame } from "../scaffold/PageFrame";
import { SearchProviders } from "../search/searchProviders";
import { DashboardBody } from "./DashboardBody";
import { TapWarmUp } from "./TapWarmUp";

/**
 * The home screen: the dashboard's grid under its scrolling header, in the
 * page frame with the drawer and the banner. It has no promotional overlay.
 */
export function DashboardPage({ config }: { readonly config: DashboardConfig }) {
  return (
    <PageFrame page={config}>
      <SearchProviders>
        <DashboardBody config={config} />
      </SearchProviders>
      <TapWarmUp />
    </PageFrame>
  );
}
