import { LazyPage } from "../lazy/LazyPage";
import { lazyView } from "../lazy/lazyView";
import type { AboutPageProps } from "./AboutPage";

// The about page and what it opens (the privacy policy, the remote web view) are off the start path.
const AboutPageView = lazyView<AboutPageProps>("about page", () => import("./AboutPage").then((module) => module.AboutPage));

/** The about page, its code loaded when the page is first shown. */
export function LazyAboutPage(props: AboutPageProps) {
  return (
    <LazyPage>
      <AboutPageView {...props} />
    </LazyPage>
  );
}
