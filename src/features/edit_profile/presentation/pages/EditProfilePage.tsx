import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import type { UserInfo } from '@/core/features/user/domain/entities/UserInfo';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { WarningDialogContent } from '@/core/presentation/dialogs/WarningDialogContent';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { CustomTextFormField } from '@/core/presentation/widgets/forms/CustomTextFormField';
import { TextEditingController } from '@/core/presentation/widgets/forms/TextEditingController';
import { BackWhiteButton } from '@/core/presentation/widgets/HeaderAppBar';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { DateTimeHelper } from '@/core/util/DateTimeHelper';
import { isLocaleTh } from '@/core/util/isLocaleTh';
import { SensorInfoConvertor } from '@/core/util/SensorInfoConvertor';
import { type Gender, genderFromStored, GenderType } from '@/features/edit_profile/domain/entities/GenderType';
import { EditProfileBloc } from '@/features/edit_profile/presentation/bloc/EditProfileBloc';
import { DeleteUserEvent, EditMyProfileEvent, SetAvatarUrl } from '@/features/edit_profile/presentation/bloc/EditProfileEvent';
import {
  DeleteUserError,
  DeleteUserLoading,
  DeleteUserSuccess,
  EditProfileError,
  EditProfileLoading,
  EditProfileSuccess,
  SetAvatarErrorState,
  SetAvatarLoadingState,
  SetAvatarSuccessState,
} from '@/features/edit_profile/presentation/bloc/EditProfileState';
import { LoadProfileEvent, ProfileInfoBloc, ProfileInfoError, ProfileInfoLoaded } from '@/features/edit_profile/presentation/bloc/ProfileInfoBloc';
import { defaultBirthDate } from '@/features/edit_profile/presentation/widgets/wheelDates';
import { WheelDatePicker } from '@/features/edit_profile/presentation/widgets/WheelDatePicker';
import type { AvatarSource, PickedImage } from '@/features/edit_profile/platform/PickedImage';
import { pickAvatar } from '@/features/edit_profile/platform/pickAvatar';

const successNoticeMs = 700;

function showError(message: string, button: string): void {
  new DialogBuilder()
    .enableBarrierDismissible()
    .setWidget(<WarningDialogContent title={tr('edit_profile.dialog.error.title')} message={message} />)
    .setPositiveButton((dialog) => dialog.pop(), button)
    .show();
}

function ProfileAppBar({ onBack }: { onBack: () => void }) {
  return (
    <CustomAppBar
      appBar={<AppBar elevation={0} toolbarHeight={64} title={<AppText style={styles.title}>{tr('edit_profile.app_bar')}</AppText>} leading={<BackWhiteButton testID="EditProfileBack" onPress={onBack} />} />}
    />
  );
}

/** The profile page; opened by its address without a profile, it loads the buyer's own first. */
export function EditProfilePage({ userInfo }: { userInfo?: UserInfo }) {
  const [navigation] = useState(() => sl.get(NavigationService));
  if (userInfo) return <EditProfileForm userInfo={userInfo} />;
  return <LoadedProfile onBack={() => navigation.goBack()} />;
}

function LoadedProfile({ onBack }: { onBack: () => void }) {
  const bloc = useBloc(ProfileInfoBloc);
  const state = useBlocState(bloc);
  useEffect(() => void bloc.add(new LoadProfileEvent()), [bloc]);
  if (state instanceof ProfileInfoLoaded) return <EditProfileForm userInfo={state.userInfo} />;
  return (
    <View testID="EditProfilePage" style={styles.page}>
      <ProfileAppBar onBack={onBack} />
      {state instanceof ProfileInfoError ? (
        <View style={styles.center}>
          <AppText style={styles.failure}>{state.message}</AppText>
          <PrimaryButton testID="EditProfileRetry" text={tr('edit_profile.btn.retry')} disabled={false} onPressed={() => void bloc.add(new LoadProfileEvent())} width={160} height={44} />
        </View>
      ) : null}
    </View>
  );
}

