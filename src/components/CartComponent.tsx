import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { picture } from '../platform/picture';
import { Text } from './Text';
import { largeFont, smallFont } from '../core/fonts';
import { money, moneyShown } from '../core/money';
import { mealsTotal, oneTimeGoods } from '../core/payments';
import type { CurrencyRow } from '../core/records';
import { appState, vw } from '../core/state';
import { _setFitrahQty, _setPalestineMeals } from '../core/laterSetters';
import { useAppState } from '../core/useAppState';
import { Icon } from '../platform/icons';
import mealPicture from '../assets/meal-1.svg';
import appealPicture from '../assets/palestineMeals.svg';
import fitrahPicture from '../assets/fitrah.svg';
import { CustomDropdown } from './CustomDropdown';
import { colors } from './theme';
import { tapButton } from '../platform/tapButton';
import { faces } from './faces';

export interface CartComponentProps {
  /** "Recurring", or anything else for a one-time gift. */
  DonationType: string;
  /** Shows the Fitrah row of a one-time cart. */
  isFitrahAvailable?: boolean;
  /** The parent's fee function; called after the first draw and after the Fitrah or add-on count changes. */
  getCardsFee: () => void;
  /** The fee of the payment method on file, added to the total. */
  SavedCardFee: number;
}

const FITRAH_CHOICES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

const frequencyWord = (frequency: unknown) => (frequency === 'month' ? 'monthly' : frequency === 'week' ? 'weekly' : 'daily');

const moneyPrefix = (currency: CurrencyRow) => currency.HVR_ApplepayCountryCode + currency.HVR_CurrencySymbol + ' ';

/** Label and amount sizes follow the meals amount alone. */
function totalSizes(mealsAmount: number): { label: number; amount: number } {
  if (mealsAmount > 999) return { label: 20, amount: 18 };
  if (mealsAmount > 99) return { label: 22, amount: 22 };
  return { label: 24, amount: 24 };
}

