import { createRoot } from "react-dom/client";
import { ConsentDialog } from "./ConsentDialog";

/**
 * Shows the consent dialog in a root of its own (it can come before the
 * app has drawn anything) and answers the user's choice, or undefined
 * when the dialog was closed without one.
 */
export function openConsentDialog(): Promise<boolean | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement("div");
    host.dataset.consentForm = "";
    document.body.append(host);
    const root = createRoot(host);
    const answer = (consented: boolean | undefined) => {
      resolve(consented);
      // Unmounted after the click that answered has been handled.
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
    };
    root.render(<ConsentDialog onAnswer={answer} />);
  });
}
