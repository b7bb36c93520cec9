// Test harness: pages inside the app's configuration and a real navigator.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import type { AppConfig } from "../../core/config";
import { buildAppConfig } from "../../core/generated/buildAppConfig";
import { NavigatorView } from "../../platform/navigator";
import { createTestNavigator, type TestNavigator } from "../../platform/navigator/testNavigator";
import { AppServicesProvider } from "../../app/AppServicesProvider";
import type { AppServices } from "../../app/composeApp";
import { createTestAppServices } from "../../app/testAppServices";
import { AppConfigProvider } from "../root/appConfigContext";

export interface PageHarnessOptions {
  /** Route name → view; the first is the initial route unless `initialRoute` says otherwise. */
  readonly routes: Readonly<Record<string, () => ReactNode>>;
  readonly initialRoute?: string;
  readonly config?: AppConfig;
  /** The app's objects; the app's own over fake platform services unless given. */
  readonly services?: AppServices;
}

export function renderPages({ routes, initialRoute, config = buildAppConfig(), services = createTestAppServices({}, config) }: PageHarnessOptions) {
  const test: TestNavigator = createTestNavigator({ routes, initialRoute });
  const view = render(
    <AppServicesProvider services={services}>
      <AppConfigProvider config={config}>
        <div style={{ width: 412, height: 823 }}>
          <NavigatorView navigator={test.navigator} />
        </div>
      </AppConfigProvider>
    </AppServicesProvider>,
  );
  return { ...view, ...test, config, services };
}

/** A stand-in screen for routes a test only navigates to. */
export const placeholderPage = (name: string) => () => <p>{`page ${name}`}</p>;
