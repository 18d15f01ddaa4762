import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { mealsTotal } from '../../core/payments';
import { money, moneyShown } from '../../core/money';
import type { CurrencyRow } from '../../core/records';
import { MeatAndFeeBoxes } from '../MeatAndFeeBoxes';
import { DonateSavedRows } from './DonateSavedRows';
import type { ShownMethod } from './savedMethod';
import { useAppState } from '../../core/useAppState';
import { colors } from '../theme';
import { faces } from '../faces';

export interface LegacyGiftSummaryProps {
  currency: CurrencyRow | undefined;
  value: number;
  meatQty: number;
  bagChosen: boolean;
  onBag(): void;
  feeTicked: boolean;
  feeMandatory: boolean;
  onFee(): void;
  /** The fee of the method that pays, or null while none is saved. */
  fee: number | null;
  total: number;
  onRemove(kind: ShownMethod['kind']): void;
  /** Drawn between the meals' price and the boxes. */
  children?: ReactNode;
}

/** The earlier screens' price of the meals, meat-bag and fee boxes, total and saved methods. */
export function LegacyGiftSummary({ currency, value, meatQty, bagChosen, onBag, feeTicked, feeMandatory, onFee, fee, total, onRemove, children }: LegacyGiftSummaryProps) {
  const card = useAppState((state) => state._cards);
  const googlePay = useAppState((state) => state._googelPayPM);
  const applePay = useAppState((state) => state._applePayPM);
  const code = currency?.HVR_CurrencyCode ?? '';
  const font = faces.small;
  const bold = faces.large;
  return (
    <>
      <View style={styles.priceRow}>
        <Text style={[styles.price, bold]}>{currency ? moneyShown(mealsTotal(currency, value)) : ''}</Text>
        <Text style={[styles.code, font]}>{code}</Text>
      </View>
      {children}
      <MeatAndFeeBoxes
        bagChosen={bagChosen}
        onBag={onBag}
        feeTicked={feeTicked}
        feeMandatory={feeMandatory}
        onFee={onFee}
        meatLine={currency ? code + ' ' + money(currency.HVR_MeatAmount * meatQty) : ''}
        feeLine={fee === null ? '' : ' ' + code + ' ' + money(fee)}
      />
      <View style={styles.totalRow}>
        <Text style={[styles.totalLabel, font]}>TOTAL</Text>
        <Text style={[styles.total, bold]}>{currency ? moneyShown(total) + ' ' + code : ''}</Text>
      </View>
      <DonateSavedRows card={card} googlePay={googlePay} applePay={applePay} onRemove={onRemove} />
    </>
  );
}

const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', marginTop: 6 },
  price: { color: colors.white, fontSize: 22 },
  code: { color: colors.white, fontSize: 12, marginLeft: 4, marginBottom: 3 },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  totalLabel: { color: colors.white, fontSize: 14, marginRight: 8 },
  total: { color: colors.white, fontSize: 22 },
});
