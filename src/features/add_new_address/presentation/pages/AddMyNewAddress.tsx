/*
 * Shows one page that creates or edits an address, in either a Thai layout with area choosers or
 * an overseas layout with a country list. The page first loads its top list, provinces or
 * countries, and shows a placeholder, a failure with a retry, or the form depending on how that
 * went. Typed text lives in controllers and the Thai area choice lives in useAreaCascade, both
 * held above the form. Saving validates the form, builds one address from that state and sends it
 * to the adding or the updating bloc. The result comes back through a bloc listener, which shows
 * the loading cover, an error dialog, or closes the page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import type { UserAddress } from '@/core/entities/UserAddress';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { WarningDialogContent } from '@/core/presentation/dialogs/WarningDialogContent';
import { AppText } from '@/core/presentation/widgets/AppText';
import { BackAndSubmitButtons } from '@/core/presentation/widgets/buttons/BackAndSubmitButtons';
import { CustomTextFormField } from '@/core/presentation/widgets/forms/CustomTextFormField';
import { Form, FormController } from '@/core/presentation/widgets/forms/Form';
import { TextEditingController } from '@/core/presentation/widgets/forms/TextEditingController';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { FormCheckBox } from '@/features/address';
import {
  addressFieldMax,
  atMost,
  digitsOnly,
  internationalDigits,
  isAddressEmail,
  isOverseasPhone,
  isThaiPhone,
  notBlank,
  required,
  splitContactName,
  thaiNationalNumber,
  withoutControls,
  withoutSpaces,
} from '@/features/add_new_address/presentation/addressFormRules';
import { CountryBloc, DistrictsBloc, ProvincesBloc, SubdistrictsBloc } from '@/features/add_new_address/presentation/bloc/AreaBlocs';
import { GetCountriesEvent } from '@/features/add_new_address/presentation/bloc/AreaEvents';
import { AreaListError, AreaListLoaded, AreaListLoading } from '@/features/add_new_address/presentation/bloc/AreaListState';
import {
  AddMyNewAddressEvent,
  AddNewAddressBloc,
  SaveAddressError,
  SaveAddressLoaded,
  SaveAddressLoading,
  type SaveAddressState,
  UpdateAddressBloc,
  UpdateNewAddressEvent,
} from '@/features/add_new_address/presentation/bloc/SaveAddressBloc';
import { inCountryAddress, overseasAddress } from '@/features/add_new_address/presentation/formAddress';
import { useAreaCascade } from '@/features/add_new_address/presentation/useAreaCascade';
import { AddressAppBar } from '@/features/add_new_address/presentation/widgets/AddressAppBar';
import { AddressChooser } from '@/features/add_new_address/presentation/widgets/AddressChooser';
import { ShimmerAddMyAddress } from '@/features/add_new_address/presentation/widgets/ShimmerAddMyAddress';

/**
 * The caller picks the layout through isInCountry; the page does not work it out from the address.
 * When editing, the two must agree: the area choosers start empty for an entry whose countryId is
 * not 0, even if the Thai layout is asked for.
 */
export interface AddMyNewAddressProps {
  /** True: the Thai form with the area choosers; false: the overseas form. */
  isInCountry: boolean;
  /** True: `address` is updated; false: a new address is created. */
  isEdit: boolean;
  /** The entry to edit, or `UserAddressModel.fromEmpty()`. */
  address: UserAddress;
  /** The default box starts ticked and cannot be unticked (the buyer's first address). */
  forceDefault: boolean;
}

/**
 * The length cap stands after the cleaning rules so that, applied in this order, spaces and other
 * dropped characters do not use up the allowed length.
 */
const noSpacesPhone = [withoutSpaces, thaiNationalNumber, digitsOnly, atMost(addressFieldMax.thaiPhone)];
const overseasPhone = [withoutSpaces, internationalDigits];
/**
 * Serves the overseas layout alone; in the Thai layout the postcode is picked from a list, so
 * nothing is typed that would need cleaning.
 */
const postcodeDigits = [withoutSpaces, digitsOnly, atMost(addressFieldMax.postcode)];
/** A one-line text of at most `max` characters. */
const textOf = (max: number) => [withoutControls, atMost(max)];
/**
 * These rule lists are built once at module level, so the fields receive the same array on each
 * render rather than a fresh one.
 */
