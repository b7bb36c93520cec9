/*
 * Checks how selection holders start, keep a choice and tell their listeners. Most tests use a
 * text holder over sources without settings, whose start-up restore always fails, so they also
 * cover how that failure is absorbed. Awaiting initialLoad marks the point where the restore has
 * ended.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type LoadPreferences } from "../../platform/preferences";
import { fakePreferenceLoader } from "../../platform/preferences/fakePreferences";
import { ItemSources } from "./itemSources";
import { SelectionHolder, type SelectionSources } from "./selectionHolder";
import { SelectionListenerError } from "./selectionListenerError";

/** A holder over texts, since this build's item kinds have no values. */
class TextSelection extends SelectionHolder<string> {}

let loadPreferences: LoadPreferences;
let noSettings: SelectionSources;

beforeEach(() => {
  loadPreferences = fakePreferenceLoader().load;
  noSettings = { itemSettings: () => undefined, loadPreferences };
});

describe("selection holders", () => {
  it("start empty and end their start-up restore at none, telling nobody", async () => {
    const sources = new ItemSources(loadPreferences);
    const holders = [sources.itemSelection(), sources.currencySelection()];
    const listener = vi.fn();
    for (const holder of holders) holder.addListener(listener);
    // Each restore rejects inside the holder, yet initialLoad resolves, because the failure is
    // turned into a choice of none. That equals the starting value, so no listener is called.
    await Promise.all(holders.map((holder) => holder.initialLoad));
    expect(holders.map((holder) => holder.value)).toEqual([undefined, undefined]);
    expect(listener).not.toHaveBeenCalled();
  });

  it("are made once and shared by every reader", () => {
    const sources = new ItemSources(loadPreferences);
    expect(sources.itemSelection()).toBe(sources.itemSelection());
    expect(sources.currencySelection()).toBe(sources.currencySelection());
  });

  it("keep a choice made before their start-up restore has failed", async () => {
    const holder = new TextSelection(noSettings);
    const listener = vi.fn();
    holder.addListener(listener);
    // This runs before the restore's failure is handled, and marks the holder as chosen. Without
    // that mark the failed restore would set the value back to undefined and call the listener a
    // second time.
    holder.select("id");
    await holder.initialLoad;
    expect(holder.value).toBe("id");
    expect(listener.mock.calls).toEqual([["id"]]);
  });

  it("take the app's preference store when made", async () => {
    const holder = new TextSelection(noSettings);
    expect(await holder.preferences).toBe(await loadPreferences());
  });

  it("a store that fails to open leaves the holder empty and raises nothing", async () => {
    const holder = new TextSelection({ itemSettings: () => undefined, loadPreferences: () => Promise.reject(new Error("no storage")) });
    await holder.initialLoad;
    // The holder swallows the rejection only on a side branch, so nothing is left unhandled, while
    // whoever awaits preferences still gets the error.
    await expect(holder.preferences).rejects.toThrow("no storage");
    expect(holder.value).toBeUndefined();
  });
});

describe("SelectionHolder.select", () => {
  it("with the current value tells nobody", () => {
    const holder = new TextSelection(noSettings);
    const listener = vi.fn();
    holder.addListener(listener);
    // A new holder's value is already undefined, so this is no change. Of the three calls only the
    // first "id" changes anything, hence a single notification.
    holder.select(undefined);
    holder.select("id");
    holder.select("id");
    expect(listener.mock.calls).toEqual([["id"]]);
  });

  it("tells every listener once, in order, and leaves removed ones out", () => {
    const holder = new TextSelection(noSettings);
    const heard: string[] = [];
    holder.addListener((value) => heard.push(`first ${value}`));
    const remove = holder.addListener((value) => heard.push(`gone ${value}`));
    holder.addListener((value) => heard.push(`last ${value}`));
    remove();
    holder.select("en");
    expect(heard).toEqual(["first en", "last en"]);
  });

  it("goes on past listeners that throw, reports each error, then raises one error carrying them all", () => {
    const report = vi.fn();
    // The recording function takes the place of the default rethrowLater, so that the reported
    // errors can be compared here.
    const holder = new TextSelection(noSettings, report);
    const first = new Error("first failed");
    const third = new Error("third failed");
    const second = vi.fn();
    holder.addListener(() => {
      throw first;
    });
    holder.addListener(second);
    holder.addListener(() => {
      throw third;
    });

    let raised: unknown;
    // select raises only after its loop over the listeners has ended, so the error is caught and
    // kept for the checks below, which also look at the listener in between.
    try {
      holder.select("id");
    } catch (error) {
      raised = error;
    }
    expect(second).toHaveBeenCalledWith("id");
    expect(report.mock.calls).toEqual([[first], [third]]);
    expect(raised).toBeInstanceOf(SelectionListenerError);
    const combined = raised as SelectionListenerError;
    expect(combined.failures.map((failure) => failure.error)).toEqual([first, third]);
    expect(combined.failures[0].stack).toBe(first.stack);
    expect(combined.holder).toBe(holder);
    // The value is set before any listener runs, so failing listeners do not undo the choice.
    expect(holder.value).toBe("id");
  });
});
