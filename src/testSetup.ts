// Shared set-up of the unit and component tests.
import { afterEach } from "vitest";
import { cleanup, configure } from "@testing-library/react";

// Waiting for a view (findBy..., waitFor) allows for a busy machine; a view
// that never comes still fails.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
});
