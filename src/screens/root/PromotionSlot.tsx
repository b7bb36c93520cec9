import { useState, type ReactNode } from "react";
import { useAdControlService } from "../../ads";
import { useLoadPreferences } from "../../platform/platformServices";
import { useReportFailure } from "../launchDialogs/reportFailure";
import { createGamificationCubit } from "../gamification/createGamificationCubit";
import { GamificationCubitProvider } from "../gamification/gamificationCubitContext";
import { useAppConfig } from "./appConfigContext";

/**
 * Provides the app's promotion state above every screen. It is made and
 * started when the root is first built, so its refreshes run whether or not
 * a screen looks.
 */
export function PromotionSlot({ children }: { readonly children: ReactNode }) {
  const config = useAppConfig();
  const adControl = useAdControlService();
  const loadPreferences = useLoadPreferences();
  const reportFailure = useReportFailure();
  const [cubit] = useState(() => {
    const created = createGamificationCubit(config, { adControl, loadPreferences, reportFailure });
    created.start();
    return created;
  });
  return <GamificationCubitProvider cubit={cubit}>{children}</GamificationCubitProvider>;
}
