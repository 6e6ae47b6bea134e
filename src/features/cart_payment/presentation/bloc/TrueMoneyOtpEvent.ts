export abstract class TrueMoneyOtpEvent {}

/** Send a code to this phone number. */
export class SentOtpTrueMoneyEvent extends TrueMoneyOtpEvent {
  constructor(readonly mobile: string) {
    super();
  }
}
