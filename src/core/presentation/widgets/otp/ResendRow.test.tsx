/*
 * Checks the countdown text and the full cycle of the resend row under fake timers. A small
 * stateful owner stands around the row, because the row only reports the end of the countdown and
 * leaves the switch to the button to its parent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { countdownText } from './countdown';
import { ResendRow } from './ResendRow';

describe('countdownText', () => {
  // Rounding down means the text loses a second on the first tick (49,900 ms gives "49s") and
  // reads "0s" for the whole last second.
  it.each([
    [50_000, '50s'],
    [49_900, '49s'],
    [49_000, '49s'],
    [999, '0s'],
    [0, '0s'],
  ])('%i ms left shows %j', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

function Row({ onResend }: { onResend: () => void }) {
  const [available, setAvailable] = useState(false);
  return (
    <ResendRow
      label="ไม่ได้รับรหัส?"
      buttonText="ส่งรหัสอีกครั้ง"
      resendAvailable={available}
      onCountdownEnd={() => setAvailable(true)}
      onResend={() => {
        onResend();
        // A successful resend takes the button away: a fresh countdown starts.
        setAvailable(false);
      }}
    />
  );
}

describe('ResendRow', () => {
  // The countdown runs on an interval, so fake timers let the test step through 50 seconds at
  // once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 50 s down in tenths, then offers the resend, which starts a fresh countdown', async () => {
    const resend = jest.fn();
    await render(<Row onResend={resend} />);
    expect(screen.getByTestId('OtpCountdown')).toHaveTextContent('50s');
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('OtpCountdown')).toHaveTextContent('49s');
    // 490 more ticks leave 900 ms: the text already reads "0s", yet the button must stay away
    // until the remaining nine ticks have run.
    await act(() => jest.advanceTimersByTime(49_000));
    expect(screen.getByTestId('OtpCountdown')).toHaveTextContent('0s');
    expect(screen.queryByTestId('OtpResendButton')).toBeNull();
    await act(() => jest.advanceTimersByTime(800));
    expect(screen.queryByTestId('OtpResendButton')).toBeNull();
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('OtpResendButton')).not.toBeNull();

    await fireEvent.press(screen.getByTestId('OtpResendButton'));
    expect(resend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('OtpCountdown')).toHaveTextContent('50s');
    expect(screen.queryByTestId('OtpResendButton')).toBeNull();
  });
});
