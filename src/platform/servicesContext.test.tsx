/*
 * Checks both outcomes of reading a services context: the provided record below a provider, and an
 * error naming the layer without one.
 */
import { renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { createServicesContext } from "./servicesContext";

describe("a layer's services context", () => {
  const context = createServicesContext<{ readonly answer: number }>("the test services");

  it("gives the views below the record the root provided", () => {
    const services = { answer: 42 };
    const wrapper = ({ children }: { children: ReactNode }) => <context.Provider services={services}>{children}</context.Provider>;
    // `toBe` demands the very same object, not a copy.
    expect(renderHook(() => context.useServices(), { wrapper }).result.current).toBe(services);
  });

  it("says whose services are missing where nothing provides them", () => {
    // The name was given as "the test services"; the hook capitalises its first letter to begin
    // the sentence.
    expect(() => renderHook(() => context.useServices())).toThrow("The test services are not provided: the app's root provides them");
  });
});
