import type { ConsentContent, ConsentForm, ConsentInfo, LangText } from '@/features/privacy_policy/domain/entities/ConsentInfo';

/** The form's title: Thai in Thai, else English unless it is empty. */
export function consentTitle(form: ConsentForm, thai: boolean): string {
  return thai || form.titleEn === '' ? form.titleTh : form.titleEn;
}

/** The policy text, with each "\no\t" list mark turned into a blank line. */
export function policyText(text: LangText, thai: boolean): string {
  const chosen = thai ? (text.th ?? text.en) : text.en ? text.en : text.th;
  return (chosen ?? '').split('\no\t').join('\n\n');
}

export function itemText(item: ConsentContent, thai: boolean): string {
  const text = thai ? item.descriptionLangs.th : item.descriptionLangs.en || undefined;
  return text ?? item.description;
}

/** An answer label of the form, or the app's own text when the form has none. */
export function answerLabel(text: LangText, thai: boolean, fallback: string): string {
  return (thai ? text.th : text.en) ?? fallback;
}

/** Every item's earlier answer, or none. */
export function earlierChoices(info: ConsentInfo): Map<number, boolean | undefined> {
  const earlier = new Map(info.detail.map((d) => [d.idContent, d.enabled]));
  return new Map(info.content.map((item) => [item.idContent, earlier.get(item.idContent)]));
}

/** The answers to send, in the form's order, once every item has one; else nothing. */
export function completeAnswers(info: ConsentInfo, choices: ReadonlyMap<number, boolean | undefined>): [number, boolean][] | undefined {
  if (info.content.length === 0) return undefined;
  const answers: [number, boolean][] = [];
  for (const item of info.content) {
    const answer = choices.get(item.idContent);
    if (answer === undefined) return undefined;
    answers.push([item.idContent, answer]);
  }
  return answers;
}
