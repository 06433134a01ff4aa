import {
  CARD_PAYMENT_CANCEL,
  CardPaymentError,
  type ApplePayParams,
  type CardPaymentParams,
  type CardPaymentSheet,
  type CloudPaymentsLayer,
  type TransactionId,
} from './CardPaymentLayer';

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

const FONT = "Roboto, -apple-system, 'Segoe UI', sans-serif";

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.style.cssText = style;
  if (text !== undefined) node.textContent = text;
  return node;
}

function button(text: string, kind: 'primary' | 'secondary' | 'danger' | 'plain'): HTMLButtonElement {
  const colours = {
    primary: 'background:#1f6feb;color:#fff;border:none;',
    secondary: 'background:#eef2f7;color:#1b2430;border:none;',
    danger: 'background:#fff;color:#c62828;border:1px solid #f1c4c4;',
    plain: 'background:transparent;color:#5b6675;border:none;',
  }[kind];
  const node = element(
    'button',
    `${colours}display:block;width:100%;min-height:48px;margin-top:10px;border-radius:12px;` +
      `font:600 16px ${FONT};cursor:pointer;`,
    text,
  );
  node.type = 'button';
  return node;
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
      const root = element(
        'div',
        'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;' +
          'justify-content:flex-end;background:rgba(9,14,22,0.55);',
      );
      root.setAttribute('data-testid', 'card-payment-sheet');
      const panel = element(
        'div',
        'background:#fff;border-radius:20px 20px 0 0;padding:12px 20px 24px;' +
          `box-shadow:0 -8px 32px rgba(0,0,0,0.18);font:400 15px ${FONT};color:#1b2430;` +
          'max-height:90vh;overflow:auto;box-sizing:border-box;',
      );
      panel.setAttribute('role', 'dialog');
      panel.setAttribute('aria-modal', 'true');
      panel.setAttribute('aria-label', 'Тестовая оплата');
      panel.append(
        element('div', 'width:40px;height:4px;border-radius:2px;background:#d5dbe3;margin:0 auto 16px;'),
      );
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
      root.append(panel);

      const close = () => {
        document.removeEventListener('keydown', onKey, true);
        root.remove();
        this.open = undefined;
      };
      const cancelled = () => {
        close();
        reject(new CardPaymentError('Оплата отменена', CARD_PAYMENT_CANCEL));
      };
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape') return;
        event.stopPropagation();
        event.preventDefault();
        cancelled();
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
      root.addEventListener('click', (event) => {
        if (event.target === root) cancelled();
      });
      document.addEventListener('keydown', onKey, true);
      document.body.append(root);
      this.open = root;
      approve.focus();
    });
  }
}
