import type { MyAddressArguments } from '@/core/routes/RouteArguments';
import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

/** The address book; until it is built it shows how it was opened and closes without a choice. */
export function MyAddressPage(props: MyAddressArguments) {
  return <PlaceholderPage name="MyAddressPage" details={{ ...props }} />;
}
