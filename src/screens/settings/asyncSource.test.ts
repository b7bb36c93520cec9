/*
 * Checks when an asynchronous source fetches, how it reports failure, and which of two overlapping
 * fetches counts. The tests read the source directly, without a view.
 */
import { describe, expect, it } from "vitest";
import { AsyncSource } from "./asyncSource";

describe("AsyncSource", () => {
  it("fetches on its first read, and again on refresh", async () => {
    let calls = 0;
    const source = new AsyncSource(async () => ++calls);
    expect(calls).toBe(0);
    expect(source.read()).toEqual({ status: "loading" });
    // One microtask turn is enough: the fetch has already resolved, so its handler is queued ahead
    // of this continuation.
    await Promise.resolve();
    expect(source.read()).toEqual({ status: "data", value: 1 });
    source.refresh();
    expect(source.read()).toEqual({ status: "loading" });
    await Promise.resolve();
    expect(source.read()).toEqual({ status: "data", value: 2 });
  });

  it("a fetch that throws at once is an error, not a crash", () => {
    const source = new AsyncSource<number>(() => {
      throw new Error("no repository");
    });
    source.read();
    return Promise.resolve().then(() => expect(source.read()).toMatchObject({ status: "error" }));
  });

  it("only the latest fetch settles it", async () => {
    const answers: Array<(value: string) => void> = [];
    const source = new AsyncSource(() => new Promise<string>((resolve) => answers.push(resolve)));
    source.read();
    source.refresh();
    // Answered in reverse order: the second fetch settles the source, then the first arrives with
    // generation 1 against the current 2 and is dropped. Otherwise the value would end as "old".
    answers[1]("new");
    answers[0]("old");
    await Promise.resolve();
    expect(source.read()).toEqual({ status: "data", value: "new" });
  });
});
