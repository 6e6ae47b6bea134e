/*
 * Edits a user's profile, loading it first through one bloc when none is handed in, and sending
 * avatar, save and delete requests through another. The form copies the name and sex into local
 * state and sends them, with a newly chosen birth date, when the save button is pressed; a picked
 * avatar goes out at once. Press handlers add events, and a single listener turns the resulting
 * states into the loading overlay, dialogs and navigation. Mobile and e-mail are shown masked here
 * and changed on a separate route, which gets the kind of contact and the page title as arguments.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import type { UserInfo } from '@/core/features/user/domain/entities/UserInfo';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { WarningDialogContent } from '@/core/presentation/dialogs/WarningDialogContent';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { CustomIcon } from '@/core/presentation/widgets/CustomIcon';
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

/**
 * Milliseconds between showing the success notice and leaving the page. The notice has no button,
 * so this delay is all the time there is to read it.
 */
const successNoticeMs = 700;

/**
 * Puts up a warning that can be closed by its button or by a tap on the barrier. The button label
 * is a parameter because an avatar error uses the "close" text while save and delete errors use
 * the "ok" text.
 */
function showError(message: string, button: string): void {
  new DialogBuilder()
    .enableBarrierDismissible()
    .setWidget(<WarningDialogContent title={tr('edit_profile.dialog.error.title')} message={message} />)
    .setPositiveButton((dialog) => dialog.pop(), button)
    .show();
}

/**
 * Shared by the loading view and the form, so the header looks the same before and after the
 * profile arrives. Each caller supplies its own way back.
 */
function ProfileAppBar({ onBack }: { onBack: () => void }) {
  return (
    <CustomAppBar
      appBar={<AppBar elevation={0} toolbarHeight={64} title={<AppText style={styles.title}>{tr('edit_profile.app_bar')}</AppText>} leading={<BackWhiteButton testID="EditProfileBack" onPress={onBack} />} />}
    />
  );
}

/** The profile page; opened by its address without a profile, it loads the buyer's own first. */
export function EditProfilePage({ userInfo }: { userInfo?: UserInfo }) {
  // The initializer runs once per mount, so the service is looked up a single time. This hook must
  // stay above the early return below: React needs the same hooks in the same order on each
  // render, with or without userInfo.
  const [navigation] = useState(() => sl.get(NavigationService));
  // A profile that was handed in is used as it is, and no load event is sent.
  if (userInfo) return <EditProfileForm userInfo={userInfo} />;
  return <LoadedProfile onBack={() => navigation.goBack()} />;
}

/**
 * Asks for the profile on mount and swaps itself for the form once it is loaded. Until then it
 * shows the bare header, or the header with the error message and a retry button that sends the
 * same load event again.
 */
