/*
 * Shows a contact form, loads the topics it offers and sends the finished message, reporting the
 * outcome in a dialog. The page asks the bloc for the topics on mount and draws a shimmer, a retry
 * panel or the form according to what came back. The form keeps its own input, checks it on send
 * and hands a ContactUs up to the page, which wraps it in a bloc event. The states of both
 * requests reach one listener, which changes the page body for the topics and opens overlays for
 * the sending.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { showErrorDialog } from '@/core/presentation/dialogs/showErrorDialog';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { TitledPage } from '@/core/presentation/widgets/TitledPage';
import { AppTextInput } from '@/core/presentation/widgets/forms/AppTextInput';
import { tr } from '@/core/service/Localization';
import { getStringLang } from '@/core/util/getStringLang';
import { contactTypeIdOf } from '@/features/contact_us/domain/contactTypeIdOf';
import { ContactUs, type ContactTypeId } from '@/features/contact_us/domain/entities/ContactUs';
import { ContactUsShimmer } from '@/features/contact_us/presentation/widgets/ContactUsShimmer';
import {
  ContactUsBloc,
  GetContactTypeError,
  GetContactTypeEvent,
  GetContactTypeLoaded,
  SendContactUsError,
  SendContactUsEvent,
  SendContactUsLoaded,
  SendContactUsLoading,
} from '@/features/contact_us/presentation/bloc/ContactUsBloc';

/**
 * Keys shared by the message table below and the form's error map; a new member must also get an
 * entry in validation, or the Record type no longer compiles.
 */
type Field = 'name' | 'email' | 'problem' | 'detail';
const validation: Record<Field, string> = {
  name: 'contact.validate.name',
  email: 'contact.validate.email',
  problem: 'contact.validate.problem',
  detail: 'contact.validate.detail',
};

/**
 * Wraps one input with its caption and its error. An empty label or a missing error renders
 * nothing at all, so neither leaves a blank row.
 */