const nameText = textOf(addressFieldMax.name);
const recipientText = textOf(addressFieldMax.recipient);
const addressText = textOf(addressFieldMax.address);
const cityText = textOf(addressFieldMax.city);
const stateText = textOf(addressFieldMax.state);
const emailText = [withoutControls, withoutSpaces, atMost(addressFieldMax.email)];

/**
 * Turns the states of one save bloc into what the user sees. The page calls it once for each of
 * its two blocs, so both kinds of save behave alike. A failure leaves the page open with the typed
 * values intact, and onSaved runs on success alone.
 */
function useSaveOutcome(bloc: AddNewAddressBloc | UpdateAddressBloc, onSaved: () => void) {
  useBlocListener<SaveAddressState>(bloc, (state) => {
    if (state instanceof SaveAddressLoading) {
      // The cover raised here is taken down by both the error and the loaded branch. A new final
      // state needs its own hideLoad call, or the cover would stay over the page.
      LoadingBuilder.showFullScreenLoading();
    } else if (state instanceof SaveAddressError) {
      // Hiding starts before the dialog is shown, so the message is not left under the loading
      // cover. The call is not awaited; the dialog is built straight after it.
      void LoadingBuilder.hideLoad();
      new DialogBuilder()
        .enableBarrierDismissible()
        .setWidget(<WarningDialogContent title={tr('edit_profile.dialog.error.title')} message={state.message} />)
        .setPositiveButton((dialog) => dialog.pop(), tr('edit_profile.btn.close'))
        .show();
    } else if (state instanceof SaveAddressLoaded) {
      // The cover is told to go before onSaved leaves the page, because the cover is opened
      // through LoadingBuilder and is not part of this page's own tree.
      void LoadingBuilder.hideLoad();
      onSaved();
    }
  });
}

