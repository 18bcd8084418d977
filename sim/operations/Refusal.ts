/** A business refusal: the call is answered with a failed envelope carrying this code and message. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = 'A0001',
  ) {
    super(message);
    this.name = 'Refusal';
  }
}
