/*
 * Supplies two shared pieces for entering a contact: a validator that turns the typed value into a
 * translated error or undefined, and a header with a title and a back button. The header keeps no
 * state of its own; its title and back action come from the caller.
 */
import { StyleSheet } from 'react-native';

import { isEmailAddress } from '@/core/features/user/domain/isEmailAddress';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { BackWhiteButton } from '@/core/presentation/widgets/HeaderAppBar';
import { tr } from '@/core/service/Localization';
import type { ContactKind } from '@/features/edit_profile/domain/entities/ContactKind';

/** Why a typed e-mail or mobile cannot get a code: empty, or (e-mail only) not an address. */
export function contactError(kind: ContactKind, value: string): string | undefined {
  if (kind === 'mobile') return value === '' ? tr('edit_profile.update_phone.validate') : undefined;
  // Emptiness is tested before the format, so an empty field asks for an address instead of
  // calling it malformed; somchai@example gets past this line and fails the next one.
  if (value === '') return tr('edit_profile.update_email.validate.empty');
  return isEmailAddress(value) ? undefined : tr('edit_profile.update_email.validate.format');
}

/** The red bar of the contact pages. */
export function ContactAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <CustomAppBar
      appBar={<AppBar elevation={0} toolbarHeight={64} title={<AppText style={styles.title}>{title}</AppText>} leading={<BackWhiteButton testID="ContactBack" onPress={onBack} />} />}
    />
  );
}


const styles = StyleSheet.create({
  title: { fontSize: 20, color: CustomsColors.light10 },
});
