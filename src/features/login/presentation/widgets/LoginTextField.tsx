// The sign-in fields are the app's labelled text field.
export { LabeledTextField as LoginTextField, type LabeledTextFieldProps as LoginTextFieldProps } from '@/core/presentation/widgets/forms/LabeledTextField';
