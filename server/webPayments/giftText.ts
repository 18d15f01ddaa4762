// The gift text of the PayPal and POLi start pages: JSON-like, read only in its exact form.
import type { JsonObject } from '../seed';

export type WebMethod = 'paypal' | 'poli';

const HEAD =
  '{"IsAnonymous":[IsAnonymous],"UserGUID":"[UserGUID]","Device":"[Device]","DeviceID":"[DeviceID]","Qty":[Qty] ,"Currency":"[Currency]",' +
  '"BasicAmount":[BasicAmount],"OneTimeTotal":[OneTimeTotal], "CampaignID":"", "CardFee":[CardFee] , "AdminFee":[AdminFee], ' +
  '"CardFeeAmount":[CardFeeAmount], "IsBagOfMeat":[IsBagOfMeat], "IsFitrah":[IsFitrah], "FitrahAmount":[FitrahAmount] , ' +
  '"FitrahQty":[FitrahQty] , "FitrahCampaign": [FitrahCampaign], "MeatAmount":[MeatAmount], "MeatQty":[MeatQty] , ' +
  '"MeatBagCampaign":[MeatBagCampaign] , "PLV_Version": "[PLV_Version]"';

const TEMPLATES: Record<WebMethod, string> = {
  paypal: HEAD + ', "IsAddOn": "[IsAddOn]", AddOnAmount: "[AddOnAmount]", AddOnQty: "[AddOnQty]", AddOnCampaignID: "[AddOnCampaignID]" }',
  poli: HEAD + ' }',
};

const escapeRegex = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The template as a pattern: a quoted field is any text without a quote, a bare one any text without a quote, comma or brace. */
function patternOf(template: string): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  let source = '';
  let rest = template;
  for (let match = /("?)\[(\w+)\]\1/.exec(rest); match; match = /("?)\[(\w+)\]\1/.exec(rest)) {
    source += escapeRegex(rest.slice(0, match.index));
    names.push(match[2]);
    source += match[1] === '"' ? '"([^"]*)"' : '([^",{}]*?)';
    rest = rest.slice(match.index + match[0].length);
  }
  return { pattern: new RegExp('^' + source + escapeRegex(rest) + '$'), names };
}

const PATTERNS = { paypal: patternOf(TEMPLATES.paypal), poli: patternOf(TEMPLATES.poli) };

function bareValue(text: string): unknown {
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (text === 'null') return null;
  return /^-?\d+(\.\d+)?(e[+-]?\d+)?$/i.test(text) ? Number(text) : text;
}

/** The fields of a gift text, or null when it is not in the exact form (nothing of it is evaluated). */
export function parseGiftText(method: WebMethod, text: string): JsonObject | null {
  const { pattern, names } = PATTERNS[method];
  const match = pattern.exec(text);
  if (!match) return null;
  const quoted = new Set([...TEMPLATES[method].matchAll(/"\[(\w+)\]"/g)].map((found) => found[1]));
  const fields: JsonObject = {};
  names.forEach((name, index) => {
    const value = match[index + 1];
    fields[name] = quoted.has(name) ? value : bareValue(value);
  });
  return fields;
}
