// Read-only lists and counts: prices, content, countries, FAQ, distribution.
import { getData, success, type Endpoint } from './define';

const currencyCodeClause = /^HVR_CurrencyCode='([A-Z]{3})'$/;

const priceItem: Endpoint = {
  name: 'customtableitem.hvr.mealpricelist',
  base: 'web',
  method: 'GET',
  path: 'rest/customtableitem.hvr.mealpricelist/all',
  handle: ({ store, params }) => {
    // The clause is only ever matched against this pattern, never evaluated.
    const match = currencyCodeClause.exec(params.get('where') ?? '');
    if (!match || params.get('format') !== 'json') {
      return { status: 400, body: { Status: 'Fail', Description: 'Invalid query.' } };
    }
    const rows = store.currencies.filter((row) => row.HVR_CurrencyCode === match[1]);
    return { body: { customtableitem_hvr_mealpricelist: [{ HVR_MealPriceList: rows }] } };
  },
};

export const contentEndpoints: Endpoint[] = [
  getData('MealPriceList', ({ store }) => success({ Description: store.currencies })),
  priceItem,
  getData('MobileContent', ({ store, webBase }) =>
    success({ Description: store.content.map((record, index) => (index === 0 ? { webAPIURL: webBase, ...record } : record)) }),
  ),
  getData('ProductSoldCount', ({ store }) =>
    success({ Description: store.counts.meals, DonorsCount: store.counts.donors, Qurban: store.counts.qurban }),
  ),
  getData('StripeKey', ({ store }) => success({ Key: store.stripePublishableKey })),
  getData('CountryList', ({ store }) => success({ Description: store.countries })),
  getData('AppFaq', ({ store }) => success({ Description: store.faq })),
  getData('DistributionByCountry', ({ store }) => success({ Description: store.distribution })),
];
