/*
 * Builds a DsrmRequest from the portal's JSON, working down from the form to its right requests
 * and their options, and to the application and its data controller. Each level has its own reader
 * that checks the keys as it goes, so the first missing or wrongly typed one throws and no partly
 * filled entity comes out.
 */
import { MalformedResponseException } from '@/core/error/exceptions';
import { type JsonObject, readList, requireBool, requireDate, requireInt, requireObject, requireString, requireStringList } from '@/core/models/json';
import { TitleModel } from '@/core/models/TitleModel';
import { DataController, DsrmApplication, DsrmOption, DsrmRequest, RightRequest } from '@/features/privacy_policy/domain/entities/DsrmRequest';

/**
 * For texts held as an object of their own, such as a right request's name; the object has to be
 * present.
 */
const title = (json: JsonObject, key: string) => TitleModel.fromJson(requireObject(json, key));

/** A key that must be present, whatever its value. */
function requireAny(json: JsonObject, key: string): unknown {
  // Uses `in`, not a comparison with undefined or null, so that { otherSource: null } passes and
  // returns null while {} throws.
  if (!(key in json)) throw new MalformedResponseException(`"${key}" is missing`);
  return json[key];
}

/**
 * The constructor takes its values by position and most of them are strings, so the compiler would
 * not notice two swapped lines.
 */
function readDataController(json: JsonObject): DataController {
  const text = (key: string) => requireString(json, key);
  return new DataController(
    requireInt(json, 'id'),
    text('uuid'),
    requireInt(json, 'workspaceId'),
    title(json, 'name'),
    text('contactPerson'),
    text('address'),
    text('country'),
    text('phone'),
    text('email'),
    text('website'),
    text('linkPolicy'),
    text('logo'),
  );
}

/**
 * `otherSource` is kept as unknown: its key has to be there, but no type is imposed on its value.
 */
function readApplication(json: JsonObject): DsrmApplication {
  return new DsrmApplication(
    requireInt(json, 'id'),
    requireString(json, 'uuid'),
    requireInt(json, 'workspaceId'),
    requireString(json, 'name'),
    requireString(json, 'description'),
    requireBool(json, 'sourceOfData'),
    requireAny(json, 'otherSource'),
    requireBool(json, 'deactivate'),
    readDataController(requireObject(json, 'dataController')),
  );
}

/**
 * `feeChargeAmount` may be null, for example, but may not be left out. The options are read in
 * place, each with a name and a flag.
 */
function readRightRequest(json: JsonObject): RightRequest {
  return new RightRequest(
    requireInt(json, 'id'),
    requireString(json, 'uuid'),
    requireInt(json, 'workspaceId'),
    title(json, 'rightRequestName'),
    readList(json.options, (o) => new DsrmOption(title(o, 'name'), requireBool(o, 'enable')), '"options"'),
    requireBool(json, 'hasFeeCharge'),
    requireBool(json, 'enableFeeCharge'),
    requireAny(json, 'feeChargeAmount'),
    requireString(json, 'requestType'),
  );
}

/** The whole body of the portal's latest form version; every key is required. */
export function readDsrmRequest(json: JsonObject): DsrmRequest {
  // `id`, `workspaceId` and `dsrmRequestFormId` are all integers and go in by position, so their
  // order has to follow the constructor's. `publishedAt` becomes a date here, and text that is not
  // ISO 8601, such as '01/05/2024', throws.
  return new DsrmRequest(
    requireInt(json, 'id'),
    requireString(json, 'uuid'),
    title(json, 'title'),
    title(json, 'description'),
    requireString(json, 'logo'),
    requireStringList(json, 'availableLanguage'),
    requireString(json, 'defaultLanguage'),
    readList(json.rightRequests, readRightRequest, '"rightRequests"'),
    readApplication(requireObject(json, 'application')),
    requireString(json, 'version'),
    requireDate(json, 'publishedAt'),
    requireInt(json, 'workspaceId'),
    requireInt(json, 'dsrmRequestFormId'),
  );
}
