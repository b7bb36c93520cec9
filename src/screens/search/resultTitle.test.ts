/*
 * Checks the title cut around its limit: 70 characters stay whole, while 71 become 69 plus three
 * dots, 72 in all.
 */
import { describe, expect, it } from "vitest";
import { resultTitle } from "./SearchResultTile";

describe("resultTitle", () => {
  const letters = (count: number) => "x".repeat(count);

  it.each<[string, string, string]>([
    ["a short title is shown whole", "Sambutan Rapat", "Sambutan Rapat"],
    ["exactly 70 characters are shown whole", letters(70), letters(70)],
    ["71 characters become 69 and \"...\"", letters(71), `${letters(69)}...`],
    ["a long title is cut to 72 characters in all", letters(200), `${letters(69)}...`],
    ["an empty title stays empty", "", ""],
  ])("%s", (_name, title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });
});
