/*
 * Wraps SecondButton for the order screens with a fixed height and an enabled state, leaving the
 * caller to choose text, width and tone.
 */
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';

/** The order screens' outlined button: grey for cancelling, brand red for buying again. */
export function OrderOutlineButton({ testID, text, onPressed, tone, width = 150 }: { testID: string; text: string; onPressed: () => void; tone: 'grey' | 'red'; width?: number }) {
  // Red uses this colour for text and border alike; grey uses it for the text only and takes
  // dark10 for the border.
  const colour = tone === 'red' ? CustomsColors.primaryRed30 : CustomsColors.dark20;
  return (
    <SecondButton
      testID={testID}
      text={text}
      height={44}
      width={width}
      borderColor={tone === 'red' ? colour : CustomsColors.dark10}
      textColor={colour}
      disabled={false}
      onPressed={onPressed}
    />
  );
}
