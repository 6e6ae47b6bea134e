/*
 * Loads the address book through one bloc and deletes through another, and shows it as two managed
 * tabs or as a picker that returns its choice through navigation. The list state selects the body:
 * cards, an empty view, a failure with a retry, or a shimmer. Delete states drive dialogs through
 * a listener, and an accepted delete adds its id to a local set that filters what is shown and
 * returned. Closing the address form loads the book again.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import type { UserAddress } from '@/core/entities/UserAddress';
import { UserAddressModel } from '@/core/models/UserAddressModel';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { WarningDialogContent } from '@/core/presentation/dialogs/WarningDialogContent';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { AddressBloc, AddressError, AddressLoaded, GetAddressEvent } from '@/features/address';
import { AddressAppBar } from '@/features/add_new_address';
import { DeleteAddressBloc, DeleteAddressError, DeleteAddressLoaded, DeleteAddressLoading, DeleteMyAddressEvent } from '@/features/my_address/presentation/bloc/DeleteAddressBloc';
import { AddressEntryCard } from '@/features/my_address/presentation/widgets/AddressEntryCard';
import { ShimmerMyAddress } from '@/features/my_address/presentation/widgets/ShimmerMyAddress';

export interface MyAddressPageProps {
  /** Picker mode: which group is listed and which form the add button opens. */
  isInCountry: boolean;
  /** Picker mode: the entry chosen when the page opens (0: none). */
  selectedAddressId: number;
  /** True: both groups in tabs, with edit and delete; false: a picker that returns `UserAddress[]`. */
  isManage: boolean;
}

/**
 * Defined outside the page so that its identity stays the same between renders and React does not
 * remount the icon.
 */
const PlusGlyph = ({ color, size }: { color: string; size: number }) => <AppText style={{ color, fontSize: size, lineHeight: size + 2 }}>+</AppText>;

