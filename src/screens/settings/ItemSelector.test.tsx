/*
 * Renders the settings selectors with the app's services and follows each through loading, failure
 * and retry. Every fetch ends in an error because ItemSources throws when asked for its
 * repository, so the drop-down itself is never reached here.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { renderWithServices } from "../../app/testAppServices";
import { describe, expect, it } from "vitest";
import { ItemListView, ItemSelector } from "./ItemSelector";
import { SettingsPanel } from "./SettingsRows";
import { drawnRingStroke } from "../../core/widgets/ringTestProbe";

/** Lets the pending fetches settle. */
const settle = () => act(async () => {});

describe("the settings selectors with this build's data", () => {
  it.each([
    ["Language", () => <ItemSelector />],
    ["Currency", () => <ItemListView />],
  ])("%s: progress, then \"Try load again\"; a retry loads again and fails again", async (label, view) => {
    renderWithServices(view());
    expect(drawnRingStroke(screen.getByRole("progressbar", { name: `Loading ${label}` }))).toEqual({ size: 36, stroke: 4 });
    await settle();
    const retry = screen.getByRole("button", { name: "Try load again" });
    fireEvent.click(retry);
    // The click's refresh puts the source back to loading at once, so the ring must show before
    // the new fetch settles. Checking only after settling could not tell a retry from a button
    // that does nothing.
    expect(screen.getByRole("progressbar", { name: `Loading ${label}` })).toBeTruthy();
    await settle();
    expect(screen.getByRole("button", { name: "Try load again" })).toBeTruthy();
  });

  it("the panel labels its two rows", () => {
    renderWithServices(<SettingsPanel />);
    expect(screen.getByText("Language:")).toBeTruthy();
    expect(screen.getByText("Currency:")).toBeTruthy();
  });
});
