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

/** The pairs as parallel columns, so the loop around the engine costs as little as it can. */
function columns(pairs: readonly Pair[]) {
  return {
    count: pairs.length,
    categories: pairs.map((p) => p[0]),
    froms: pairs.map((p) => p[1]),
    tos: pairs.map((p) => p[2]),
  };
}

let sink = 0;

/**
 * Operations per second of `round`: the median of several short runs, each as many rounds as fit
 * in its time, so that one burst of work elsewhere on the machine does not decide the figure.
 */
function measure(opsPerRound: number, round: (value: number) => void, runs = 7): number {
  for (let i = 0; i < 50; i++) round(i); // warm-up
  const rates: number[] = [];
  for (let run = 0; run < runs; run++) {
    let rounds = 0;
    const start = performance.now();
    let elapsed = 0;
    while (elapsed < 300) {
      for (let i = 0; i < 20; i++) round(rounds++ % 1000);
      elapsed = performance.now() - start;
    }
    rates.push((rounds * opsPerRound) / (elapsed / 1000));
  }
  rates.sort((a, b) => a - b);
  return rates[Math.floor(runs / 2)] ?? 0;
}

function engineRound({ count, categories, froms, tos }: ReturnType<typeof columns>) {
  return (value: number) => {
    for (let i = 0; i < count; i++) {
      sink += ConversionService.convert(categories[i] ?? "", froms[i] ?? "", tos[i] ?? "", value);
    }
  };
}

const all = columns(allPairs);
const shared = columns(sharedPairs.map(([pair]) => pair));
const libraryFroms = sharedPairs.map(([, from]) => from as "m");
const libraryTos = sharedPairs.map(([, , to]) => to as "m");

const engineAll = measure(all.count, engineRound(all));
const engineShared = measure(shared.count, engineRound(shared));
const library = measure(
  shared.count,
  (value) => {
    for (let i = 0; i < shared.count; i++) {
      sink += convertUnits(value)
        .from(libraryFroms[i] ?? "m")
        .to(libraryTos[i] ?? "m");
    }
  },
  5,
);

const mega = (n: number) => `${(n / 1e6).toFixed(2)} M/s`;
console.log(
  `engine, all ${allPairs.length} pairs of ${categories.length} categories: ${mega(engineAll)}`,
);
console.log(`engine, ${sharedPairs.length} length and mass pairs: ${mega(engineShared)}`);
console.log(`convert-units 2.3.4, the same ${sharedPairs.length} pairs: ${mega(library)}`);
console.log(
  `ratio engine / convert-units: ${(engineShared / library).toFixed(1)}× (budget ≥ 1.5×)`,
);
// Reading the sink keeps the optimiser from dropping the loops.
if (sink === Math.PI) console.log("");