function EditProfileForm({ userInfo }: { userInfo: UserInfo }) {
  const bloc = useBloc(EditProfileBloc);
  const [navigation] = useState(() => sl.get(NavigationService));
  const [displayName] = useState(() => new TextEditingController(userInfo.displayName));
  const [sex, setSex] = useState<Gender>(() => genderFromStored(userInfo.sex));
  const storedBirthDate = userInfo.birthDate;
  const [birthDate, setBirthDate] = useState<Date | undefined>(undefined);
  const [picking, setPicking] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [avatar, setAvatar] = useState<PickedImage | undefined>(undefined);
  const [now] = useState(() => new Date());
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);

  useBlocListener(bloc, (state) => {
    if (state instanceof SetAvatarLoadingState || state instanceof EditProfileLoading || state instanceof DeleteUserLoading) {
      LoadingBuilder.showFullScreenLoading();
      return;
    }
    void LoadingBuilder.hideLoad();
    if (state instanceof SetAvatarSuccessState) {
      setAvatar(state.avatar);
    } else if (state instanceof SetAvatarErrorState) {
      showError(state.message, tr('edit_profile.btn.close'));
    } else if (state instanceof EditProfileSuccess) {
      const notice = new DialogBuilder()
        .disableCanPop()
        .setWidget(<WarningDialogContent icon="assets/images/svg/check_success.svg" iconSize={60} message={tr('edit_profile.success')} />)
        .show();
      closing.current = setTimeout(() => {
        notice.pop();
        navigation.goBack();
      }, successNoticeMs);
    } else if (state instanceof EditProfileError) {
      showError(state.message, tr('edit_profile.btn.ok'));
    } else if (state instanceof DeleteUserSuccess) {
      // No way back to the deleted account's pages.
      navigation.navigateToAndRemoveUntil(RouteNames.splash);
    } else if (state instanceof DeleteUserError) {
      showError(state.message, tr('edit_profile.btn.ok'));
    }
  });

  const pick = async (source: AvatarSource) => {
    setMenuOpen(false);
    const image = await pickAvatar(source);
    if (image) void bloc.add(new SetAvatarUrl(image));
  };
  const save = () => void bloc.add(new EditMyProfileEvent(displayName.text, sex, storedBirthDate ? undefined : birthDate));
  const confirmDelete = () => {
    new DialogBuilder()
      .setWidget(<WarningDialogContent iconSize={50} title={tr('edit_profile.dialog.confirm_delete.title')} message={tr('edit_profile.dialog.confirm_delete.description')} />)
      .setNegativeButton(tr('edit_profile.btn.cancel'))
      .setPositiveButton((dialog) => {
        dialog.pop();
        void bloc.add(new DeleteUserEvent());
      }, tr('edit_profile.btn.ok'))
      .show();
  };

  const shownBirthDate = storedBirthDate ?? birthDate;
  return (
    <View testID="EditProfilePage" style={styles.page}>
      <ProfileAppBar onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.avatarBox}>
          <Pressable testID="EditProfileAvatar" accessibilityRole="button" onPress={() => setMenuOpen((open) => !open)} style={styles.avatar}>
            {avatar ? (
              <Image testID="EditProfileAvatarPicked" source={{ uri: avatar.uri }} style={styles.avatarImage} />
            ) : userInfo.avatarUrl ? (
              <ImageNetwork url={userInfo.avatarUrl} width={100} height={100} fit="cover" radius={50} errorPlaceholder={<View style={styles.avatarEmpty} />} />
            ) : (
              <View style={styles.avatarEmpty} />
            )}
          </Pressable>
          {menuOpen ? (
            <View testID="EditProfileAvatarMenu" style={styles.menu}>
              <MenuItem testID="EditProfileAvatarCamera" text={tr('edit_profile.edit_image.camera')} onPress={() => void pick('camera')} />
              <MenuItem testID="EditProfileAvatarGallery" text={tr('edit_profile.edit_image.gallery')} onPress={() => void pick('gallery')} />
            </View>
          ) : null}
          <AppText style={styles.hint}>{tr('edit_profile.hint.image_profile')}</AppText>
        </View>

        <CustomTextFormField testID="EditProfileDisplayName" controller={displayName} label={tr('edit_profile.title.display_name')} hint={tr('edit_profile.hint.display_name')} keyboardType="default" />

        <View style={styles.section}>
          <AppText style={styles.heading}>{tr('edit_profile.title.birth_date')}</AppText>
          <Pressable
            testID="EditProfileBirthDate"
            accessibilityRole="button"
            accessibilityState={{ disabled: storedBirthDate !== undefined }}
            disabled={storedBirthDate !== undefined}
            onPress={() => {
              if (!birthDate) setBirthDate(defaultBirthDate(now));
              setPicking(true);
            }}
            style={[styles.field, storedBirthDate !== undefined && styles.fieldLocked]}
          >
            <AppText style={shownBirthDate ? styles.value : styles.placeholder}>{shownBirthDate ? DateTimeHelper.toThaiShortDate(shownBirthDate) : tr('edit_profile.hint.birth_date')}</AppText>
          </Pressable>
        </View>

        <View style={styles.section}>
          <AppText style={styles.heading}>{tr('edit_profile.title.sex')}</AppText>
          <View style={styles.radios}>
            {([GenderType.Male, GenderType.Female] as const).map((choice) => (
              <Pressable key={choice} testID={`EditProfileSex-${choice}`} accessibilityRole="radio" accessibilityState={{ checked: sex === choice }} aria-checked={sex === choice} onPress={() => setSex(choice)} style={styles.radioRow}>
                <View style={[styles.radio, sex === choice && styles.radioOn]}>{sex === choice ? <View style={styles.radioDot} /> : null}</View>
                <AppText style={styles.value}>{tr(choice === GenderType.Male ? 'edit_profile.sex.male' : 'edit_profile.sex.female')}</AppText>
              </Pressable>
            ))}
          </View>
        </View>

        <ContactRow
          testID="EditProfileMobile"
          heading={tr('edit_profile.title.phone')}
          shown={userInfo.mobile ? SensorInfoConvertor.sensorMobile(userInfo.mobile) : undefined}
          action={tr(userInfo.mobile ? 'edit_profile.change_phone' : 'edit_profile.add_phone')}
          onPress={(title) => void navigation.navigateTo(RouteNames.updateContact, { arguments: { kind: 'mobile', title } })}
        />
        <ContactRow
          testID="EditProfileEmail"
          heading={tr('edit_profile.title.email')}
          shown={userInfo.email ? SensorInfoConvertor.sensorEmail(userInfo.email) : undefined}
          action={tr(userInfo.email ? 'edit_profile.change_email' : 'edit_profile.add_email')}
          onPress={(title) => void navigation.navigateTo(RouteNames.updateContact, { arguments: { kind: 'email', title } })}
        />
      </ScrollView>

      <View style={styles.bottom}>
        <View style={styles.half}>
          <SecondButton testID="EditProfileDelete" text={tr('edit_profile.btn.delete_account')} disabled={false} onPressed={confirmDelete} borderColor={CustomsColors.dark20} textColor={CustomsColors.dark20} height={48} />
        </View>
        <View style={styles.half}>
          <PrimaryButton testID="EditProfileSave" text={tr('edit_profile.btn.save')} disabled={false} onPressed={save} height={48} fontSize={16} />
        </View>
      </View>

      {picking && birthDate ? (
        <View style={styles.sheetLayer}>
          <Pressable testID="EditProfileBirthDateClose" accessibilityLabel="close" style={styles.backdrop} onPress={() => setPicking(false)} />
          <View style={styles.sheet}>
            <WheelDatePicker value={birthDate} now={now} thai={isLocaleTh()} onChanged={setBirthDate} />
            <Pressable testID="EditProfileBirthDateDone" accessibilityRole="button" onPress={() => setPicking(false)} style={styles.sheetDone}>
              <AppText style={styles.sheetDoneText}>{tr('edit_profile.btn.ok')}</AppText>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** A contact line, masked, with the way to add or change it (the title of the page it opens). */
function ContactRow({ testID, heading, shown, action, onPress }: { testID: string; heading: string; shown: string | undefined; action: string; onPress: (title: string) => void }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>{heading}</AppText>
      <View style={styles.contactRow}>
        <AppText testID={testID} style={[styles.value, styles.grow]}>
          {shown ?? ''}
        </AppText>
        <Pressable testID={`${testID}Change`} accessibilityRole="button" onPress={() => onPress(action)} style={styles.contactButton}>
          <AppText style={styles.contactButtonText}>{action}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

function MenuItem({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.menuItem}>
      <AppText style={styles.value}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  title: { fontSize: 20, color: CustomsColors.light10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failure: { fontSize: 15, color: CustomsColors.dark20, textAlign: 'center' },
  body: { padding: 16, gap: 18, paddingBottom: 32 },
  avatarBox: { alignItems: 'center', gap: 8 },
  avatar: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden', backgroundColor: CustomsColors.light30 },
  avatarImage: { width: 100, height: 100 },
  avatarEmpty: { width: 100, height: 100, borderRadius: 50, backgroundColor: CustomsColors.light30 },
  menu: { borderWidth: 1, borderColor: CustomsColors.light30, borderRadius: 8, backgroundColor: CustomsColors.light10 },
  menuItem: { width: 180, height: 50, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 13, color: CustomsColors.dark10 },
  section: { gap: 8 },
  heading: { fontSize: 15, fontWeight: '600', color: CustomsColors.dark30 },
  field: { borderWidth: 1, borderColor: CustomsColors.dark10, borderRadius: 10, padding: 16 },
  fieldLocked: { backgroundColor: CustomsColors.light20 },
  value: { fontSize: 16, color: CustomsColors.dark30 },
  placeholder: { fontSize: 16, color: CustomsColors.dark10 },
  radios: { flexDirection: 'row', gap: 32 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: CustomsColors.dark20, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: CustomsColors.primaryRed30 },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CustomsColors.primaryRed30 },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  contactButton: { borderWidth: 1, borderColor: CustomsColors.dark10, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  contactButtonText: { fontSize: 14, color: CustomsColors.dark20 },
  bottom: { flexDirection: 'row', gap: 16, padding: 16, borderTopWidth: 1, borderTopColor: CustomsColors.light30 },
  half: { flex: 1 },
  sheetLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: CustomsColors.black12 },
  sheet: { padding: 16, gap: 8, backgroundColor: CustomsColors.light10, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetDone: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 10 },
  sheetDoneText: { fontSize: 16, color: CustomsColors.primaryRed30, fontWeight: '600' },
});