export function CartComponent({ DonationType, isFitrahAvailable, getCardsFee, SavedCardFee }: CartComponentProps) {
  const recurring = DonationType === 'Recurring';
  const [addOnCount, setAddOnCount] = useState(() => appState._PalestineMeals ?? 0);
  const fitrahQty = useAppState((state) => state._FitrahQty);
  const currency = useAppState((state) => state._currency);
  const meals = useAppState((state) => state._numberOfMeals) ?? 0;
  const frequency = useAppState((state) => state._Frequency);

  // The parent recomputes its fees once after the first draw and whenever a count changed.
  const drawnCounts = useRef<{ fitrahQty: number; addOnCount: number } | null>(null);
  useEffect(() => {
    const previous = drawnCounts.current;
    drawnCounts.current = { fitrahQty, addOnCount };
    if (previous === null || previous.fitrahQty !== fitrahQty || previous.addOnCount !== addOnCount) getCardsFee();
  });

  if (!currency) return null;

  const mealsAmount = mealsTotal(currency, meals);
  const total = recurring
    ? mealsAmount + SavedCardFee
    : oneTimeGoods(currency, { meals, addOnMeals: addOnCount, fitrahQty }) + SavedCardFee;
  const sizes = totalSizes(mealsAmount);
  const prefix = moneyPrefix(currency);

  const SetFit = (value: number) => _setFitrahQty(value);
  const addToCart = () => {
    setAddOnCount(1);
    _setPalestineMeals(1);
  };

  return (
    <View testID="CartComponent" style={styles.cart}>
      {meals > 0 && (
        <View testID="CartMealRow" style={styles.row}>
          <picture.Picture source={{ uri: mealPicture }} style={styles.picture} />
          <View style={styles.label}>
            <Text style={[styles.text, faces.large]}>{'Give ' + meals}</Text>
            <Text style={styles.text}>meal(s)</Text>
          </View>
          <View style={styles.amounts}>
            <Text style={styles.amount}>{prefix + moneyShown(mealsAmount)}</Text>
            {recurring && <Text style={styles.note}>{frequencyWord(frequency)}</Text>}
          </View>
        </View>
      )}
      {addOnCount > 0 && (
        <View testID="CartAddOnRow" style={styles.row}>
          <picture.Picture source={{ uri: appealPicture }} style={styles.picture} />
          <View style={styles.label}>
            <Text style={styles.text}>Meals for</Text>
            <Text style={[styles.text, faces.large]}>Palestine</Text>
          </View>
          <View style={styles.amounts}>
            <Text style={styles.note}>{addOnCount + ' meal(s)'}</Text>
            <Text style={styles.amount}>{prefix + moneyShown(addOnCount * currency.AddOnCampaignAmount)}</Text>
          </View>
        </View>
      )}
      {!recurring && isFitrahAvailable === true && (
        <View testID="CartFitrahRow" style={styles.row}>
          <picture.Picture source={{ uri: fitrahPicture }} style={styles.picture} />
          <View style={styles.label}>
            <Text style={[styles.text, faces.large]}>Pay fitrah?</Text>
            <Text style={[styles.note, { fontSize: vw < 361 ? 14 : 16, fontFamily: smallFont() }]}>
              {'(' + currency.HVR_CurrencyCode + ' ' + money(currency.PLV_FitrahAmount) + ' per person)'}
            </Text>
          </View>
          <View style={styles.dropdown}>
            <CustomDropdown DropdownData={FITRAH_CHOICES} setData={SetFit} />
          </View>
        </View>
      )}
      <View testID="CartTotalRow" style={[styles.row, styles.totalRow]}>
        <Text style={[styles.total, { fontSize: sizes.label, fontFamily: largeFont() }]}>
          {recurring ? frequencyWord(frequency).toUpperCase() + ' Total' : 'Total'}
        </Text>
        <Text style={[styles.total, styles.totalAmount, { fontSize: sizes.amount, fontFamily: largeFont() }]}>{prefix + moneyShown(total)}</Text>
      </View>
      {!recurring && addOnCount === 0 && (
        <View testID="CartAddOnOffer" style={styles.offer}>
          <View style={styles.row}>
            <picture.Picture source={{ uri: appealPicture }} style={styles.picture} />
            <View style={styles.label}>
              <Text style={styles.text}>Add a Meal</Text>
              <Text style={styles.text}>for Palestine</Text>
            </View>
            <Text style={styles.amount}>{currency.HVR_CurrencySymbol + String(currency.AddOnCampaignAmount)}</Text>
          </View>
          <tapButton.TapButton accessibilityLabel="Add to Cart" onPress={addToCart} style={styles.addButton}>
            <Icon name="plus" size={16} color={colors.navy} />
            <Text style={styles.addText}>Add to Cart</Text>
          </tapButton.TapButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cart: { width: '90%', alignSelf: 'center', backgroundColor: colors.panelOnDark, borderRadius: 16, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  picture: { width: 48, height: 48, borderRadius: 8, marginRight: 10 },
  label: { flex: 1, marginRight: 8 },
  amounts: { flexShrink: 1, alignItems: 'flex-end' },
  text: { color: colors.white, fontSize: 16, fontFamily: smallFont() },
  note: { color: colors.white, fontSize: 14, fontFamily: smallFont() },
  amount: { color: colors.white, fontSize: 16, fontFamily: smallFont(), textAlign: 'right' },
  dropdown: { width: 100, height: 36 },
  // On a narrow phone a long total goes under its label, at the right, rather than running into it.
  totalRow: { flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.white, paddingTop: 8 },
  total: { color: colors.white },
  totalAmount: { marginLeft: 'auto' },
  offer: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.white, borderRadius: 12, padding: 10, marginTop: 8 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  addText: { color: colors.navy, fontSize: 14, marginLeft: 4, fontFamily: smallFont() },
});
