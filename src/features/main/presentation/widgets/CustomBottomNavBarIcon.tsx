import { CustomsColors } from '@/core/presentation/CustomsColors';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { CustomIcon } from '@/core/presentation/widgets/CustomIcon';

/** A bottom-bar icon at size 20: brand red when active, grey otherwise. */
export function CustomBottomNavBarIcon({ path, active, testID }: { path: string; active: boolean; testID?: string }) {
  return <CustomIcon path={path} size={20} color={active ? CustomsColors.primaryRed30 : MaterialColors.grey} testID={testID} />;
}