function Labelled({ label, error, children }: { label: string; error?: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      {label !== '' ? <AppText style={styles.label}>{label}</AppText> : null}
      {children}
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

/**
 * Holds the input in local state, so the values last only as long as this component stays mounted;
 * anything that makes the page draw another body in its place empties the form.
 */
function ContactForm({ types, onSend }: { types: readonly ContactTypeId[]; onSend: (contact: ContactUs) => void }) {
  const { height } = useWindowDimensions();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [detail, setDetail] = useState('');
  // Holds the topic's displayed text, not its id or index. The id is looked up from this text on
  // send, and the menu marks the chosen row by comparing texts.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  // Same order as types, with one language picked for each topic; the row index in the test ids is
  // therefore also the index in types.
  const names = types.map((t) => getStringLang(t.name.th, t.name.en));

  // Checks the whole form before deciding, so the user sees all missing fields at once. With only
  // the name filled in, failed gets email, problem and detail, three messages appear and nothing
  // is sent.
  const send = () => {
    const failed: Partial<Record<Field, string>> = {};
    // Only an empty string fails here; the form of an e-mail address is not checked on the device,
    // and a refusal by the server comes back as an error dialog.
    if (name === '') failed.name = tr(validation.name);
    if (email === '') failed.email = tr(validation.email);
    if (chosen === undefined) failed.problem = tr(validation.problem);
    if (detail === '') failed.detail = tr(validation.detail);
    // Replaces the whole map instead of merging, so messages of fields corrected since the last
    // attempt disappear, and a valid form clears them all.
    setErrors(failed);
    // An unset topic has already put an entry in failed; the second test is there to narrow chosen
    // to a string for the call below.
    if (Object.keys(failed).length > 0 || chosen === undefined) return;
    onSend(new ContactUs(name, email, contactTypeIdOf(types, chosen), detail));
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <AssetSvg path="assets/images/svg/contact-mail.svg" width={24} height={24} color={CustomsColors.light10} />
        <AppText style={styles.headerText}>{tr('contact.topic')}</AppText>
      </View>
      <View style={styles.card}>
        <Labelled label={tr('contact.title.name')} error={errors.name}>
          <AppTextInput testID="ContactName" style={styles.input} value={name} onChangeText={setName} placeholder={tr('contact.hint.name')} autoComplete="name" />
        </Labelled>
        <Labelled label={tr('contact.title.email')} error={errors.email}>
          <AppTextInput testID="ContactEmail" style={styles.input} value={email} onChangeText={setEmail} placeholder={tr('contact.hint.email')} keyboardType="email-address" autoCapitalize="none" />
        </Labelled>
        <Labelled label={tr('contact.title.problem')} error={errors.problem}>
          <Pressable testID="ContactProblem" accessibilityRole="button" onPress={() => setOpen((o) => !o)} style={styles.input}>
            <AppText style={chosen === undefined ? styles.hint : styles.value}>{chosen ?? tr('contact.hint.problem')}</AppText>
          </Pressable>
          {open ? (
            <ScrollView testID="ContactProblemMenu" style={[styles.menu, { maxHeight: height / 3 }]}>
              {names.map((shown, i) => (
                <Pressable
                  key={`${i}-${shown}`}
                  testID={`ContactProblem-${i}`}
                  accessibilityRole="button"
                  onPress={() => {
                    // Choosing also closes the menu. An error already shown under the field stays
                    // until the next send recomputes the map.
                    setChosen(shown);
                    setOpen(false);
                  }}
                  style={[styles.item, shown === chosen && styles.itemChosen]}
                >
                  <AppText>{shown}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
        </Labelled>
        <Labelled label={tr('contact.title.detail')} error={errors.detail}>
          <AppTextInput testID="ContactDetail" style={[styles.input, styles.detail]} value={detail} onChangeText={setDetail} placeholder={tr('contact.hint.detail')} multiline numberOfLines={4} />
        </Labelled>
        <PrimaryButton testID="ContactSend" text={tr('contact.send')} disabled={false} onPressed={send} />
      </View>
    </ScrollView>
  );
}

/** The contact form; it stays filled after a send, so the same message can go again. */
export function ContactUsPage() {
  const bloc = useBloc(ContactUsBloc);
  // Undefined means the topics have not arrived yet, which is different from an empty list: an
  // empty list still draws the form, with a menu that has no rows.
  const [types, setTypes] = useState<readonly ContactTypeId[] | undefined>(undefined);
  const [loadError, setLoadError] = useState<string | undefined>(undefined);
  // A ref, because the listener must see the value written by the previous state at once, and
  // changing it needs no new render. It also keeps hideLoad from being called for topic states,
  // for which this page opened no loader.
  const loaderOpen = useRef(false);

  useEffect(() => {
    void bloc.add(new GetContactTypeEvent());
  }, [bloc]);

  // A send passes through here twice: the loading state opens the loader and returns, then the
  // outcome closes it and falls through to the branches below. Closing comes first so that the
  // loader is told to go before a dialog is shown.
  useBlocListener(bloc, (state) => {
    if (state instanceof SendContactUsLoading) {
      loaderOpen.current = true;
      LoadingBuilder.showFullScreenLoading();
      return;
    }
    if (loaderOpen.current) {
      loaderOpen.current = false;
      void LoadingBuilder.hideLoad();
    }
    if (state instanceof GetContactTypeLoaded) {
      // Storing the topics swaps the shimmer for the form; clearing the error matters because an
      // error takes precedence over the topics when the body is chosen.
      setTypes(state.types);
      setLoadError(undefined);
    } else if (state instanceof GetContactTypeError) {
      setLoadError(state.message);
    } else if (state instanceof SendContactUsLoaded) {
      // The text is fixed and the state's content is not read, so whatever message the server
      // sends with a success is not displayed.
      new DialogBuilder()
        .setWidget(
          <View testID="ContactSent" style={styles.sent}>
            <AssetSvg path="assets/images/svg/check_success.svg" width={70} height={70} />
            <AppText style={styles.sentText}>ส่งข้อมูลสำเร็จ</AppText>
          </View>,
        )
        .setPositiveButton((dialog) => dialog.pop(), tr('contact.ok'))
        .show();
    } else if (state instanceof SendContactUsError) {
      // Neither types nor loadError changes on a failed send, so the form stays mounted behind the
      // dialog and keeps what was typed.
      showErrorDialog('เกิดข้อผิดพลาด', state.message, 'ตกลง');
    }
  });

  // The order of the tests matters: after a failed load types is still undefined, so checking it
  // first would show the shimmer for good and never the retry button.
  let body;
  if (loadError !== undefined)
    body = (
      <View testID="ContactTypesError" style={styles.failure}>
        <AppText style={styles.value}>{loadError}</AppText>
        <PrimaryButton
          testID="ContactRetry"
          text={tr('notification.btn.retry')}
          width={160}
          height={44}
          disabled={false}
          onPressed={() => {
            // Clearing the error before asking again takes the panel away at once; with types
            // still undefined the shimmer returns, and the button cannot be pressed a second time
            // meanwhile.
            setLoadError(undefined);
            void bloc.add(new GetContactTypeEvent());
          }}
        />
      </View>
    );
  else if (types === undefined) body = <ContactUsShimmer />;
  else body = <ContactForm types={types} onSend={(contact) => void bloc.add(new SendContactUsEvent(contact))} />;

  return (
    <TitledPage testID="ContactUsPage" title={tr('contact.app_bar')}>
      {body}
    </TitledPage>
  );
}

/**
 * The input style is shared by the text fields and the topic button, so a change to it moves both.
 * The detail style is laid over it and raises the minimum height from 44 to 96.
 */
const styles = StyleSheet.create({
  form: { padding: 16 },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: CustomsColors.primaryRed30, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  headerText: { color: CustomsColors.light10, fontSize: 16, marginLeft: 10, fontWeight: '600' },
  card: { backgroundColor: CustomsColors.light10, padding: 16, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, borderWidth: 1, borderColor: CustomsColors.light20 },
  field: { marginBottom: 14 },
  label: { fontSize: 14, color: CustomsColors.dark30, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: CustomsColors.light20, borderRadius: 8, paddingHorizontal: 12, minHeight: 44, justifyContent: 'center', color: CustomsColors.dark30 },
  detail: { minHeight: 96, textAlignVertical: 'top', paddingTop: 10 },
  hint: { color: CustomsColors.dark10 },
  value: { color: CustomsColors.dark30, textAlign: 'center' },
  error: { color: CustomsColors.primaryRed30, fontSize: 12, marginTop: 4 },
  menu: { borderWidth: 1, borderColor: CustomsColors.light20, borderRadius: 8, marginTop: 4 },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
  itemChosen: { backgroundColor: CustomsColors.light20 },
  sent: { alignItems: 'center', paddingVertical: 8 },
  sentText: { marginTop: 10, fontSize: 16, color: CustomsColors.dark30 },
  failure: { alignItems: 'center', padding: 24 },
});
