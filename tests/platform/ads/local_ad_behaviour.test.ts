/*
 * Checks how a query string sets the local ads' behaviour, and that absent or unusable values fall
 * back to the defaults without an error.
 */
import { describe, expect, it } from "vitest";
import { readLocalAdBehaviour } from "../../../src/platform/ads/local_ad_behaviour";

describe("readLocalAdBehaviour", () => {
  // Values match by exact case, and the first of a repeated parameter counts. A delay must be
  // plain digits from 0 to 60000; beyond that it is not clamped but replaced, so 60001 gives 300.
  it.each([
    ["", "ok", 300],
    ["?ads=ok", "ok", 300],
    ["?ads=no-fill", "no-fill", 300],
    ["?ads=fail-show&adDelay=0", "fail-show", 0],
    ["?adDelay=1500&ads=no-fill", "no-fill", 1500],
    ["?ads=NO-FILL", "ok", 300],
    ["?ads=maybe", "ok", 300],
    ["?ads=", "ok", 300],
    ["?ads=no-fill&ads=ok", "no-fill", 300],
    ["?adDelay=-5", "ok", 300],
    ["?adDelay=1e3", "ok", 300],
    ["?adDelay=12.5", "ok", 300],
    ["?adDelay=abc", "ok", 300],
    ["?adDelay=60000", "ok", 60000],
    ["?adDelay=60001", "ok", 300],
    ["?adDelay=99999999999999999999", "ok", 300],
    ["?consent=required&ads=fail-show", "fail-show", 300],
  ])("reads %j as %s after %d ms", (query, fill, loadDelayMs) => {
    expect(readLocalAdBehaviour(query)).toMatchObject({ fill, loadDelayMs });
  });

  // Of these values, none alone turns adaptive sizes off.
  it.each([
    ["", true],
    ["?adaptiveBanner=none", false],
    ["?adaptiveBanner=yes", true],
  ])("reads %j as adaptive banner sizes %s", (query, adaptiveBanner) => {
    expect(readLocalAdBehaviour(query).adaptiveBanner).toBe(adaptiveBanner);
  });
});
