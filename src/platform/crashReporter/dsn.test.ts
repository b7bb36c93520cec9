/*
 * Checks `isUsableDsn` with two usable addresses and with values that lack the key, the project
 * id, an http(s) scheme or any text.
 */
import { expect, it } from "vitest";
import { isUsableDsn } from "./dsn";

it.each([
  ["https://9f1e0d2c@o301856.ingest.sentry.io/5830214", true],
  ["http://key@127.0.0.1:9000/1", true],
  ["https://o301856.ingest.sentry.io/5830214", false],
  ["https://key@o301856.ingest.sentry.io/", false],
  ["ftp://key@host/1", false],
  ["", false],
  [undefined, false],
])("DSN %s is usable: %s", (dsn, expected) => {
  expect(isUsableDsn(dsn)).toBe(expected);
});
