/*
 * Exercises a form field inside a real form and text controller: typing goes through the field's
 * input, validation through the form, and the results are read from the screen, the controller and
 * the callbacks. A last test checks the height limit of the dropdown menu.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTextFormField, type InputFormatter } from './CustomTextFormField';
import { DropdownStyle } from './DropdownStyle';
import { Form, FormController } from './Form';
import { TextEditingController } from './TextEditingController';

/**
 * Extra props are spread last and so override the defaults. `input` is a function because the
 * field redraws after each edit, and looking it up again reads the current props.
 */
async function renderField(props: Partial<Parameters<typeof CustomTextFormField>[0]> = {}) {
  const form = new FormController();
  const controller = new TextEditingController();
  await render(
    <Form controller={form}>
      <CustomTextFormField testID="field" controller={controller} hint="Postcode" keyboardType="number-pad" label="Code" {...props} />
    </Form>,
  );
  // Validation can redraw the field with its error, so it runs inside `act`; the result is carried
  // out through `valid`.
  const validate = async () => {
    let valid = false;
    await act(async () => {
      valid = form.validate();
    });
    return valid;
  };
  return { form, controller, validate, input: () => screen.getByTestId('field-input') };
}

describe('CustomTextFormField', () => {
  it('shows validatorText under an empty field, and no error once anything, even a blank, is typed', async () => {
    const { validate, input } = await renderField({ validatorText: 'Required' });
    expect(await validate()).toBe(false);
    expect(screen.getByText('Required')).toBeTruthy();
    await fireEvent.changeText(input(), ' ');
    expect(await validate()).toBe(true);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('lets an empty field pass without validator and validatorText', async () => {
    const { validate } = await renderField();
    expect(await validate()).toBe(true);
  });

  it('takes its own validator over validatorText', async () => {
    const { validate, input } = await renderField({
      validatorText: 'Required',
      validator: (value) => (value.length === 5 ? undefined : 'Five digits'),
    });
    // The text is not empty, so `validatorText` alone would let it pass; the failure can only come
    // from the validator.
    await fireEvent.changeText(input(), '123');
    expect(await validate()).toBe(false);
    expect(screen.getByText('Five digits')).toBeTruthy();
  });

  it('passes every edit through its formatters into the controller and onChanged', async () => {
    const digits: InputFormatter = (next) => next.replace(/\D/g, '');
    // Returning `previous` refuses the whole edit instead of cutting it to five characters.
    const five: InputFormatter = (next, previous) => (next.length > 5 ? previous : next);
    const onChanged = jest.fn();
    const { controller, input } = await renderField({ inputFormatters: [digits, five], onChanged });
    // The letters are dropped, leaving '123', which is within the limit of five.
    await fireEvent.changeText(input(), '1a2b3');
    expect(controller.text).toBe('123');
    // Six digits are over the limit, so the text stays at '123' and does not become '12345'.
    await fireEvent.changeText(input(), '123456');
    expect(controller.text).toBe('123');
    expect(onChanged).toHaveBeenLastCalledWith('123');
    expect(input().props.value).toBe('123');
  });
});

describe('DropdownStyle', () => {
  it('keeps the opened menu to a third of the screen height', () => {
    // A third of 900 is 300.
    expect(new DropdownStyle().buildDropdownStyleData(900)).toEqual({ maxHeight: 300, borderRadius: 15 });
  });
});
