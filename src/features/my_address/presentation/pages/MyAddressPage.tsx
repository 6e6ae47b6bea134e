import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function MyAddressPage(props: { isSelect: boolean; selectedId: number; isAddressBook: boolean }) {
  return <PlaceholderPage name="MyAddressPage" details={{ ...props }} />;
}
