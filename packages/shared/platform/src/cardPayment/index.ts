import { deviceLayer } from '../device/deviceLayer';
import { BrowserCloudPayments } from './BrowserCloudPayments';
import type { CloudPaymentsLayer } from './CardPaymentLayer';
import { FakeCloudPayments } from './FakeCloudPayments';

export * from './CardPaymentLayer';
export { BrowserCloudPayments } from './BrowserCloudPayments';
export { FakeCloudPayments } from './FakeCloudPayments';

const cardPayments = deviceLayer<CloudPaymentsLayer>(
  { browser: () => new BrowserCloudPayments(), test: () => new FakeCloudPayments() },
  ['show', 'showApplePay', 'showGooglePay', 'showYandexPay'],
);

/** Chooses the layer behind `CloudPayments`; tests install a fresh fake. */
export const setCloudPaymentsLayer = cardPayments.set;

export const getCloudPaymentsLayer = cardPayments.current;

/** The app's one bridge to the payment sheets; every call goes to the layer chosen at that moment. */
export const CloudPayments: CloudPaymentsLayer = cardPayments.facade;
