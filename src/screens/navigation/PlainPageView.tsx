import type { PageConfig } from "../../core/config";

/** A simple screen with the page's title, for screens that have no view of their own yet. */
export function PlainPageView({ page }: { page: PageConfig }) {
  return (
    <main aria-label={page.pageKindName} style={{ padding: 16, fontFamily: "Roboto, sans-serif" }}>
      <h1 style={{ fontSize: 20, fontWeight: 500, margin: 0 }}>{page.title}</h1>
    </main>
  );
}
