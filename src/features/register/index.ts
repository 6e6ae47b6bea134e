// What the password reset and change flows share with sign-up.
export { Register } from './domain/entities/Register';
export { ResponseRegister } from '@/core/entities/ResponseRegister';
export { ResponseRegisterModel } from '@/core/models/ResponseRegisterModel';
export { contactBody, passwordBody } from './data/registerBody';
export { serverFailureText } from './presentation/bloc/RegisterState';
export { otpDestination } from './presentation/pages/RegisterVerifyOtpPage';
export { openSignInAlone } from './presentation/widgets/registerDialogs';
