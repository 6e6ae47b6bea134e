export abstract class AddVoucherEvent {}

/** The host has started: show the empty box. */
export class InitVoucherEvent extends AddVoucherEvent {}

/** The add button was pressed with the field's text. */
export class GetVoucherEvent extends AddVoucherEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** The field's text changed; clears an earlier note. */
export class InputVoucherEvent extends AddVoucherEvent {
  constructor(readonly text: string) {
    super();
  }
}