/** Adds an address to the book or edits one; closes itself once the server has it. */
export function AddMyNewAddress({ isInCountry, isEdit, address, forceDefault }: AddMyNewAddressProps) {
  const provinces = useBloc(ProvincesBloc);
  const districts = useBloc(DistrictsBloc);
  const subDistricts = useBloc(SubdistrictsBloc);
  const countries = useBloc(CountryBloc);
  const adding = useBloc(AddNewAddressBloc);
  const updating = useBloc(UpdateAddressBloc);
  // The useState initializers here and below run on the first render alone, which gives the page
  // one navigation service, one form controller and one set of text controllers for its whole
  // life. Creating them in the body would replace them on each render and lose the typed text.
  const [navigation] = useState(() => sl.get(NavigationService));
  const [form] = useState(() => new FormController());
  // Fills the controllers from the entry once; a later change of the address prop does not refill
  // them. The contact name goes to one layout or the other: split into first and last name for the
  // Thai form, whole into recipient for the overseas form.
  const [fields] = useState(() => {
    // When adding, the passed address is ignored here, so each controller starts as an empty text
    // whatever that object holds.
    const editing = isEdit ? address : undefined;
    const name = splitContactName(editing?.contactName ?? '');
    return {
      firstName: new TextEditingController(isInCountry ? name.firstName : ''),
      lastName: new TextEditingController(isInCountry ? name.lastName : ''),
      recipient: new TextEditingController(isInCountry ? '' : (editing?.contactName ?? '')),
      mobile: new TextEditingController(editing?.mobile ?? ''),
      address: new TextEditingController(editing?.address ?? ''),
      city: new TextEditingController(editing?.city ?? ''),
      state: new TextEditingController(editing?.state ?? ''),
      postcode: new TextEditingController(isInCountry ? '' : (editing?.postalCode ?? '')),
      email: new TextEditingController(editing?.email ?? ''),
    };
  });
  // The default mark can be set here but not taken away from the entry that has it. With
  // forceDefault false, editing an entry whose isDefault is true gives a ticked, locked box;
  // editing one whose isDefault is false gives an empty box that can be ticked.
  const defaultLocked = forceDefault || (isEdit && address.isDefault);
  const [isDefault, setDefault] = useState(defaultLocked || (isEdit && address.isDefault));
  // The overseas layout has no box for this flag, so there an edited entry is sent back with the
  // value it came with, and a new one with false.
  const [isInvoice, setInvoice] = useState(isEdit && address.isInvoiceAddress);
  // 0 means that no overseas country is chosen. It is also the value that useAreaCascade takes as
  // the sign of a Thai entry, so the Thai layout keeps it at 0.
  const [countryId, setCountryId] = useState(isEdit && !isInCountry ? address.countryId : 0);

  // Hooks must run in the same order on each render, so this is called for the overseas layout
  // too. Passing isInCountry as the last argument keeps it from requesting any area lists there.
  const areas = useAreaCascade({ provinces, districts, subDistricts }, address, isEdit, isInCountry);
  const countryState = useBlocState(countries);
  // The country list is requested for the overseas layout alone; the Thai layout's first requests
  // are sent inside useAreaCascade.
  useEffect(() => {
    if (!isInCountry) void countries.add(new GetCountriesEvent());
  }, [countries, isInCountry]);

  const close = () => navigation.goBack();
  // Both blocs are listened to whatever isEdit says, since a hook may not be called conditionally.
  // save sends its event to just one of them, so one save gives one outcome.
  useSaveOutcome(adding, close);
  useSaveOutcome(updating, close);

  const countryList = countryState instanceof AreaListLoaded ? countryState.items : [];
  // These three values hide from the code below which list the layout depends on. Provinces or
  // countries block the whole form, because nothing further down can be chosen without them; a
  // failed district or sub-district list is reported inside its own chooser instead.
  const topLoading = isInCountry ? areas.loadingTop : countryState instanceof AreaListLoading;
  const topFailure = isInCountry ? areas.provinceFailure : countryState instanceof AreaListError ? countryState.message : undefined;
  const retryTop = isInCountry ? areas.retryProvinces : () => void countries.add(new GetCountriesEvent());
  // Only the id is kept in state, and the name and phone code are looked up from it. While
  // editing, this is undefined until the country list has loaded, or if the list lacks that id.
  const chosenCountry = countryList.find((c) => c.id === countryId);

  const save = () => {
    // The save button stays on screen while the placeholder or the failure is shown. At that time
    // no form fields are mounted to be checked, so the press has to be dropped before validation.
    if (topLoading || topFailure !== undefined) return;
    // A failed check ends the save here. The fields show their own messages; an AddressChooser
    // takes part as well, through useFormField, and fails when nothing is chosen.
    if (!form.validate()) return;
    // A new entry goes out with id 0; an edited one keeps its own id so that the update reaches
    // the same entry.
    const id = isEdit ? address.id : 0;
    // Each layout passes just the values it collects. Area ids and the postcode come from the
    // cascade in the Thai case, while the overseas case reads a typed postcode and the chosen
    // countryId.
    const next = isInCountry
      ? inCountryAddress(id, {
          firstName: fields.firstName.text,
          lastName: fields.lastName.text,
          mobile: fields.mobile.text,
          address: fields.address.text,
          provinceId: areas.cascade.provinceId,
          amphurId: areas.cascade.amphurId,
          tumbolId: areas.cascade.tumbolId,
          postalCode: areas.cascade.postcode,
          isDefault,
          isInvoiceAddress: isInvoice,
        })
      : overseasAddress(id, {
          recipient: fields.recipient.text,
          countryId,
          mobile: fields.mobile.text,
          address: fields.address.text,
          city: fields.city.text,
          state: fields.state.text,
          postalCode: fields.postcode.text,
          email: fields.email.text,
          isDefault,
          isInvoiceAddress: isInvoice,
        });
    // The outcome is not handled here: the promise is dropped with void, and the states that
    // follow reach useSaveOutcome, which reports an error or closes the page.
    void (isEdit ? updating.add(new UpdateNewAddressEvent(next)) : adding.add(new AddMyNewAddressEvent(next)));
  };

  // The Thai layout takes its texts from the translations, while the overseas layout uses fixed
  // English ones throughout, whatever the interface language.
  const title = isInCountry ? tr(isEdit ? 'add_address.app_bar.edit' : 'add_address.app_bar.add') : isEdit ? 'Edit address' : 'Add address';
  let body: ReactNode;
  // Replacing the body removes the form from the screen, also when the list is requested again
  // after a failure. Typed text and choices survive this, because the controllers, the cascade and
  // the tick boxes belong to the page and not to the form.
  if (topLoading) {
    body = <ShimmerAddMyAddress />;
  } else if (topFailure !== undefined) {
    // Shows the message carried by the error state. Its button repeats the request for whichever
    // top list this layout needs.
    body = (
      <View testID="AddMyNewAddressFailure" style={styles.failure}>
        <AppText style={styles.failureText}>{topFailure}</AppText>
        <Pressable testID="AddMyNewAddressRetry" accessibilityRole="button" onPress={retryTop} style={styles.retry}>
          <AppText style={styles.retryText}>{tr('add_address.btn.retry')}</AppText>
        </Pressable>
      </View>
    );
  } else if (isInCountry) {
    // The four choosers depend on each other from top to bottom: each gets its items from the
    // choice above it, and a chooser with no items cannot be opened. That alone makes the user go
    // from province to postcode in order.
    body = (
      <Form controller={form} style={styles.form}>
        <CustomTextFormField testID="AddressFirstName" controller={fields.firstName} label={tr('add_address.title.name')} hint={tr('add_address.hint.name')} keyboardType="default" inputFormatters={nameText} validator={notBlank(tr('add_address.validate.name'))} />
        <CustomTextFormField testID="AddressLastName" controller={fields.lastName} label={tr('add_address.title.last_name')} hint={tr('add_address.hint.last_name')} keyboardType="default" inputFormatters={nameText} validator={notBlank(tr('add_address.validate.last_name'))} />
        <CustomTextFormField testID="AddressPhone" controller={fields.mobile} label={tr('add_address.title.phone')} hint={tr('add_address.hint.phone')} keyboardType="phone-pad" inputFormatters={noSpacesPhone} validator={required(isThaiPhone, tr('add_address.validate.phone'), tr('add_address.validate.phone_format'))} />
        <CustomTextFormField testID="AddressLine" controller={fields.address} label={tr('add_address.title.address')} hint={tr('add_address.hint.address')} keyboardType="default" inputFormatters={addressText} validator={notBlank(tr('add_address.validate.address'))} />
        <AddressChooser testID="AddressProvince" label={tr('add_address.title.province')} hint={tr('add_address.hint.province')} requiredText={tr('add_address.validate.province')} items={areas.provinces} value={areas.cascade.province} onChosen={areas.chooseProvince} />
        <AddressChooser
          testID="AddressDistrict"
          label={tr('add_address.title.district')}
          hint={tr('add_address.hint.district')}
          requiredText={tr('add_address.validate.district')}
          items={areas.districts}
          value={areas.cascade.district}
          onChosen={areas.chooseDistrict}
          failure={areas.districtFailure !== undefined ? { message: areas.districtFailure, retryText: tr('add_address.btn.retry'), onRetry: areas.retryDistricts } : undefined}
        />
        <AddressChooser
          testID="AddressSubDistrict"
          label={tr('add_address.title.sub_district')}
          hint={tr('add_address.hint.sub_district')}
          requiredText={tr('add_address.validate.sub_district')}
          items={areas.subDistricts}
          value={areas.cascade.subDistrict}
          onChosen={areas.chooseSubDistrict}
          failure={areas.subDistrictFailure !== undefined ? { message: areas.subDistrictFailure, retryText: tr('add_address.btn.retry'), onRetry: areas.retrySubDistricts } : undefined}
        />
        <AddressChooser testID="AddressPostcode" label={tr('add_address.title.postcode')} hint={tr('add_address.hint.postcode')} requiredText={tr('add_address.validate.postcode')} items={areas.postcodes} value={areas.cascade.postcode} onChosen={areas.choosePostcode} />
        <CheckRow testID="AddressDefault" checked={isDefault} disabled={defaultLocked} onChanged={setDefault} label={tr('add_address.checkbox.default')} />
        <CheckRow testID="AddressInvoice" checked={isInvoice} onChanged={setInvoice} label={tr('add_address.checkbox.invoice')} />
      </Form>
    );
  } else {
    // The state field is the one field here without a check, so it may be left empty. The country
    // chooser sits above the phone number because the choice supplies the dialling prefix shown
    // beside it; the prefix is display only and is not joined to the number handed over in save.
    body = (
      <Form controller={form} style={styles.form}>
        <CustomTextFormField testID="AddressRecipient" controller={fields.recipient} label="Recipient name" hint="Enter the recipient's name" keyboardType="default" inputFormatters={recipientText} validator={notBlank('Please specify the name of the recipient')} />
        <AddressChooser
          testID="AddressCountry"
          label="Country"
          hint="Choose country"
          requiredText="Please specify country"
          items={countryList.map((c) => c.name.en)}
          value={chosenCountry?.name.en}
          searchHint="Search for an country"
          onChosen={(name) => {
            // The chooser reports a name, so the id has to be found again. The loop does not stop
            // at a match: if ids 3 and 7 shared a name, 7 would be kept. A name that is not in the
            // list changes nothing.
            for (const country of countryList) if (country.name.en === name) setCountryId(country.id);
          }}
        />
        <View style={styles.phoneRow}>
          {chosenCountry?.phoneCode ? <AppText testID="AddressPhonePrefix" style={styles.prefix}>{`(+${chosenCountry.phoneCode}) `}</AppText> : null}
          <View style={styles.phoneField}>
            <CustomTextFormField testID="AddressPhone" controller={fields.mobile} label="Phone number" hint="Enter phone number" keyboardType="phone-pad" inputFormatters={overseasPhone} validator={required(isOverseasPhone, 'Please enter your phone number', 'Please enter a valid phone number')} />
          </View>
        </View>
        <CustomTextFormField testID="AddressLine" controller={fields.address} label="Address" hint="Please enter your address" keyboardType="default" inputFormatters={addressText} validator={notBlank('Please specify address')} />
        <CustomTextFormField testID="AddressCity" controller={fields.city} label="City" hint="Enter city name" keyboardType="default" inputFormatters={cityText} validator={notBlank('Please specify city')} />
        <View style={styles.gap12} />
        <CustomTextFormField testID="AddressState" controller={fields.state} label="State" hint="Enter state" keyboardType="default" inputFormatters={stateText} />
        <CustomTextFormField testID="AddressPostcodeText" controller={fields.postcode} label="Postcode" hint="Enter postcode" keyboardType="number-pad" inputFormatters={postcodeDigits} validatorText="Please specify postcode" />
        <CustomTextFormField testID="AddressEmail" controller={fields.email} label="Email" hint="Enter email" keyboardType="email-address" inputFormatters={emailText} validator={required(isAddressEmail, 'Please specify Email', 'Please enter a valid email')} />
        <CheckRow testID="AddressDefault" checked={isDefault} disabled={defaultLocked} onChanged={setDefault} label="Select as default" />
      </Form>
    );
  }

  // The buttons stand outside the ScrollView and so stay visible however long the form is. With
  // keyboardShouldPersistTaps set to handled, a tap on a chooser or a box works at once while the
  // keyboard is open, instead of just closing it.
  return (
    <View testID="AddMyNewAddress" style={styles.page}>
      <AddressAppBar testID="AddMyNewAddress" title={title} onBack={close} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
      <View style={styles.bottom}>
        <BackAndSubmitButtons
          testIDPrefix="AddMyNewAddress"
          backText={isInCountry ? tr('add_address.btn.back') : 'Back'}
          submitText={isInCountry ? tr('add_address.btn.save') : 'Save'}
          onBack={close}
          onSubmit={save}
        />
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: the tick is whatever the page passes in, and a press merely reports
 * the new value. The label is plain text, so pressing it does nothing; the box itself must be
 * pressed.
 */
function CheckRow({ testID, checked, disabled, onChanged, label }: { testID: string; checked: boolean; disabled?: boolean; onChanged: (checked: boolean) => void; label: string }) {
  return (
    <View style={styles.checkRow}>
      <FormCheckBox testID={testID} checked={checked} disabled={disabled} onChanged={onChanged} />
      <AppText style={styles.checkLabel}>{label}</AppText>
    </View>
  );
}

/**
 * In the phone row, phoneField takes the width that the prefix leaves over, so the input fills the
 * row while no country is chosen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  scroll: { paddingBottom: 24 },
  form: { padding: 16, gap: 18 },
  failure: { padding: 32, alignItems: 'center', gap: 16 },
  failureText: { fontSize: 15, color: CustomsColors.dark20, textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, borderWidth: 1, borderColor: CustomsColors.primaryRed30 },
  retryText: { color: CustomsColors.primaryRed30, fontSize: 15 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  prefix: { fontSize: 16, color: CustomsColors.dark10, paddingTop: 9 },
  phoneField: { flex: 1 },
  gap12: { height: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  checkLabel: { fontSize: 15, color: CustomsColors.dark30 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, borderTopWidth: 1, borderTopColor: CustomsColors.light30 },
});
