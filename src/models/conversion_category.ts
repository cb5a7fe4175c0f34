import type { Unit } from "./unit";

/** A category as the screens see it: its key, its localized name and its units in display order. */
export class ConversionCategory {
  readonly units: readonly Unit[];

  constructor(
    readonly name: string,
    readonly localizedName: string,
    units: readonly Unit[],
  ) {
    this.units = Object.freeze([...units]);
    Object.freeze(this);
  }

  toString(): string {
    return `ConversionCategory(name: ${this.name}, localizedName: ${this.localizedName}, units: [${this.units.join(", ")}])`;
  }
}