/** The buyer's address book: managed in two tabs, or picked from by the checkout. */
export function MyAddressPage({ isInCountry, selectedAddressId, isManage }: MyAddressPageProps) {
  const addresses = useBloc(AddressBloc);
  const deleting = useBloc(DeleteAddressBloc);
  const state = useBlocState(addresses);
  const [navigation] = useState(() => sl.get(NavigationService));
  // The prop only seeds this state; a later change of selectedAddressId does not move the choice.
  const [selected, setSelected] = useState(selectedAddressId);
  // 0 is the in-country tab and 1 the abroad tab; picker mode does not use it.
  const [tab, setTab] = useState(0);
  // Entries the server has deleted; they leave the view without a reload.
  const [deleted, setDeleted] = useState<ReadonlySet<number>>(() => new Set());

  // The void makes this return undefined, which matters because an effect would take any returned
  // value for its cleanup.
  const reload = useCallback(() => void addresses.add(new GetAddressEvent()), [addresses]);
  useEffect(reload, [reload]);

  // Dialogs belong to a change of state, not to a render, so they are opened from a listener and
  // do not reappear when the page draws again.
  useBlocListener(deleting, (next) => {
    if (next instanceof DeleteAddressLoading) {
      LoadingBuilder.showFullScreenLoading();
    } else if (next instanceof DeleteAddressLoaded) {
      void LoadingBuilder.hideLoading();
      // Copies the set, since adding to the old one would keep its reference and React would skip
      // the render.
      setDeleted((now) => new Set(now).add(next.id));
    } else if (next instanceof DeleteAddressError) {
      void LoadingBuilder.hideLoad();
      new DialogBuilder()
        .enableBarrierDismissible()
        .setWidget(<WarningDialogContent title={tr('my_address.dialog.error')} message={next.message} />)
        .setPositiveButton((dialog) => dialog.pop(), tr('edit_profile.btn.close'))
        .show();
    }
  });

  // In manage mode the open tab decides, in picker mode the prop: managing with tab 1 gives false
  // whatever isInCountry says.
  const formIsInCountry = isManage ? tab === 0 : isInCountry;
  // The reload runs in finally, so it follows however the form ends, saved or not. The optional
  // call covers a navigation that returns no promise.
  const openForm = (address: UserAddress, isEdit: boolean, forceDefault: boolean) => {
    void navigation
      .navigateTo(RouteNames.addMyNewAddress, { arguments: { isInCountry: formIsInCountry, isEdit, address, forceDefault } })
      ?.finally(reload);
  };
  // openForm is a new function on each render. Depending only on the group keeps this callback
  // stable for the cards, and the other values it reaches, navigation and reload, do not change
  // while the bloc stays the same.
  const onEdit = useCallback(
    (address: UserAddress) => openForm(address, true, false),
    // The form's group follows the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [formIsInCountry],
  );
  // Only asks for confirmation; the delete event is sent from the positive button.
  const onDelete = useCallback(
    (address: UserAddress) => {
      new DialogBuilder()
        .setTitle(tr('my_address.dialog.title'))
        .setMessage(tr('my_address.dialog.description'))
        .setNegativeButton(tr('my_address.btn.not_delete'))
        .setPositiveButton((dialog) => {
          // The question closes before the event is added, because the loading state that follows
          // puts up a full-screen overlay of its own.
          dialog.pop();
          void deleting.add(new DeleteMyAddressEvent(address.id));
        }, tr('my_address.btn.delete'))
        .show();
    },
    [deleting],
  );
  // Opens the form with an empty address and isEdit false. The caller decides whether the new
  // entry must be the default.
  const addButton = (forceDefault: boolean) => (
    <View style={styles.addBox}>
      <SecondButton
        testID="MyAddressAdd"
        text={tr('my_address.btn.add')}
        disabled={false}
        icon={PlusGlyph}
        onPressed={() => openForm(UserAddressModel.fromEmpty(), false, forceDefault)}
        borderColor={CustomsColors.dark20}
        textColor={CustomsColors.dark20}
        height={50}
      />
    </View>
  );

  // Called without a result, so the opener can tell leaving from an OK with nothing chosen, which
  // returns an empty list.
  const close = () => navigation.goBack();
  let body;
  if (state instanceof AddressLoaded) {
    // Applied to whichever group is shown, so a deleted entry stays hidden even if a later load
    // still lists it.
    const group = (list: readonly UserAddress[]) => list.filter((a) => !deleted.has(a.id));
    const shown = isManage ? group(tab === 0 ? state.inCountry : state.abroad) : group(isInCountry ? state.inCountry : state.abroad);
    // Tested after the filter, so deleting a tab's last entry brings up the empty view at once.
    // There the first in-country address is forced to be the default, an abroad one is not.
    if (isManage && shown.length === 0) {
      body = (
        <View testID="MyAddressEmpty" style={styles.empty}>
          <AssetSvg path="assets/images/svg/icon_location.svg" width={96} height={96} />
          <AppText style={styles.emptyText}>{tr('my_address.empty')}</AppText>
          {addButton(tab === 0)}
        </View>
      );
    } else {
      // A picker with an empty group also lands here, with no cards and an add button that forces
      // the default. In manage mode at least one entry is shown, so nothing is forced. Leaving out
      // onSelect or onDelete is how the mode reaches the cards.
      body = (
        <ScrollView testID="MyAddressList" contentContainerStyle={styles.list}>
          {shown.map((address) => (
            <AddressEntryCard
              key={address.id}
              address={address}
              selected={isManage ? undefined : address.id === selected}
              onSelect={isManage ? undefined : setSelected}
              onEdit={onEdit}
              onDelete={isManage ? onDelete : undefined}
            />
          ))}
          {addButton(shown.length === 0)}
        </ScrollView>
      );
    }
  } else if (state instanceof AddressError) {
    body = (
      <View testID="MyAddressFailure" style={styles.empty}>
        <AppText style={styles.emptyText}>{state.message}</AppText>
        <Pressable testID="MyAddressRetry" accessibilityRole="button" onPress={reload} style={styles.retry}>
          <AppText style={styles.retryText}>{tr('my_address.btn.retry')}</AppText>
        </Pressable>
      </View>
    );
  } else {
    // Covers whatever is neither loaded nor failed, such as the time before the first answer.
    body = <ShimmerMyAddress />;
  }

  const choose = () => {
    // Looks through state.all and not the group on screen. With 32 selected the result is a list
    // holding entry 32; an id that matches nothing, or a book that is not loaded yet, gives an
    // empty list.
    const all = state instanceof AddressLoaded ? state.all : [];
    navigation.goBack(all.filter((a) => a.id === selected && !deleted.has(a.id)));
  };
  // The order of the labels is fixed by the tab state: index 0 must stay in-country, because the
  // list and the form both test for it.
  const tabs = isManage ? (
    <View style={styles.tabs}>
      {[tr('my_address.tab.in_country'), tr('my_address.tab.abroad')].map((label, index) => (
        <Pressable key={index} testID={`MyAddressTab-${index}`} accessibilityRole="tab" accessibilityState={{ selected: tab === index }} onPress={() => setTab(index)} style={[styles.tab, tab === index && styles.tabOn]}>
          <AppText style={tab === index ? styles.tabTextOn : styles.tabText}>{label}</AppText>
        </Pressable>
      ))}
    </View>
  ) : undefined;

  // Cancel and OK exist only in picker mode; in manage mode the page is left through the app bar.
  return (
    <View testID="MyAddressPage" style={styles.page}>
      <AddressAppBar testID="MyAddress" title={tr('my_address.app_bar')} onBack={close} tabs={tabs} />
      <View style={styles.body}>{body}</View>
      {!isManage ? (
        <View style={styles.bottom}>
          <View style={styles.half}>
            <SecondButton testID="MyAddressCancel" text={tr('my_address.btn.cancel')} disabled={false} onPressed={close} borderColor={CustomsColors.dark20} textColor={CustomsColors.dark20} height={48} />
          </View>
          <View style={styles.half}>
            <PrimaryButton testID="MyAddressOk" text={tr('my_address.btn.ok')} disabled={false} onPressed={choose} height={48} fontSize={16} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * An unselected tab has an underline in the bar's own colour, so selecting it changes the colour
 * without shifting the label by the 2 points of the border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light20 },
  body: { flex: 1 },
  list: { gap: 1, paddingBottom: 24 },
  addBox: { padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  emptyText: { fontSize: 16, color: CustomsColors.dark20, textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, borderWidth: 1, borderColor: CustomsColors.primaryRed30 },
  retryText: { color: CustomsColors.primaryRed30, fontSize: 15 },
  tabs: { flexDirection: 'row', backgroundColor: CustomsColors.light10, height: 48 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: CustomsColors.light10 },
  tabOn: { borderBottomColor: CustomsColors.primaryRed30 },
  tabText: { color: CustomsColors.dark10, fontSize: 15 },
  tabTextOn: { color: CustomsColors.primaryRed30, fontSize: 15, fontWeight: '600' },
  bottom: { flexDirection: 'row', gap: 16, padding: 16, backgroundColor: CustomsColors.light10 },
  half: { flex: 1 },
});
