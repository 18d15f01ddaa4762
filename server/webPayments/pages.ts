// The provider-like pages, as plain HTML. Every value written into a page is escaped.
import type { PageParts } from '../pages/document';
import { escaped } from '../pages/escape';

/** A page of trusted markup; `body` must already be escaped where it holds values. */
export function page(title: string, body: string, colour = '#003087'): PageParts {
  const style = `
body{font-family:system-ui,sans-serif;margin:0;color:#1a1a1a;background:#f5f7fa}
header{background:${colour};color:#fff;padding:14px 18px;font-size:20px;font-weight:700}
main{padding:18px;max-width:480px;margin:0 auto}
.amount{font-size:28px;font-weight:700;margin:8px 0 18px}
fieldset{border:1px solid #8a96a3;border-radius:8px;margin:0 0 18px;padding:10px 14px}
label{display:block;padding:8px 0;font-size:16px}
select{font-size:16px;padding:8px;width:100%;margin:6px 0 18px}
.buttons{display:flex;gap:12px}
button,a.button{flex:1;font-size:17px;padding:12px;border-radius:24px;border:2px solid ${colour};text-align:center;text-decoration:none;display:inline-block;min-height:48px;box-sizing:border-box}
button.pay{background:${colour};color:#fff}
button.cancel,a.button{background:#fff;color:${colour}}
`;
  return { title, style, body: `<header>${escaped.text(title)}</header><main>${body}</main>` };
}

export const text = escaped.text;

export interface OfferView {
  ticket: string;
  /** e.g. "AUD 10.56" */
  amount: string;
}

const hidden = (ticket: string) => `<input type="hidden" name="ticket" value="${escaped.attribute(ticket)}">`;

const payButtons = `<div class="buttons"><button class="pay" type="submit" name="choice" value="pay">Pay</button>` +
  `<button class="cancel" type="submit" name="choice" value="cancel">Cancel</button></div>`;

export function payPalStart({ ticket, amount }: OfferView): PageParts {
  return page(
    'PayPal',
    `<h1>Pay Plenvora</h1><p class="amount" data-testid="amount">${escaped.text(amount)}</p>
<form method="post" action="/paypal/pay">${hidden(ticket)}
<fieldset><legend>Pay with</legend>
<label><input type="radio" name="account" value="balance" checked> PayPal balance</label>
<label><input type="radio" name="account" value="declined"> A card that PayPal declines</label>
</fieldset>${payButtons}</form>`,
  );
}

export function poliStart({ ticket, amount }: OfferView): PageParts {
  return page(
    'POLi Payments',
    `<h1>Pay Plenvora</h1><p class="amount" data-testid="amount">${escaped.text(amount)}</p>
<form method="post" action="/poli/pay">${hidden(ticket)}
<label for="bank">Choose your bank</label>
<select id="bank" name="bank"><option value="ibank01">iBank AU 01</option><option value="declines">Declining Test Bank</option></select>
${payButtons}</form>`,
    '#0a4f8f',
  );
}

export const returnLink = (href: string) => `<p><a class="button" href="${escaped.address(href)}">Return to Plenvora</a></p>`;

export const refusedPage = (title: string, reason: string) => page(title, `<h1>This payment cannot be made</h1><p>${escaped.text(reason)}</p>`);
