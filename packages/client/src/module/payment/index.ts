export * from './ShopPaySceen';
export { PayButton } from './PayButton';
export { SummaryPriceView } from './SummaryPriceView';
export { PaymentTypeList, cardBrand } from './PaymentTypeList';
export { PromoСodeView } from './PromoCodeView';
export { EmailReceiptView } from './EmailReceiptView';
export { DepositComponent, DepositView, useFormatCurrency } from './DepositComponent';
export { OfertaAgriment, ReccurentText } from './PaySheetLines';
export {
  InstallmentPaymentButton,
  InstallmentPaymentScreen,
  instalmentPageAddress,
  parseInstalmentAnswer,
} from './InstallmentPayment';
