/*
 * Drives the special form of a product through its checkboxes, inputs and chips and checks what
 * ends up in the shared value map. Each test builds a form from sample JSON, renders it with a map
 * and then compares the map's entries, which are what gets sent, with what is on screen. The cases
 * cover rows that open and close, required marks, the box for an unknown member id, the gift chips
 * and two forms on one map.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SpecialFormModel } from '@/core/features/cart/data/models/SpecialFormModel';
import type { SpecialForm } from '@/core/features/cart/domain/entities/SpecialForm';
import { Localization } from '@/core/service/Localization';
import { engravingFormJson, stampFormJson } from '@/features/address/testing/checkoutSamples';
import { isInputChecked, isMemberIdUnknown } from './specialFormChecks';
import { SpecialFormValueMap } from './SpecialFormValueMap';
import { SpecialFrom, unknownMemberIdText } from './SpecialFrom';

// Labels, reminders and placeholders are matched by their Thai text, so the translations must be
// there before the first form is drawn.
beforeAll(() => Localization.init());

/**
 * A test can pass its own map to fill it before the render. The parsed form is returned as well,
 * because ticks are read back from it and not from the map.
 */
async function showForm(json: Record<string, unknown>, typeName = '', values = new SpecialFormValueMap()) {
  const form: SpecialForm = SpecialFormModel.fromJson(json);
  const view = await render(<SpecialFrom form={form} values={values} specialProductTypeName={typeName} />);
  return { form, values, view };
}

/**
 * These helpers build on the form's default testID prefix, as showForm passes no testID. They find
 * nothing in a form that is given its own prefix.
 */
const check = (key: string) => fireEvent.press(screen.getByTestId(`SpecialFrom-check-${key}`));
const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`SpecialFrom-input-${key}`), text);
/**
 * Uses queryBy, which gives null where getBy would throw, so a closed row can be checked with
 * toBeNull.
 */
const field = (key: string) => screen.queryByTestId(`SpecialFrom-input-${key}`);

describe('SpecialFrom rows', () => {
  it('a row that starts on shows its inputs and ignores taps on its checkboxes', async () => {
    const { form } = await showForm(engravingFormJson);
    expect(field('engrave_name')).toBeTruthy();
    await check('engrave');
    expect(field('engrave_name')).toBeTruthy();
    // The first input of the first body row is still ticked in the form itself, so the tap was
    // ignored there and not just on screen.
    expect(isInputChecked(form.main!.body[0]![0]!)).toBe(true);
  });

  it('a row that starts off opens on a tick and closing it removes every value of the row', async () => {
    const { values } = await showForm(engravingFormJson);
    expect(field('2')).toBeNull();
    await check('greeting_card');
    await type('2', 'สุขสันต์วันเกิดนะ');
    await type('10', 'แม่');
    await type('engrave_name', 'NAREE');
    // The entries come out in the order the keys were first stored, which here is the order of
    // typing.
    expect(values.entries()).toEqual([['2', 'สุขสันต์วันเกิดนะ'], ['10', 'แม่'], ['engrave_name', 'NAREE']]);
    await check('greeting_card');
    expect(field('2')).toBeNull();
    // Nothing of the closed row is sent; the open row keeps its value.
    expect(values.entries()).toEqual([['engrave_name', 'NAREE']]);
  });

  // Each edit is the field's full text, not a single keystroke. "N", "NA" and "NAREE" therefore
  // leave one entry with the last text, and an emptied field removes its key instead of storing an
  // empty value.
  it.each<[string, string[], [string, string][]]>([
    ['typing then deleting leaves no key', ['NAREE', ''], []],
    ['the latest text is stored', ['N', 'NA', 'NAREE'], [['engrave_name', 'NAREE']]],
  ])('%s', async (_name, edits, expected) => {
    const { values } = await showForm(engravingFormJson);
    for (const text of edits) await type('engrave_name', text);
    expect(values.entries()).toEqual(expected);
  });

  it('a form built again shows what the map still holds for its keys', async () => {
    const values = new SpecialFormValueMap();
    // Stored before the form exists, so the text found in the field can only have come from the
    // map.
    values.set('engrave_name', 'SOMCHAI');
    await showForm(engravingFormJson, '', values);
    expect(field('engrave_name')?.props.value).toBe('SOMCHAI');
  });

  it('marks required inputs with a red star, their remark and the reminder; others with " :"', async () => {
    await showForm(stampFormJson, 'add_stamp_money');
    expect(screen.getByText('เลขสมาชิก*:')).toBeTruthy();
    expect(screen.getByText('**ดูได้จากบัตรสมาชิก')).toBeTruthy();
    expect(screen.getAllByText('*กรุณาระบุ')).toHaveLength(2);
    expect(screen.getByText('ข้อมูลสมาชิกสมาคมแสตมป์ไทย')).toBeTruthy();
    expect(screen.getByPlaceholderText('ระบุเลขสมาชิก')).toBeTruthy();
    await check('stamp_amount');
    expect(screen.getByText('จำนวนเงินเติม (บาท) :')).toBeTruthy();
    // The count stays at 2 after the amount row opens: its input ends in " :" and is not required,
    // so it adds no reminder.
    expect(screen.getAllByText('*กรุณาระบุ')).toHaveLength(2);
  });

  it('other products take the title and the placeholder of their own', async () => {
    await showForm(engravingFormJson, '');
    expect(screen.getAllByText('กรุณาระบุ').length).toBeGreaterThan(0);
    expect(screen.getByPlaceholderText('ไม่เกิน 12 ตัวอักษร')).toBeTruthy();
    expect(screen.queryByTestId('SpecialFrom-memberIdUnknown')).toBeNull();
  });
});

