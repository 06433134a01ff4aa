import { deviceLayer } from '../device/deviceLayer';
import { BrowserCloudPayments } from './BrowserCloudPayments';
import type { CloudPaymentsLayer } from './CardPaymentLayer';
import { FakeCloudPayments } from './FakeCloudPayments';

export * from './CardPaymentLayer';
export { BrowserCloudPayments } from './BrowserCloudPayments';
export { FakeCloudPayments } from './FakeCloudPayments';

const layer = deviceLayer<CloudPaymentsLayer>(
  import.meta.env.MODE === 'test' ? () => new FakeCloudPayments() : () => new BrowserCloudPayments(),
  ['show', 'showApplePay', 'showGooglePay', 'showYandexPay'],
);

/** Chooses the layer behind `CloudPayments`; tests install a fresh fake. */
export const setCloudPaymentsLayer: <T extends CloudPaymentsLayer>(payments: T) => T = layer.set;

export const getCloudPaymentsLayer: () => CloudPaymentsLayer = layer.current;

/** The app's one bridge to the payment sheets; every call goes to the layer chosen at that moment. */
export const CloudPayments: CloudPaymentsLayer = layer.facade;
