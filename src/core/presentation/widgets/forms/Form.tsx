import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

/** A field of a form: checks itself and shows its own error text. */
export interface FormField {
  validate(): boolean;
}

/** Validates every field of its `Form` at once, the way a form's submit button needs. */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Every field shows its error; true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

/**
 * Whether a press landed on a text field. In a browser a press on a field also reaches the form
 * (the field does not take the touch for itself as it does on a phone), and dismissing there would
 * take away the focus the click has just given.
 */
export function pressedOnTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  if (typeof target !== 'object' || target === null || !('closest' in target) || typeof target.closest !== 'function') return false;
  return (target as Element).closest('input, textarea, [contenteditable="true"]') !== null;
}

function dismissOutsideFields(event: GestureResponderEvent): void {
  if (!pressedOnTextField(event)) Keyboard.dismiss();
}

const FormContext = createContext<FormController | undefined>(undefined);

/**
 * The scope of a form's fields. A tap anywhere in it outside a field takes the focus away from the
 * field and closes the keyboard.
 */
export function Form({ controller, style, children }: { controller: FormController; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <FormContext.Provider value={controller}>
      <Pressable accessible={false} style={[styles.form, style]} onPress={dismissOutsideFields}>
        {children}
      </Pressable>
    </FormContext.Provider>
  );
}

/** Registers a field with the enclosing form for as long as it is shown. */
export function useFormField(field: FormField): void {
  const form = useContext(FormContext);
  const latest = useRef(field);
  useEffect(() => {
    latest.current = field;
  });
  useEffect(() => form?.register({ validate: () => latest.current.validate() }), [form]);
}

const styles = StyleSheet.create({
  form: { cursor: 'auto' },
});