describe('the missing-member-id box', () => {
  it('stores the fixed text in place of a typed id, locks the field, and removes it when cleared', async () => {
    const { form, values } = await showForm(stampFormJson, 'add_stamp_money');
    await type('member_id', '123456');
    await type('member_name', 'สมชาย ใจดี');
    await fireEvent.press(screen.getByTestId('SpecialFrom-memberIdUnknown'));
    // The fixed text overwrites the typed 123456 under the same key.
    expect(values.get('member_id')).toBe(unknownMemberIdText);
    expect(isMemberIdUnknown(form)).toBe(true);
    expect(field('member_id')?.props.editable).toBe(false);
    expect(field('member_id')?.props.placeholder).toBe('ไม่ทราบเลขสมาชิก');
    // Two entries, the id and the name: the box replaces a value and does not add a key of its
    // own.
    expect(values.size).toBe(2);
    await fireEvent.press(screen.getByTestId('SpecialFrom-memberIdUnknown'));
    // Clearing the box deletes the key. The 123456 typed earlier does not come back, while the
    // name stays as it was.
    expect(values.has('member_id')).toBe(false);
    expect(values.entries()).toEqual([['member_name', 'สมชาย ใจดี']]);
  });
});

describe('the gift chips', () => {
  it('start on the first gift and a pick changes nothing that is sent', async () => {
    const { values } = await showForm(engravingFormJson);
    expect(screen.getByTestId('SpecialFrom-chip-0').props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(screen.getByTestId('SpecialFrom-chip-1'));
    expect(screen.getByTestId('SpecialFrom-chip-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('SpecialFrom-chip-0').props.accessibilityState).toMatchObject({ selected: false });
    // The chosen chip shows only in the accessibility state, and the map is still empty after the
    // pick.
    expect(values.size).toBe(0);
  });
});

it('two forms share one map: a key used by both holds one value', async () => {
  const values = new SpecialFormValueMap();
  // The JSON is parsed once for each form, so the two do not share a form object and the map is
  // their only link.
  const form = SpecialFormModel.fromJson(engravingFormJson);
  await render(
    <>
      <SpecialFrom form={form} values={values} specialProductTypeName="" testID="A" />
      <SpecialFrom form={SpecialFormModel.fromJson(engravingFormJson)} values={values} specialProductTypeName="" testID="B" />
    </>,
  );
  await fireEvent.changeText(screen.getByTestId('A-input-engrave_name'), 'ONE');
  // Nobody touched form B. Storing the value raises the map's version and notifies its listeners,
  // which is how B comes to redraw with the new text.
  expect(screen.getByTestId('B-input-engrave_name').props.value).toBe('ONE');
  expect(values.entries()).toEqual([['engrave_name', 'ONE']]);
});
