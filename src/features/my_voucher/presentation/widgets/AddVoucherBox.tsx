/*
 * Draws the code field, the add button and the coloured note below them, all from the add bloc.
 * Each edit is formatted, written to the bloc's controller and then announced as an event, while a
 * press sends the controller's current text. The text thus lives in the bloc and not in React
 * state; only the focus is local. The button stays enabled during an add because the bloc drops
 * presses that arrive while one is running.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { NormalButton } from '@/core/presentation/widgets/buttons/NormalButton';
import { AppTextInput } from '@/core/presentation/widgets/forms/AppTextInput';
import { useControllerText } from '@/core/presentation/widgets/forms/TextEditingController';
import { tr } from '@/core/service/Localization';
import type { AddVoucherBloc } from '@/features/my_voucher/presentation/bloc/AddVoucherBloc';
import { GetVoucherEvent, InputVoucherEvent } from '@/features/my_voucher/presentation/bloc/AddVoucherEvent';
import { AddVoucherLoaded } from '@/features/my_voucher/presentation/bloc/AddVoucherState';
import { UpperCaseTextFormatter } from './UpperCaseTextFormatter';

/**
 * One instance serves every box, as the formatter keeps nothing between edits.
 */
const formatter = new UpperCaseTextFormatter();

/**
 * Kept apart from the box so that focus changes redraw only the field.
 */
function CodeField({ bloc }: { bloc: AddVoucherBloc }) {
  // The field is controlled by this text, so an edit shows up only once it has been written back
  // to the controller.
  const text = useControllerText(bloc.controller);
  const [focused, setFocused] = useState(false);
  return (
    <AppTextInput
      testID="AddVoucherField"
      value={text}
      placeholder={tr('my_voucher.hint_text_add_voucher')}
      keyboardType="default"
      autoCapitalize="characters"
      autoCorrect={false}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChangeText={(next) => {
        // Typing 'vlmr50' stores and shows 'VLMR50'; the formatted text, not the raw one, also
        // goes into the event.
        const formatted = formatter.asInputFormatter(next);
        bloc.controller.setText(formatted);
        // The bloc answers with an empty message and no success, which removes the note left by an
        // earlier add.
        void bloc.add(new InputVoucherEvent(formatted));
      }}
      style={[styles.field, { borderColor: focused ? CustomsColors.dark10 : CustomsColors.light30 }]}
    />
  );
}

/** The add-by-code box, drawn while its state holder has started; the host owns loader and reload. */
export function AddVoucherBox({ bloc }: { bloc: AddVoucherBloc }) {
  const state = useBlocState(bloc);
  // Before the host's InitVoucherEvent has been handled the state is still AddVoucherInitial, so a
  // host that never sends it gets no box at all.
  if (!(state instanceof AddVoucherLoaded)) return null;
  // While an add is running the message is empty and success is false, so no note is drawn.
  const showsNote = state.message !== '' || state.isSuccess;
  // The message decides between red and green; when it is empty, a visible note can only mean
  // success.
  const refused = state.message !== '';
  return (
    <View testID="AddVoucherBox" style={styles.box}>
      <View style={styles.row}>
        <CodeField bloc={bloc} />
        <NormalButton
          testID="AddVoucherButton"
          text={tr('my_voucher.add_voucher')}
          fontSize={14}
          height={40}
          // Room for the label whole in either language ("Add code" is the longer).
          width={104}
          radius={8}
          disabled={false}
          onPressed={() => void bloc.add(new GetVoucherEvent(state.controller.text))}
        />
      </View>
      {showsNote ? (
        <View testID="AddVoucherNote" style={[styles.note, { backgroundColor: refused ? CustomsColors.primaryRed10 : CustomsColors.systemGreen10 }]}>
          <AppText style={[styles.noteText, { color: refused ? CustomsColors.primaryRed30 : CustomsColors.systemGreen20 }]}>
            {refused ? state.message : tr('my_voucher.success')}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8, paddingVertical: 8, rowGap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  field: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 14,
    color: CustomsColors.black,
  },
  note: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6 },
  noteText: { fontSize: 12 },
});
