/** The engine's only failure: an argument it does not know, described by a Spanish message. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ArgumentError";
  }
}
