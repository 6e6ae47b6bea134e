export abstract class LoginEvent {}

export class LoginEventWithPassword extends LoginEvent {
  constructor(
    readonly emailOrMobile: string,
    readonly password: string,
  ) {
    super();
  }
}
