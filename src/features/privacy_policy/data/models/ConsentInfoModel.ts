/*
 * Builds the ConsentInfo entity from the verify answer's JSON. The form and its language objects
 * are required and their absence throws, while the two lists and the single texts may be missing
 * and fall back to empty or unset values.
 */
import { type JsonObject, optBool, optString, readList, requireInt, requireObject, requireString } from '@/core/models/json';
import { ConsentContent, ConsentDetail, ConsentForm, ConsentInfo, LangText } from '@/features/privacy_policy/domain/entities/ConsentInfo';

/**
 * The object itself has to be there, but either language may be missing in it: {} is accepted.
 */
const langText = (json: JsonObject, key: string) => {
  const text = requireObject(json, key);
  return new LangText(optString(text, 'en'), optString(text, 'th'));
};

/**
 * A missing key and a null both give []. Anything else goes to readList, with the quoted key as
 * its label.
 */
const listOrEmpty = <T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] =>
  json[key] === undefined || json[key] === null ? [] : readList(json[key], read, `"${key}"`);

/** The "data" of the verify answer, with the link id it was asked for. */
export function readConsentInfo(json: JsonObject, uuidLink: string): ConsentInfo {
  const form = requireObject(json, 'form');
  const buttons = requireObject(form, 'cs_form_consent_button_langs');
  // ConsentDetail takes its flag first and its id second, the other way round from ConsentContent.
  // A missing flag reads as false, so an item without one starts as not accepted.
  return new ConsentInfo(
    listOrEmpty(json, 'content', (c) => new ConsentContent(requireInt(c, 'id_content'), requireString(c, 'cs_form_description'), langText(c, 'cs_form_description_langs'), optBool(c, 'cs_form_enabled', false))),
    listOrEmpty(json, 'detail', (d) => new ConsentDetail(optBool(d, 'cs_form_enabled', false), requireInt(d, 'id_content'))),
    new ConsentForm(
      requireInt(form, 'cs_form_id'),
      requireString(form, 'cs_form_detail'),
      requireString(form, 'cs_form_detail_en'),
      langText(buttons, 'accept'),
      langText(buttons, 'not_accept'),
      langText(form, 'cs_form_detail_footer_langs'),
    ),
    uuidLink,
  );
}
