import { useEffect, useLayoutEffect, useRef } from "react";
import type { SanitizedDialogHtml } from "./sanitizeDialogHtml";

export interface DialogHtmlBodyProps {
  readonly content: SanitizedDialogHtml;
  /** A tap on a link with an address. */
  readonly onLink: (href: string) => void;
}

/**
 * Renders sanitised dialog HTML in a shadow root of its own, so the body's
 * styles stay inside it and the app's stay out (inherited text styles still
 * flow in). Links never navigate the app: their addresses go to `onLink`.
 * The host has no margin and no padding, as a page body in a dialog should.
 */
export function DialogHtmlBody({ content, onLink }: DialogHtmlBodyProps) {
  const host = useRef<HTMLDivElement>(null);
  const latestOnLink = useRef(onLink);
  useEffect(() => {
    latestOnLink.current = onLink;
  });

  // Filled before the first paint, so the dialog shows at its full size at once.
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const root = element.shadowRoot ?? element.attachShadow({ mode: "open" });
    root.innerHTML = content.html;
    const followLink = (event: Event) => {
      const anchor = event.target instanceof Element ? event.target.closest("a") : null;
      if (!anchor) return;
      event.preventDefault();
      const href = anchor.getAttribute("href");
      if (href) latestOnLink.current(href);
    };
    const keepPage = (event: Event) => event.preventDefault();
    root.addEventListener("click", followLink);
    root.addEventListener("submit", keepPage);
    return () => {
      root.removeEventListener("click", followLink);
      root.removeEventListener("submit", keepPage);
    };
  }, [content.html]);

  return (
    <div
      ref={host}
      data-dialog-body=""
      style={{ margin: 0, padding: 0, overflowWrap: "break-word", whiteSpace: content.plainText ? "pre-line" : undefined }}
    />
  );
}
