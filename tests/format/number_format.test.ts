import { describe, expect, it } from "vitest";
import { formatNumber, getDecimalPlaces } from "../../src/format/number_format";

describe("formatting", () => {
  it.each<[string, number, string]>([
    ["Longitud", 12.3456, "12.346"],
    ["Longitud", 0.5, "0.5"],
    ["Longitud", 999999, "999999"],
    ["Longitud", -999999, "-999999"],
    ["Longitud", 999999.0000001, "1.0000e+6"],
    ["Longitud", 1000000, "1.0000e+6"],
    ["Longitud", 1234567, "1.2346e+6"],
    ["Longitud", -1234567, "-1.2346e+6"],
    ["Longitud", 99999.5e1, "999995"],
    ["Longitud", 9999995, "1.0000e+7"], // the mantissa rounds up into the next power
    ["Longitud", 0.0000005, "5.0000e-7"],
    ["Longitud", 0.0000001, "1.0000e-7"],
    ["Longitud", -0.0000001, "-1.0000e-7"],
    ["Longitud", 0.000001, "0"], // the lower bound takes the fixed form, which vanishes
    ["Longitud", 9.99995e-7, "1.0000e-6"], // the exponential form rounds the same digits
    ["Longitud", 0.00004, "0"],
    ["Longitud", -0.00004, "-0"],
    ["Longitud", 0.00005, "0.0001"],
    ["Longitud", 1.0005, "1.001"], // a half on paper, though the double is 1.000499999…
    ["Longitud", 999.9996, "1000"],
    ["Longitud", 1500.04, "1500"],
    ["Longitud", 0, "0"],
    ["Longitud", -0, "0"],
    ["Longitud", Number.POSITIVE_INFINITY, "Infinity"],
    ["Longitud", Number.NEGATIVE_INFINITY, "-Infinity"],
    ["Longitud", Number.NaN, "NaN"],
    ["Tiempo", 120, "120"],
    ["Tiempo", 3600, "3600"],
    ["Tiempo", 59.5, "59.5"],
    ["Tiempo", 59.996, "60"],
    ["Datos", 1000, "1000"],
    ["Datos", 0.25, "0.3"],
    ["Datos", -0.25, "-0.3"],
    // The shortest digits of the double are rounded, a half away from zero, where toFixed rounds
    // the binary value just below: toFixed would say 0.1 and 0.04 for these two.
    ["Datos", 0.15, "0.2"],
    ["Temperatura", 0.045, "0.05"],
    ["Datos", 1234.5, "1235"],
    ["Temperatura", 100.25, "100.3"],
    ["Temperatura", 33.8, "33.8"],
    ["Angulo", 57.29577951308232, "57.3"],
    ["Presion", 0.98692, "0.987"],
    ["Gasolina", 2.3521442146660894, "2.35"],
  ])("%s: %d gives %s", (key, value, text) => {
    expect(formatNumber(key, value)).toBe(text);
  });
});

describe("decimal places", () => {
  it.each<[string, number, number]>([
    ["Temperatura", 99.99, 2],
    ["Temperatura", 100, 1],
    ["Velocidad", -100, 1],
    ["Tiempo", 59.9, 2],
    ["Tiempo", 60, 0],
    ["Datos", 999, 1],
    ["Datos", 1000, 0],
    ["Angulo", 5000, 2],
    ["Gasolina", 0.1, 2],
    ["Presion", 999, 3],
    ["Presion", 1000, 1],
    ["Energia", 1000, 1],
    ["Fuerza", 999, 2],
    ["Longitud", 1000, 1],
    ["Longitud", 100, 2],
    ["Longitud", 1, 3],
    ["Longitud", 0.999, 4],
    ["Masa", -150, 2],
    ["Zapatos", 42, 3],
    ["temperatura", 100, 2], // keys are exact: a lower-case key takes the default row
  ])("%s at %d: %d places", (key, value, places) => {
    expect(getDecimalPlaces(key, value)).toBe(places);
  });
});
