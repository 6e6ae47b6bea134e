import type { Title } from '@/core/entities/Title';
import { Value } from './Value';

export class DsrmOption extends Value {
  constructor(
    readonly name: Title,
    readonly enable: boolean,
  ) {
    super();
  }
}

/** One right the buyer may ask for on the form (access, erasure, ...). */
export class RightRequest extends Value {
  constructor(
    readonly id: number,
    readonly uuid: string,
    readonly workspaceId: number,
    readonly rightRequestName: Title,
    readonly options: readonly DsrmOption[],
    readonly hasFeeCharge: boolean,
    readonly enableFeeCharge: boolean,
    /** As the portal sends it; the app does not read it. */
    readonly feeChargeAmount: unknown,
    readonly requestType: string,
  ) {
    super();
  }
}

export class DataController extends Value {
  constructor(
    readonly id: number,
    readonly uuid: string,
    readonly workspaceId: number,
    readonly name: Title,
    readonly contactPerson: string,
    readonly address: string,
    readonly country: string,
    readonly phone: string,
    readonly email: string,
    readonly website: string,
    readonly linkPolicy: string,
    readonly logo: string,
  ) {
    super();
  }
}

export class DsrmApplication extends Value {
  constructor(
    readonly id: number,
    readonly uuid: string,
    readonly workspaceId: number,
    readonly name: string,
    readonly description: string,
    readonly sourceOfData: boolean,
    /** As the portal sends it; the app does not read it. */
    readonly otherSource: unknown,
    readonly deactivate: boolean,
    readonly dataController: DataController,
  ) {
    super();
  }
}

/** The latest published version of the data-subject-request form. */
export class DsrmRequest extends Value {
  constructor(
    readonly id: number,
    readonly uuid: string,
    readonly title: Title,
    readonly description: Title,
    readonly logo: string,
    readonly availableLanguage: readonly string[],
    readonly defaultLanguage: string,
    readonly rightRequests: readonly RightRequest[],
    readonly application: DsrmApplication,
    readonly version: string,
    readonly publishedAt: Date,
    readonly workspaceId: number,
    readonly dsrmRequestFormId: number,
  ) {
    super();
  }
}
