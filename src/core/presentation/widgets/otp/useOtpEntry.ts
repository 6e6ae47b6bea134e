/*
 * Keeps the state behind a code page and hands it out ready for the page body. `bodyProps` carries
 * the entry and countdown props, while the destination and the resend and confirm handlers stay
 * with the page.
 */
import { useCallback, useState } from 'react';

import { tr } from '@/core/service/Localization';
import type { OtpVerifyTexts } from './OtpVerifyBody';

/** A code page's entry state: the code, the wrong-code and resend-available flags, the validator. */
export function useOtpEntry({ clearWrongOnChange = true }: { clearWrongOnChange?: boolean } = {}) {
  const [code, setCode] = useState('');
  const [wrongCode, setWrongCode] = useState(false);
  const [resendAvailable, setResendAvailable] = useState(false);
  const [validationError, setValidationError] = useState<string | undefined>(undefined);

  // Refuses only an empty code, so "12" passes; the result is true when there is no error.
  const validate = () => {
    const error = code === '' ? tr('otp.empty_otp') : undefined;
    setValidationError(error);
    return error === undefined;
  };
  const onCodeChange = (next: string) => {
    setCode(next);
    // Emptying the entry leaves an existing error as it is.
    if (next !== '') setValidationError(undefined);
    if (clearWrongOnChange) setWrongCode(false);
  };
  // Memoised because the countdown's effect depends on this callback's identity.
  const onCountdownEnd = useCallback(() => setResendAvailable(true), []);
  const texts: OtpVerifyTexts = {
    heading: tr('otp.message'),
    incorrect: tr('otp.incorrect_otp'),
    sendAgain: tr('otp.send_again'),
    sendAgainButton: tr('otp.send_again_btn'),
    back: tr('otp.back_btn'),
    confirm: tr('otp.confirm_btn'),
  };

  return {
    code,
    validate,
    setWrongCode,
    /** Cleared after a successful resend: a fresh countdown starts. */
    restartCountdown: () => setResendAvailable(false),
    texts,
    bodyProps: { code, onCodeChange, wrongCode, validationError, resendAvailable, onCountdownEnd },
  };
}