function LoadedProfile({ onBack }: { onBack: () => void }) {
  const bloc = useBloc(ProfileInfoBloc);
  const state = useBlocState(bloc);
  // The void keeps the arrow from returning the result of add, since React treats what an effect
  // returns as its cleanup function.
  useEffect(() => void bloc.add(new LoadProfileEvent()), [bloc]);
  // The form mounts only at this point, so its initial name and sex come from the loaded profile
  // and never from a half-ready one.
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

/**
 * Holds the edits in local state seeded from userInfo on the first render. A later userInfo for
 * the same mounted form would not reset the name or the chosen sex, while the stored birth date,
 * avatar address, mobile and e-mail are read from the prop on each render.
 */
function EditProfileForm({ userInfo }: { userInfo: UserInfo }) {
  const bloc = useBloc(EditProfileBloc);
  const [navigation] = useState(() => sl.get(NavigationService));
  // One controller lives as long as the form. Creating it directly in the render body would make a
  // new one each time and lose the typed text.
  const [displayName] = useState(() => new TextEditingController(userInfo.displayName));
  const [sex, setSex] = useState<Gender>(() => genderFromStored(userInfo.sex));
  // A stored birth date is final on this page: it disables the field, takes precedence on display
  // and is left out of the save event.
  const storedBirthDate = userInfo.birthDate;
  // Only a date chosen on this page lives here. It stays undefined until the field is first
  // pressed, which can happen only when no date is stored.
  const [birthDate, setBirthDate] = useState<Date | undefined>(undefined);
  const [picking, setPicking] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Filled by the success state and not by the picker, so a picture that fails to be set never
  // replaces the one on show.
  const [avatar, setAvatar] = useState<PickedImage | undefined>(undefined);
  // Fixed for the life of the form, so the default date and the wheel work from the same moment
  // even if midnight passes while the page is open.
  const [now] = useState(() => new Date());
  // A ref and not state, because storing the timer must not cause a render and the unmount cleanup
  // has to read its latest value.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels the delayed return if the form unmounts first; otherwise the timer would still call
  // goBack and take the user one page too far. With no timer set, clearTimeout gets undefined and
  // does nothing.
  useEffect(() => () => clearTimeout(closing.current), []);

  // Handles the outcome of all three operations: avatar, save and delete. The loading states
  // return early, so whatever follows can assume that the operation has ended. A new operation
  // needs its loading state in this first condition, or its overlay will not be shown.
  useBlocListener(bloc, (state) => {
    if (state instanceof SetAvatarLoadingState || state instanceof EditProfileLoading || state instanceof DeleteUserLoading) {
      LoadingBuilder.showFullScreenLoading();
      return;
    }
    // Runs for every state that is not a loading one, ahead of the branches, so each result asks
    // for the overlay to go before it opens a dialog or navigates. The call is not awaited.
    void LoadingBuilder.hideLoad();
    if (state instanceof SetAvatarSuccessState) {
      // From here on the new picture wins over userInfo.avatarUrl, which still holds the old
      // address, because AvatarPicture looks at the picked one first.
      setAvatar(state.avatar);
    } else if (state instanceof SetAvatarErrorState) {
      showError(state.message, tr('edit_profile.btn.close'));
    } else if (state instanceof EditProfileSuccess) {
      // The handle is kept because the notice offers no button and has popping disabled; the timer
      // below is what closes it.
      const notice = new DialogBuilder()
        .disableCanPop()
        .setWidget(<WarningDialogContent icon="assets/images/svg/check_success.svg" iconSize={60} message={tr('my_account.editSuccess')} />)
        .show();
      // The notice is popped before goBack, so that it does not stay up over the page underneath.
      // The timer id goes into the ref so that unmounting can cancel it.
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

  // Closes the menu before the picker opens, then waits for an image. With no image the function
  // ends there: no event is sent and the current picture stays. Otherwise the result comes back
  // through the listener above, not through this function.
  const pick = async (source: AvatarSource) => {
    setMenuOpen(false);
    const image = await pickAvatar(source);
    if (image) void bloc.add(new SetAvatarUrl(image));
  };
  // Reads the name at the moment of the press. The birth date is sent only if none was stored:
  // with a stored date the third argument is undefined, with none stored and 5 May 1990 chosen it
  // is that date, and with nothing chosen it is undefined again.
  const save = () => void bloc.add(new EditMyProfileEvent(displayName.text, sex, storedBirthDate ? undefined : birthDate));
  // Sends nothing by itself: the delete event leaves only from the positive button, and the
  // negative one is given just a label. No enableBarrierDismissible call is made here, unlike in
  // showError.
  const confirmDelete = () => {
    new DialogBuilder()
      .setWidget(<WarningDialogContent iconSize={50} title={tr('edit_profile.dialog.confirm_delete.title')} message={tr('edit_profile.dialog.confirm_delete.description')} />)
      .setNegativeButton(tr('edit_profile.btn.cancel'))
      .setPositiveButton((dialog) => {
        // The question is closed before the event goes out, so the loading overlay and a possible
        // error dialog do not pile up on top of it.
        dialog.pop();
        void bloc.add(new DeleteUserEvent());
      }, tr('edit_profile.btn.ok'))
      .show();
  };

  // The two dates never compete, as the field that sets birthDate is disabled while a stored date
  // exists. If both are undefined, the field shows its hint text.
  const shownBirthDate = storedBirthDate ?? birthDate;
  // Two buttons share the bar: the window less its padding and the gap between them.
  const halfWidth = (useWindowDimensions().width - 2 * barPadding - barGap) / 2;
  // Stacking matters in this tree. Inside the scroll content the menu's backdrop has zIndex 1 and
  // the avatar box 2, so a tap elsewhere in the content closes the menu while its items stay
  // pressable. The date sheet comes last among the page's children, so it covers both the form and
  // the bottom bar. It needs picking and a birthDate together, because the wheel must have a value
  // to start from.
  return (
    <View testID="EditProfilePage" style={styles.page}>
      <ProfileAppBar onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {menuOpen ? <Pressable testID="EditProfileAvatarMenuClose" accessibilityLabel="close" style={styles.menuBackdrop} onPress={() => setMenuOpen(false)} /> : null}
        <View style={styles.avatarBox}>
          <Pressable testID="EditProfileAvatar" accessibilityRole="button" onPress={() => setMenuOpen((open) => !open)} style={styles.avatarFrame}>
            <View style={styles.avatar}>
              <AvatarPicture picked={avatar} url={userInfo.avatarUrl} size={avatarSize} />
            </View>
            <View style={styles.avatarBadge}>
              <AssetSvg testID="EditProfileAvatarBadge" path="assets/images/svg/edit_red_icon.svg" width={28} height={28} />
            </View>
          </Pressable>
          {menuOpen ? (
            <View testID="EditProfileAvatarMenu" style={styles.menu}>
              {userInfo.avatarUrl ? (
                <MenuItem
                  testID="EditProfileAvatarView"
                  icon="assets/images/svg/image_icon.svg"
                  text={tr('edit_profile.edit_image.view')}
                  onPress={() => {
                    // The menu is closed first, so it is no longer open when the viewer is
                    // dismissed.
                    setMenuOpen(false);
                    // Both pictures are passed on, so one picked during this visit is shown in
                    // place of the stored one. This entry itself depends on a stored address
                    // alone.
                    showAvatar(avatar, userInfo.avatarUrl);
                  }}
                />
              ) : null}
              <MenuItem testID="EditProfileAvatarCamera" icon="assets/images/svg/camera_icon.svg" text={tr('edit_profile.edit_image.camera')} onPress={() => void pick('camera')} />
              <MenuItem testID="EditProfileAvatarGallery" icon="assets/images/svg/photo_library_icon.svg" text={tr('edit_profile.edit_image.gallery')} onPress={() => void pick('gallery')} />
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
              // The first press seeds a default, since the sheet is not rendered without a date.
              // The seed counts as a choice: closing the sheet without turning the wheel keeps it,
              // and save sends it. Later presses find a date and leave it alone.
              if (!birthDate) setBirthDate(defaultBirthDate(now));
              // Both updates are made in one press handler, so React applies them together and the
              // sheet appears with its date already set.
              setPicking(true);
            }}
            style={[styles.field, storedBirthDate !== undefined && styles.fieldLocked]}
          >
            <AppText style={[shownBirthDate ? styles.value : styles.placeholder, styles.grow]}>{shownBirthDate ? DateTimeHelper.toThaiShortDate(shownBirthDate) : tr('edit_profile.hint.birth_date')}</AppText>
            <AssetSvg testID="EditProfileBirthDateIcon" path="assets/images/svg/calendar_icon.svg" width={24} height={24} />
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
          verified
          action={tr(userInfo.email ? 'edit_profile.change_email' : 'edit_profile.add_email')}
          onPress={(title) => void navigation.navigateTo(RouteNames.updateContact, { arguments: { kind: 'email', title } })}
        />
      </ScrollView>

      <View style={styles.bottom}>
        <View style={styles.half}>
          <SecondButton
            testID="EditProfileDelete"
            text={tr('edit_profile.btn.delete_account')}
            svgIcon="assets/images/svg/bin_icon.svg"
            shrinkLabel
            disabled={false}
            onPressed={confirmDelete}
            borderColor={CustomsColors.dark20}
            textColor={CustomsColors.dark20}
            height={48}
            width={halfWidth}
          />
        </View>
        <View style={styles.half}>
          <PrimaryButton testID="EditProfileSave" text={tr('edit_profile.btn.save')} disabled={false} onPressed={save} height={48} fontSize={16} width={halfWidth} />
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
function ContactRow({ testID, heading, shown, verified = false, action, onPress }: { testID: string; heading: string; shown: string | undefined; verified?: boolean; action: string; onPress: (title: string) => void }) {
  // The value decides the layout: undefined gives a labelled add button, anything else gives the
  // masked text with an edit icon. Callers turn a missing or empty contact into undefined, so an
  // empty string also leads to the add button. Either way the action text is handed to onPress, so
  // the label of the add button is also the title of the page it opens. The verified mark belongs
  // to the second layout, so an e-mail row without an address shows none.
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>{heading}</AppText>
      {shown === undefined ? (
        <Pressable testID={`${testID}Change`} accessibilityRole="button" onPress={() => onPress(action)} style={styles.addButton}>
          <CustomIcon path="assets/images/svg/add_icon.svg" size={20} color={CustomsColors.dark30} />
          <AppText style={styles.addButtonText}>{action}</AppText>
        </Pressable>
      ) : (
        <View style={styles.contactRow}>
          <View style={[styles.contactValue, styles.grow]}>
            <AppText testID={testID} style={styles.value} numberOfLines={1}>
              {shown}
            </AppText>
            {verified ? <AssetSvg testID={`${testID}Verified`} path="assets/images/svg/verified_check_icon.svg" width={20} height={20} /> : null}
          </View>
          <Pressable testID={`${testID}Change`} accessibilityRole="button" accessibilityLabel={action} onPress={() => onPress(action)} style={styles.editButton}>
            <AssetSvg path="assets/images/svg/edit_profile_icon.svg" width={24} height={24} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * One row of the avatar menu. It does not close the menu; each handler passed in has to do that
 * itself. The text is held to one line because the row has a fixed height.
 */
function MenuItem({ testID, icon, text, onPress }: { testID: string; icon: string; text: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="menuitem" onPress={onPress} style={styles.menuItem}>
      <CustomIcon path={icon} size={20} color={CustomsColors.dark30} />
      <AppText style={[styles.value, styles.menuText]} numberOfLines={1}>
        {text}
      </AppText>
    </Pressable>
  );
}

/** The picked picture, else the stored one (the default picture when it cannot load), else the default. */
function AvatarPicture({ picked, url, size }: { picked: PickedImage | undefined; url: string | undefined; size: number }) {
  // Built up front because it serves two cases: no picture at all, and a stored one that fails to
  // load.
  const fallback = <AssetSvg testID="EditProfileAvatarDefault" path="assets/images/svg/avatar_profile_icon.svg" width={size} height={size} />;
  // This image has no rounding of its own. The circle comes from the wrapping view, in the form as
  // well as in the viewer, which clips its content with overflow hidden.
  if (picked) return <Image testID="EditProfileAvatarPicked" source={{ uri: picked.uri }} style={{ width: size, height: size }} />;
  // Half the size as radius makes a full circle: 100 gives 50 in the form, 110 gives 55 in the
  // viewer.
  if (url) return <ImageNetwork testID="EditProfileAvatarStored" url={url} width={size} height={size} fit="cover" radius={size / 2} errorPlaceholder={fallback} />;
  return fallback;
}

/** The avatar on its own, over a dark barrier; a tap outside closes it. */
function showAvatar(picked: PickedImage | undefined, url: string | undefined): void {
  // The render function closes over the arguments of this call, so an open viewer keeps the
  // picture it was opened with even if the form's avatar changes.
  overlayStore.open({
    render: () => (
      <View testID="EditProfileAvatarViewer" style={styles.viewer}>
        <AvatarPicture picked={picked} url={url} size={viewerSize} />
      </View>
    ),
    barrierDismissible: true,
    canPop: true,
    barrierColor: CustomsColors.black90,
  });
}

/**
 * The components above read these sizes only when they render, after the module has finished
 * loading. The style sheet below reads them at load time, so they must stay declared before it.
 * This one also places the menu: its top is 100 + 4 = 104, just under the picture.
 */
const avatarSize = 100;
const viewerSize = 110;
/**
 * Padding and gap feed both the bar's style and the button width worked out in the form, so the
 * two stay in step. In a window 390 wide each button gets (390 - 2 * 16 - 16) / 2 = 171.
 */
const barPadding = 16;
const barGap = 16;

/**
 * Some values depend on each other. The menu is positioned absolutely, so opening it does not push
 * the hint down. The badge sits beside the clipped avatar view, not inside it, or its corner would
 * be cut off. The radio is 20 wide with a border of 2, which leaves 16 inside, so the dot of 10
 * has 3 free on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  title: { fontSize: 20, color: CustomsColors.light10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failure: { fontSize: 15, color: CustomsColors.dark20, textAlign: 'center' },
  body: { padding: 16, gap: 18, paddingBottom: 32 },
  avatarBox: { alignItems: 'center', gap: 8, zIndex: 2 },
  avatarFrame: { width: avatarSize, height: avatarSize },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2, overflow: 'hidden', backgroundColor: CustomsColors.light20 },
  avatarBadge: { position: 'absolute', right: 0, bottom: 2 },
  menuBackdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  menu: {
    position: 'absolute',
    zIndex: 1,
    top: avatarSize + 4,
    borderRadius: 8,
    paddingVertical: 4,
    backgroundColor: CustomsColors.light10,
    borderWidth: 1,
    borderColor: CustomsColors.light30,
    shadowColor: CustomsColors.black,
    shadowOpacity: 0.16,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  menuItem: { width: 180, height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 6 },
  menuText: { flex: 1, textAlign: 'center', fontSize: 14 },
  viewer: { width: viewerSize, height: viewerSize, borderRadius: viewerSize / 2, overflow: 'hidden', backgroundColor: CustomsColors.light20 },
  hint: { fontSize: 13, color: CustomsColors.dark10 },
  section: { gap: 8 },
  heading: { fontSize: 15, fontWeight: '600', color: CustomsColors.dark30 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderColor: CustomsColors.dark10, borderRadius: 10, padding: 16 },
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
  contactValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  addButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, borderWidth: 1, borderColor: CustomsColors.dark10, borderRadius: 24, paddingHorizontal: 16, paddingVertical: 10 },
  addButtonText: { fontSize: 15, color: CustomsColors.dark30 },
  editButton: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: CustomsColors.light20 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: barGap, height: 90, padding: barPadding, borderTopWidth: 1, borderTopColor: CustomsColors.light30 },
  half: { flex: 1, alignItems: 'center' },
  sheetLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: CustomsColors.black12 },
  sheet: { padding: 16, gap: 8, backgroundColor: CustomsColors.light10, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetDone: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 10 },
  sheetDoneText: { fontSize: 16, color: CustomsColors.primaryRed30, fontWeight: '600' },
});
