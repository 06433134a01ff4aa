import {
  CARD_PAYMENT_CANCEL,
  CardPaymentError,
  type ApplePayParams,
  type CardPaymentParams,
  type CardPaymentSheet,
  type CloudPaymentsLayer,
  type TransactionId,
} from './CardPaymentLayer';
import {
  element,
  SHEET_FONT as FONT,
  presentSheet,
  sheetButton as button,
  sheetFrame,
} from '../device/domSheet';

const SHEET_NAMES: Record<CardPaymentSheet, string> = {
  show: 'Оплата новой картой',
  showApplePay: 'Apple Pay',
  showGooglePay: 'Google Pay',
  showYandexPay: 'Yandex Pay',
};

/** The amount as a receipt shows it; a code the browser does not know is written after the number. */
function formatAmount(amount: string, currency: string): string {
  const value = Number(amount);
  if (!Number.isFinite(value)) return `${amount} ${currency}`;
  try {
    return new Intl.NumberFormat('ru-RU', { style: 'currency', currency }).format(value);
  } catch {
    return `${new Intl.NumberFormat('ru-RU').format(value)} ${currency}`;
  }
}

/**
 * The browser build's stand-in for the provider's sheets: a test checkout drawn over the page,
 * showing what the app handed over (amount, description, receipt address) and letting whoever
 * drives it approve, approve without a transaction id, decline or cancel. No card data is asked
 * for and nothing is charged. An approved payment's transaction id names its invoice, so that the
 * demo backend can tie the check to it.
 */
export class BrowserCloudPayments implements CloudPaymentsLayer {
  private open: HTMLElement | undefined;
  private approvals = 0;

  show(params: CardPaymentParams): Promise<TransactionId> {
    return this.sheet('show', params);
  }

  showApplePay(params: ApplePayParams): Promise<TransactionId> {
    return this.sheet('showApplePay', params);
  }

  showGooglePay(params: CardPaymentParams): Promise<TransactionId> {
    return this.sheet('showGooglePay', params);
  }

  showYandexPay(params: CardPaymentParams): Promise<TransactionId> {
    return this.sheet('showYandexPay', params);
  }

  private sheet(kind: CardPaymentSheet, params: CardPaymentParams): Promise<TransactionId> {
    if (typeof document === 'undefined') {
      return Promise.reject(new CardPaymentError('Оплата недоступна на этом устройстве'));
    }
    if (this.open) return Promise.reject(new CardPaymentError('Окно оплаты уже открыто'));
    return new Promise<TransactionId>((resolve, reject) => {
      const amount = formatAmount(params.amount, params.currency);
      const frame = sheetFrame('Тестовая оплата', 'card-payment-sheet');
      const panel = frame.panel;
      const header = element('div', 'display:flex;align-items:center;justify-content:space-between;');
      header.append(
        element('div', `font:700 18px ${FONT};`, SHEET_NAMES[kind]),
        element(
          'div',
          `font:600 12px ${FONT};color:#8a5a00;background:#fff3d6;border-radius:8px;padding:4px 8px;`,
          'Тестовый режим',
        ),
      );
      panel.append(header);
      panel.append(element('div', `margin-top:20px;font:700 32px ${FONT};letter-spacing:-0.5px;`, amount));
      panel.append(element('div', 'margin-top:6px;color:#5b6675;', params.description));
      const receipt = params.userEmail
        ? `Чек придёт на ${params.userEmail}`
        : 'Чек на e-mail не отправляется';
      panel.append(element('div', 'margin-top:4px;color:#5b6675;font-size:13px;', receipt));
      panel.append(
        element(
          'div',
          'margin-top:16px;padding:12px 14px;border-radius:12px;background:#f5f7fa;color:#5b6675;font-size:13px;',
          `Счёт № ${params.invoiceId}. Деньги не списываются: выберите, чем закончится оплата.`,
        ),
      );

      const approve = button(`Оплатить ${amount}`, 'primary');
      const approveEmpty = button('Оплатить без номера транзакции', 'secondary');
      const decline = button('Отклонить платёж', 'danger');
      const cancel = button('Отмена', 'plain');
      panel.append(approve, approveEmpty, decline, cancel);

      const close = () => {
        dismiss();
        this.open = undefined;
      };
      const cancelled = () => {
        close();
        reject(new CardPaymentError('Оплата отменена', CARD_PAYMENT_CANCEL));
      };
      approve.addEventListener('click', () => {
        close();
        this.approvals += 1;
        resolve(`test-${params.invoiceId}-${this.approvals}`);
      });
      approveEmpty.addEventListener('click', () => {
        close();
        resolve('');
      });
      decline.addEventListener('click', () => {
        close();
        reject(new CardPaymentError('Платёж отклонён банком'));
      });
      cancel.addEventListener('click', cancelled);
      const dismiss = presentSheet(frame, cancelled);
      this.open = frame.root;
    });
  }
}
