import { FormController } from '@/core/presentation/widgets/forms/Form';

/** The page's handle on the card form: validate it before a card order, clear it afterwards. */
export class CreditCardFormKey {
  readonly form = new FormController();
  private clearer: (() => void) | undefined;

  validate(): boolean {
    return this.form.validate();
  }

  /** Empties the fields, the form's texts and the page's card map. */
  clear(): void {
    this.clearer?.();
  }

  attach(clearer: () => void): () => void {
    this.clearer = clearer;
    return () => {
      if (this.clearer === clearer) this.clearer = undefined;
    };
  }
}
