/*
 * Drives `launchUrlOrThrow` with a fake launcher that records its calls, and checks the order of
 * asking and opening, the web-address option, and the text thrown on failure.
 */
import { describe, expect, it } from "vitest";
import { FakeUrlLauncher } from "../../platform/urlLauncher/fakeUrlLauncher";
import { launchUrlOrThrow } from "./launchUrlOrThrow";

describe("launchUrlOrThrow", () => {
  // URL parsing lower-cases the scheme, so "HTTPS://" counts as a web address.
  it.each([
    ["https://lumeradi.example", true],
    ["http://lumeradi.example/a?b=c", true],
    ["HTTPS://lumeradi.example", true],
    ["mailto:hello@lumeradi.example", false],
    ["Mailto:hello@lumeradi.example", false],
    ["tel:+6221555", false],
    ["market://details?id=com.lumeradi.sambutan", false],
    ["httpx://lumeradi.example", false],
  ])("opens %s with the web-address option %s", async (url, webAddress) => {
    // A new launcher for each row, so the recorded calls belong to that link alone.
    const launcher = new FakeUrlLauncher();
    await launchUrlOrThrow(url, launcher);
    // Comparing the whole list also fixes the order: the question whether the link can be opened
    // comes before the opening, and nothing follows.
    expect(launcher.calls).toEqual([
      { operation: "canLaunchUrl", url },
      { operation: "launchUrl", url, options: { webAddress } },
    ]);
  });

  it("throws the plain text when the link cannot be opened, without trying to open it", async () => {
    const launcher = new FakeUrlLauncher(() => false);
    // Both outcomes become a plain value, so a promise that resolves by mistake fails the
    // comparison with "resolved". What is thrown is a string, not an Error.
    const failure = launchUrlOrThrow("hello@lumeradi.example", launcher).then(
      () => "resolved",
      (thrown: unknown) => thrown,
    );
    expect(await failure).toBe("Could not launch hello@lumeradi.example");
    expect(launcher.launched).toEqual([]);
  });

  it("counts a link that does not parse as not a web address", async () => {
    const launcher = new FakeUrlLauncher();
    await launchUrlOrThrow("hello@lumeradi.example", launcher);
    // Looks at the last call, the opening, since that is where the option is passed.
    expect(launcher.calls.at(-1)).toEqual({ operation: "launchUrl", url: "hello@lumeradi.example", options: { webAddress: false } });
  });

  it("throws the same text when the system fails to open a link it accepted", async () => {
    // The link is accepted, but opening it reports failure.
    const launcher = new FakeUrlLauncher(() => true, false);
    await expect(launchUrlOrThrow("tel:+6221555", launcher)).rejects.toBe("Could not launch tel:+6221555");
  });
});
