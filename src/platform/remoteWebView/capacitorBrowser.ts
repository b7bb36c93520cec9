import { Browser } from "@capacitor/browser";
import type { PluginListenerHandle } from "@capacitor/core";

export interface InAppBrowserListeners {
  /** The browser has loaded the page (not every platform tells). */
  readonly onPageLoaded: () => void;
  /** The user closed the browser. */
  readonly onFinished: () => void;
}

/** One open in-app browser. */
export interface InAppBrowserSession {
  /** Closes the browser, unless the user already has; stops the listeners. */
  close(): Promise<void>;
}

/**
 * Opens `url` in the phone's in-app browser (a custom tab on Android, a
 * Safari view on iOS), over the app. Rejects when it cannot be opened.
 */
export async function openInAppBrowser(url: string, listeners: InAppBrowserListeners): Promise<InAppBrowserSession> {
  let finished = false;
  const handles: PluginListenerHandle[] = [
    await Browser.addListener("browserPageLoaded", () => listeners.onPageLoaded()),
    await Browser.addListener("browserFinished", () => {
      finished = true;
      void stopListening();
      listeners.onFinished();
    }),
  ];
  const stopListening = async () => {
    await Promise.all(handles.splice(0).map((handle) => handle.remove()));
  };
  try {
    await Browser.open({ url });
  } catch (error) {
    await stopListening();
    throw error;
  }
  return {
    async close() {
      await stopListening();
      if (!finished) await Browser.close();
    },
  };
}
