// Images, contact, app version and the Qurban campaign handlers.
import { spendCaptchaToken } from '../captcha';
import { fail, fieldsOf, forMobile, postData, success, text, type Endpoint } from './define';

const imageByType: Record<string, string> = {
  ThankYou: 'thankyou.svg',
  QurbanPlVHomePage: 'impact-1.svg',
  QurbanHomePage: 'impact-2.svg',
};

export const appInfoEndpoints: Endpoint[] = [
  forMobile('MblContactUs.ashx', ({ store, body, headers }) => {
    if (!spendCaptchaToken(store, headers['x-captcha-token'])) return fail('The security check was not passed. Please try again.');
    store.contactMessages.push(fieldsOf(body));
    return success({ Description: 'Thank you for your message. We will get back to you soon.' });
  }),
  forMobile('MblGetImages.ashx', ({ body, imageBase }) => {
    const type = text(fieldsOf(body).Type);
    const image = Object.hasOwn(imageByType, type) ? imageByType[type] : 'placeholder.svg';
    return success({ Description: imageBase + image });
  }),
  forMobile('MblGetYourImpactImages.ashx', ({ imageBase }) =>
    success({ Description: ['impact-1.svg', 'impact-2.svg', 'impact-3.svg'].map((image) => imageBase + image) }),
  ),
  postData('ForceUpdate', () => success({ Description: 'The app is up to date.', isForceUpdate: 'false', isSoftUpdate: 'false' })),
  postData('QurbanCampaignList', () => success({ Description: [] })),
  forMobile('MblStripeHandlerForPrivateQurbanFundraiser.ashx', () => fail('Private Qurban fundraisers are closed.')),
  forMobile('MblMyPrivateQurbanFundRaiserList.ashx', () => success({ Description: [] })),
  forMobile('MblGetPrivateQurbanCampaignList.ashx', () => success({ Description: [] })),
];
