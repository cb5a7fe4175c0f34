import { ShoesConverter } from "../../src/services/converters/shoes_converter";
import { describeConverter } from "./describe_converter";

describeConverter(ShoesConverter, {
  examples: [
    // the formula text for this pair says EU - 33; the number comes from the centimetre scales
    [42, "EU", "US Men", 10.5],
    [42, "EU", "cm", 27],
    [26, "cm", "EU", 40.5],
    [8, "UK", "EU", 41.75],
    [8, "UK", "cm", 26.833333333333332],
    [8, "US Women", "cm", 23.833333333333332],
    [42, "EU", "UK", 8.25],
    [9, "US Men", "US Women", 11.25],
    // no step to a whole or half size
    [38, "EU", "US Women", 8.749999999999998],
    // no lower bound
    [0, "EU", "US Men", -31.5],
    [42, "EU", "EU", 42],
    // an unknown code reads as centimetres
    [26, "JP", "EU", 40.5],
    [42, "EU", "JP", 27],
    [26, "constructor", "EU", 40.5],
    [42, "EU", "__proto__", 27],
  ],
  formulas: [
    ["EU", "US Men", "US Men = EU - 33"],
    ["UK", "US Women", "US Women = UK + 2"],
    ["US Men", "UK", "UK = US Men - 0.5"],
  ],
  wordedFormulas: [
    {
      en: "Direct conversion",
      es: "Conversión directa",
      pairs: [
        ["EU", "EU"],
        ["cm", "cm"],
        ["JP", "JP"],
      ],
    },
    {
      en: "Conversion through cm",
      es: "Conversión a través de cm",
      pairs: [
        ["EU", "cm"],
        ["cm", "UK"],
        ["US Men", "US Women"],
        ["US Women", "US Men"],
        ["JP", "EU"],
        ["constructor", "EU"],
        ["EU", "toString"],
      ],
    },
  ],
});
