import { describe, expect, it } from 'vitest';
import { checkoutSignupParams, endDateText, loginParams, recurringCheckoutParams } from './donationParams';
import { donorLevelRequest, donorTags } from '../../core/donorRecords';
import { growthStage } from '../../components/GrowthStages';

describe('checkout params', () => {
  const today = new Date(2026, 0, 5);
  it('hand the priced count on in wire order', () => {
    expect(JSON.stringify(checkoutSignupParams(5, 15))).toBe('{"price":"75.00","meals":5,"IsBagOfMeat":false,"MeatQty":1,"IsCardFee":true}');
    expect(checkoutSignupParams(3, 0.1).price).toBe('0.30');
    expect(Object.keys(loginParams(5, 15, 'week', today))).toEqual(['price', 'meals', 'EndDate', 'Frequency']);
    expect(JSON.stringify(recurringCheckoutParams(5, 15, 'month', today))).toBe(
      '{"price":"75.00","meals":5,"EndDate":"01/05/2026","Frequency":"month","IsBagOfMeat":false,"MeatQty":1,"IsCardFee":true}',
    );
  });

  it('writes today with leading zeros', () => {
    expect(endDateText(new Date(2027, 10, 23))).toBe('11/23/2027');
  });
});

describe('donor records', () => {
  it('builds the level request and the tags in order, the price rounded before it is multiplied', () => {
    expect(JSON.stringify(donorLevelRequest('id-1', 'ios', '1.0.0'))).toBe(
      '{"isAnonymous":true,"deviceID":"id-1","userGuid":"","appStore":"ios","currentVersion":"1.0.0"}',
    );
    expect(JSON.stringify(donorTags({ UserGUID: 'g', FirstName: 'Amina', Email: 'a@b.org' }, 4, 1.499))).toBe(
      '{"UserName":"Amina","DonationCount":4,"DonationAmount":6,"Email":"a@b.org"}',
    );
  });
});

describe('growth stages', () => {
  it.each([
    [undefined, 0], [0, 0], [1, 1], [49, 1], [50, 2], [100, 3], [250, 4], [999, 5], [1000, 6], [5000, 6],
  ])('%s meals give stage %i', (meals, stage) => expect(growthStage(meals)).toBe(stage));
});
