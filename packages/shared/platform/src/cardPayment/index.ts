import { isTestBuild } from '../device/buildSetting';
import { BrowserCloudPayments } from './BrowserCloudPayments';
import type { CloudPaymentsLayer } from './CardPaymentLayer';
import { FakeCloudPayments } from './FakeCloudPayments';

export * from './CardPaymentLayer';
export { BrowserCloudPayments } from './BrowserCloudPayments';
export { FakeCloudPayments } from './FakeCloudPayments';

function defaultLayer(): CloudPaymentsLayer {
  return isTestBuild() ? new FakeCloudPayments() : new BrowserCloudPayments();
}

let implementation: CloudPaymentsLayer | undefined;

/** Chooses the layer behind `CloudPayments`; tests install a fresh fake. */
export function setCloudPaymentsLayer<T extends CloudPaymentsLayer>(layer: T): T {
  implementation = layer;
  return layer;
}

export function getCloudPaymentsLayer(): CloudPaymentsLayer {
  implementation ??= defaultLayer();
  return implementation;
}

/** The app's one bridge to the payment sheets; every call goes to the layer chosen at that moment. */
export const CloudPayments: CloudPaymentsLayer = {
  show: (params) => getCloudPaymentsLayer().show(params),
  showApplePay: (params) => getCloudPaymentsLayer().showApplePay(params),
  showGooglePay: (params) => getCloudPaymentsLayer().showGooglePay(params),
  showYandexPay: (params) => getCloudPaymentsLayer().showYandexPay(params),
};
