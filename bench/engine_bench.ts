// Engine throughput: conversions per second over every ordered unit pair of every category, and
// the same length and mass conversions done by convert-units, measured in the same run.
import convertUnits from "convert-units";
import { lookupAppLocalizations } from "../src/l10n/app_localizations";
import { ConversionService } from "../src/services/conversion_service";
import { DataService } from "../src/services/data_service";

type Pair = readonly [category: string, from: string, to: string];

const categories = DataService.getCategories(lookupAppLocalizations("en"));
const allPairs: Pair[] = categories.flatMap((c) =>
  c.units.flatMap((from) => c.units.map((to) => [c.name, from.code, to.code] as const)),
);

// Our codes and convert-units' names for the units both know.
const SHARED_UNITS: Record<string, Record<string, string>> = {
  Longitud: { m: "m", mm: "mm", cm: "cm", Km: "km", mi: "mi", yd: "yd", ft: "ft", in: "in" },
  Masa: {
    " t": "mt",
    " kg": "kg",
    " g": "g",
    " mg": "mg",
    " µg": "mcg",
    " ts": "t",
    " lb": "lb",
    " onz": "oz",
  },
};
const sharedPairs: (readonly [Pair, string, string])[] = Object.entries(SHARED_UNITS).flatMap(
  ([category, names]) =>
    Object.entries(names).flatMap(([from, libFrom]) =>
      Object.entries(names).map(
        ([to, libTo]) => [[category, from, to] as const, libFrom, libTo] as const,
      ),
    ),
);

let sink = 0;

/** Runs `round` until `seconds` have passed and returns operations per second. */
function measure(opsPerRound: number, round: (value: number) => void, seconds = 1.5): number {
  for (let i = 0; i < 50; i++) round(i); // warm-up
  let rounds = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < seconds * 1000) {
    for (let i = 0; i < 100; i++) round(rounds++ % 1000);
    elapsed = performance.now() - start;
  }
  return (rounds * opsPerRound) / (elapsed / 1000);
}

const engineAll = measure(allPairs.length, (v) => {
  for (const [c, f, t] of allPairs) sink += ConversionService.convert(c, f, t, v);
});
const engineShared = measure(sharedPairs.length, (v) => {
  for (const [[c, f, t]] of sharedPairs) sink += ConversionService.convert(c, f, t, v);
});
const library = measure(
  sharedPairs.length,
  (v) => {
    for (const [, f, t] of sharedPairs)
      sink += convertUnits(v)
        .from(f as "m")
        .to(t as "m");
  },
  1,
);

const mega = (n: number) => `${(n / 1e6).toFixed(2)} M/s`;
console.log(
  `engine, all ${allPairs.length} pairs of ${categories.length} categories: ${mega(engineAll)} (budget ≥ 12 M/s)`,
);
console.log(`engine, ${sharedPairs.length} length and mass pairs: ${mega(engineShared)}`);
console.log(`convert-units 2.3.4, the same ${sharedPairs.length} pairs: ${mega(library)}`);
console.log(
  `ratio engine / convert-units: ${(engineShared / library).toFixed(1)}× (budget ≥ 1.5×)`,
);
// Reading the sink keeps the optimiser from dropping the loops.
if (sink === Math.PI) console.log("");
