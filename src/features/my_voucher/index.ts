// What the user's-vouchers feature offers the others: the add-by-code box with its state holder.
export { AddVoucherBloc } from './presentation/bloc/AddVoucherBloc';
export { AddVoucherBox } from './presentation/widgets/AddVoucherBox';
export { useAddVoucherHost } from './presentation/widgets/useAddVoucherHost';
