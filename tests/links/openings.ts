/** 10 °C in Fahrenheit as a difference of temperatures, as a link or a resumed page opens it. */
export const tenDegreesCelsiusApart = {
  kind: "conversion",
  fromCode: "°C",
  toCode: "°F",
  value: "10",
  difference: true,
} as const;
