/** Java-style string hash, so that a unit's hash is stable across runs and engines. */
function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}

/** One unit of a category: the converter's key, its localized name and its conventional label. */
export class Unit {
  constructor(
    readonly code: string,
    readonly detail: string,
    readonly symbol: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof Unit &&
      other.code === this.code &&
      other.detail === this.detail &&
      other.symbol === this.symbol
    );
  }

  get hashCode(): number {
    return stringHash(this.code) ^ stringHash(this.detail) ^ stringHash(this.symbol);
  }

  toString(): string {
    return `Unit(code: ${this.code}, detail: ${this.detail}, symbol: ${this.symbol})`;
  }
}
