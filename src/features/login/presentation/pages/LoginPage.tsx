import { PlaceholderPage } from '../../../../core/presentation/widgets/PlaceholderPage';

export interface LoginPageProps {
  /** No close button when true. */
  isDisableLeading: boolean;
  /** Where to go after a successful sign-in. */
  routeNamesTarget?: string;
}

export function LoginPage(props: LoginPageProps) {
  return <PlaceholderPage name="LoginPage" details={{ ...props }} />;
}
