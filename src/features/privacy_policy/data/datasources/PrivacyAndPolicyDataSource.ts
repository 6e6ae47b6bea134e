/*
 * Talks to two services through one HTTP client: the consent service, and the portal that holds
 * the data-subject-request form. Reading the consent finds or creates the user's link and then
 * verifies it, so it takes two or three requests; the link comes back inside ConsentInfo and is
 * what createPolicy has to be given later. Addresses, identity and portal are functions called for
 * each request, so a changed setting or sign-in counts without building a new source. Answers pass
 * through readers that reject a body lacking a required key.
 */
import { AppSettings } from '@/core/configs/AppSettings';
import { Env, type HeaderMap } from '@/core/configs/Env';
import { ServerException } from '@/core/error/exceptions';
import { userKey, userSessionBox } from '@/core/features/user/data/datasources/UserSessionBox';
import { UserStore } from '@/core/features/user/data/models/UserStore';
import { asObject, dataObject, requireString } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { readConsentInfo } from '@/features/privacy_policy/data/models/ConsentInfoModel';
import { readDsrmRequest } from '@/features/privacy_policy/data/models/DsrmRequestModel';
import type { ConsentInfo } from '@/features/privacy_policy/domain/entities/ConsentInfo';
import type { DsrmRequest } from '@/features/privacy_policy/domain/entities/DsrmRequest';

/** Where the data-subject-request portal keeps the form whose latest version is read. */
export interface DsrmPortal {
  /**
   * Everything that comes before '/api/v1' in the request's address.
   */
  readonly baseUrl: string;
  readonly workspaceId: string;
  readonly formId: string;
}

const settingsPortal = (): DsrmPortal => ({ baseUrl: AppSettings.dsrmPortalUrl, workspaceId: AppSettings.dsrmWorkspaceId, formId: AppSettings.dsrmFormId });

/** One answer: the consent item's id and accepted or not. */
export type ConsentAnswer = readonly [idContent: number, accepted: boolean];

/**
 * The external consent service. It gets only its own two headers (its token from the build
 * settings), never the REST session's map; the verify request gets none.
 */
export abstract class PrivacyAndPolicyDataSource {
  abstract getConsentInfo(): Promise<ConsentInfo>;
  /**
   * `uuidLink` is the one getConsentInfo returned; the answers are sent in the order given.
   */
  abstract createPolicy(uuidLink: string, answers: readonly ConsentAnswer[]): Promise<void>;
  abstract getDSRMRequest(): Promise<DsrmRequest>;
}

export class PrivacyAndPolicyDataSourceImpl extends PrivacyAndPolicyDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: () => string = () => AppSettings.consentBaseUrl,
    /** The signed-in user's id, as the consent service knows the user. */
    private readonly consentIdentity: () => Promise<number | undefined> = storedUserId,
    private readonly dsrmPortal: () => DsrmPortal = settingsPortal,
  ) {
    super();
  }

  /**
   * Built anew for each request, so it holds the token as it is at that moment.
   */
  private headers(): HeaderMap {
    return { 'Content-Type': 'application/json', Authorization: `Bearer ${Env.ggpcBearerToken}` };
  }

  /**
   * Values that vary go in `segments`, not in `path`, so that buildUrl escapes each one and a
   * slash inside it cannot add a path level.
   */
  private url(path: string, segments: string[] = []): string {
    return buildUrl(this.baseUrl(), path, segments);
  }

  /** Finds the user's record (re-consent), else creates it; either way its link id. */
  private async uuidLink(): Promise<string> {
    const id = await this.consentIdentity();
    // A signed-out user is written as null because JSON would leave out an undefined `uuid`
    // altogether; user 1024 goes as '1024'.
    const body = { uuid: id === undefined ? null : String(id) };
    // Both requests answer with the link in the same place, and a missing `uuid` throws.
    const linkOf = (answer: unknown) => requireString(dataObject(answer), 'uuid');
    try {
      // The await has to stay inside the try, or a rejected request would pass the catch by.
      return linkOf(await sendRest(this.client, { method: 'POST', url: this.url('/laravel/api/consent/client/re-consent'), rule: StatusRules.B, body, headers: this.headers() }));
    } catch (error) {
      // Only a ServerException, such as the one a 404 gives, leads on to creating a record; other
      // errors go to the caller without a second request.
      if (!(error instanceof ServerException)) throw error;
    }
    // Outside the try, so a failure to create reaches the caller.
    return linkOf(await sendRest(this.client, { method: 'POST', url: this.url('/laravel/api/consent/client', [Env.ggpcCsFormCid]), rule: StatusRules.B, body, headers: this.headers() }));
  }

  async getConsentInfo(): Promise<ConsentInfo> {
    // Has to finish first, since the link is part of the verify address.
    const link = await this.uuidLink();
    const answer = await sendRest(this.client, { method: 'GET', url: this.url('/laravel/api/consent/client/verify', [link]), rule: StatusRules.B, headers: {} });
    // The link is kept with the result because createPolicy needs it.
    return readConsentInfo(dataObject(answer), link);
  }

  async createPolicy(uuidLink: string, answers: readonly ConsentAnswer[]): Promise<void> {
    // Ids become decimal text: [102, true] turns into { id_content: '102', cs_form_enabled: true
    // }.
    const body = {
      uuid_link: uuidLink,
      content: answers.map(([idContent, accepted]) => ({ id_content: String(idContent), cs_form_enabled: accepted })),
      personal: '',
    };
    const answer = await sendRest(this.client, { method: 'POST', url: this.url('/laravel/api/consent/client/consent'), rule: StatusRules.B, body, headers: this.headers() });
    // A null answer passes; anything else has to be an object, and what it contains is not read.
    if (answer !== null) asObject(answer, 'answer');
  }

  /** The portal's latest form version; it gets no headers at all. */
  async getDSRMRequest(): Promise<DsrmRequest> {
    const portal = this.dsrmPortal();
    // Each id stays one segment: 'ws 1' and 'form/2' give
    // /api/v1/ws%201/dsrm-request-form-versions/form%2F2/latest.
    const url = buildUrl(portal.baseUrl, '/api/v1', [portal.workspaceId, 'dsrm-request-form-versions', portal.formId, 'latest']);
    return readDsrmRequest(asObject(await sendRest(this.client, { method: 'GET', url, rule: StatusRules.B, headers: {} }), 'answer'));
  }
}

/**
 * A function declaration is hoisted, which is why the constructor above can use it as a default.
 */
async function storedUserId(): Promise<number | undefined> {
  const box = await userSessionBox.openOrDiscard();
  const stored: unknown = box?.get(userKey);
  // No box, no stored user or a user without details all give undefined, which uuidLink sends as
  // null.
  return stored instanceof UserStore ? stored.userDetail?.userId : undefined;
}
