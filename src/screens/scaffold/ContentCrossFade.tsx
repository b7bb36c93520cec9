import type { ReactNode } from "react";
import "./scaffold.css";

/** How long the page content and the search results take to fade into each other. */
export const CROSS_FADE_MS = 200;

export interface ContentCrossFadeProps {
  /** Show `results` instead of `content`. */
  readonly showResults: boolean;
  readonly content: ReactNode;
  readonly results: ReactNode;
}

/**
 * Fades between the page content and the search results. Both stay mounted
 * (the content keeps its state and scroll offset), stacked at the top and
 * each filling the area; the hidden one takes no input and no focus.
 */
export function ContentCrossFade({ showResults, content, results }: ContentCrossFadeProps) {
  return (
    <div className="lm-cross-fade">
      <FadeLayer shown={!showResults}>{content}</FadeLayer>
      <FadeLayer shown={showResults}>{results}</FadeLayer>
    </div>
  );
}

function FadeLayer({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  return (
    <div
      inert={!shown}
      aria-hidden={!shown}
      data-shown={shown}
      className="lm-fade-layer"
      style={{
        opacity: shown ? 1 : 0,
        visibility: shown ? "visible" : "hidden",
        transition: `opacity ${CROSS_FADE_MS}ms ease-in-out, visibility ${CROSS_FADE_MS}ms`,
      }}
    >
      {children}
    </div>
  );
}
