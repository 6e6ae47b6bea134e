import { Value } from './Value';

/** A text of the consent service in English and Thai, either of which may be missing. */
export class LangText extends Value {
  constructor(
    readonly en: string | undefined,
    readonly th: string | undefined,
  ) {
    super();
  }
}

/** One consent item the user accepts or refuses. */
export class ConsentContent extends Value {
  constructor(
    readonly idContent: number,
    readonly description: string,
    readonly descriptionLangs: LangText,
    readonly enabled: boolean,
  ) {
    super();
  }
}

/** An earlier answer of the user. */
export class ConsentDetail extends Value {
  constructor(
    readonly enabled: boolean,
    readonly idContent: number,
  ) {
    super();
  }
}

export class ConsentForm extends Value {
  constructor(
    readonly formId: number,
    readonly titleTh: string,
    readonly titleEn: string,
    readonly accept: LangText,
    readonly notAccept: LangText,
    readonly policy: LangText,
  ) {
    super();
  }
}

/** The user's consent form with earlier answers, and the link id that names the user's record. */
export class ConsentInfo extends Value {
  constructor(
    readonly content: readonly ConsentContent[],
    readonly detail: readonly ConsentDetail[],
    readonly form: ConsentForm,
    readonly uuidLink: string,
  ) {
    super();
  }
}
