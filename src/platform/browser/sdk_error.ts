/** An error that an SDK's port hands to a callback: the SDK's numeric code and its message. */
export class SdkError<Code extends number> {
  constructor(
    readonly code: Code,
    readonly message: string,
  ) {}

  /** The form in which the app's log lines quote the error. */
  toString(): string {
    return `${this.message} (code ${this.code})`;
  }
}
