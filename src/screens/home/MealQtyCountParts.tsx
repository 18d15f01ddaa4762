// The meal card's parts that show the count. A tap writes the new count into the field and the
// price's figures in place, so it draws none of them again; only what follows from the count more
// rarely (the picture, the price's type size) is drawn again, when it changes. What changes on a tap
// sits in a box of its own, sized by a hidden stand-in that does not change, so a new count lays out
// that box and not the card or the page.
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';
import { picture } from '../../platform/picture';
import { stylesOnFirstDraw } from '../../components/stylesOnFirstDraw';
import { plainBox } from '../../platform/plainBox';
import { useScreenShown } from '../../components/screenShown';
import { Text } from '../../components/Text';
import type { MealCount } from '../../components/MealCounter';
import type { CurrencyRow } from '../../core/records';
import { afterNextFrame, whenIdle } from '../../core/afterNextFrame';
import { fittedFontSize } from '../../components/textFit';
import { largeFont } from '../../core/fonts';
import { vw } from '../../core/state';
import { useAppState } from '../../core/useAppState';
import { fieldText } from '../../platform/fieldText';
import { inPlace, type TextHost } from '../../platform/inPlace';
import { countField } from '../../platform/countField';
import type { TextFieldElement } from '../../platform/textField';
import { layoutBoundary } from '../../platform/layoutBoundary';
import { mealPicture, mealPictures } from './mealPictures';
import { MealPicture } from './MealQtyParts';
import { mealPriceAmount, mealPriceFontSize, priceRoom } from './mealPrice';
import { useFollowedCount, useShownCount, useShownCountStore } from './shownCount';
import { colors } from '../../components/start/theme';

const { LayoutBoundary } = layoutBoundary;

interface CountFieldProps {
  field: RefObject<TextFieldElement | null>;
  onChangeText(text: string): void;
  onBlur(): void;
}

export const CountField = memo(function CountField(props: CountFieldProps) {
  return (
    <View style={styles.countBox}>
      <Text aria-hidden style={[styles.count, styles.sizer]}>
        0
      </Text>
      <LayoutBoundary>
        <CountInput {...props} />
      </LayoutBoundary>
    </View>
  );
});

/**
 * The field is not drawn again for a new count: while it does not have the focus, the count is shown
 * by a Text over it in its own face and place, and a tap costs one change of that Text's figures.
 */
function CountInput({ field, onChangeText, onBlur }: CountFieldProps) {
  const shown = useShownCountStore();
  const [first] = useState(() => String(shown.get()));
  const face = useRef<TextHost>(null);
  fieldText.useFace(field, face, useFollowedCount(String));
  // What was typed shows as the count it makes ("5000" as "2000", "abc" as nothing), as a field with a value would.
  const typed = useCallback(
    (text: string) => {
      onChangeText(text);
      fieldText.set(field.current, String(shown.get()));
    },
    [field, onChangeText, shown],
  );
  return (
    <>
      <Text ref={face} aria-hidden testID="MealQtySelect-count" style={[styles.count, styles.sizer, styles.face]}>
        {first}
      </Text>
      <countField.CountField
        ref={field}
        aria-label="Number of meals"
        defaultValue={first}
        onChangeText={typed}
        onBlur={onBlur}
        maxLength={4}
        style={styles.count}
      />
    </>
  );
}

export const MealPriceLine = memo(function MealPriceLine() {
  const currency = useAppState((state) => state._currency);
  if (!currency) return <Text style={styles.price} />;
  return (
    <View style={styles.priceBox}>
      <PriceStandIn currency={currency} />
      <LayoutBoundary style={styles.priceLine}>
        <PriceShown currency={currency} />
      </LayoutBoundary>
    </View>
  );
});

let lastPrice: { count: MealCount; currency: CurrencyRow; text: string } | undefined;

/** The price line's text; the type size and the figures both ask for the one a tap made. */
function priceText(count: MealCount, currency: CurrencyRow): string {
  if (lastPrice?.count !== count || lastPrice.currency !== currency) lastPrice = { count, currency, text: `${currency.HVR_CurrencySymbol} ${mealPriceAmount(count, currency)}` };
  return lastPrice.text;
}

/** The price of the shown count; its Text is drawn again only when the type size changes, and a tap writes the figures in place. */
function PriceShown({ currency }: { currency: CurrencyRow }) {
  // A long amount on a narrow phone takes a smaller size than the table's, never an ellipsis.
  const fit = useCallback(
    (count: MealCount) =>
      fittedFontSize({ text: priceText(count, currency), largest: mealPriceFontSize(count, currency), width: priceRoom, fixed: { text: currency.HVR_CurrencyCode, fontSize: codeSize } }),
    [currency],
  );
  const fitted = useShownCount(fit);
  const line = useRef<TextHost>(null);
  const figures = inPlace.useText(line, useFollowedCount(useCallback((count: MealCount) => priceText(count, currency), [currency])));
  return (
    <Text ref={line} style={[styles.price, { fontSize: fitted }]}>
      {figures}
      <CurrencyCode code={currency.HVR_CurrencyCode} />
    </Text>
  );
}

/** The price line's hidden stand-in: one text for a type size, so it is redrawn only when the size changes. */
function PriceStandIn({ currency }: { currency: CurrencyRow }) {
  const fontSize = useShownCount(useCallback((count: MealCount) => mealPriceFontSize(count, currency), [currency]));
  return (
    <Text aria-hidden style={[styles.price, { fontSize }, styles.sizer]}>
      {`${currency.HVR_CurrencySymbol} 0`}
      <CurrencyCode code={currency.HVR_CurrencyCode} />
    </Text>
  );
}

const CurrencyCode = memo(function CurrencyCode({ code }: { code: string }) {
  return <Text style={styles.code}>{code}</Text>;
});

/** A new picture costs more to draw than the count, so a tap's own frame shows the count and the picture follows in the frame after. */
export function CountPicture() {
  const shown = useShownCountStore();
  const [uri, setUri] = useState(() => mealPicture(shown.get()));
  useEffect(() => {
    let wanted = uri;
    let cancel: (() => void) | undefined;
    const follow = () => {
      const next = mealPicture(shown.get());
      if (next === wanted) return;
      wanted = next;
      cancel?.();
      cancel = afterNextFrame(() => setUri(next));
    };
    follow();
    const unsubscribe = shown.subscribe(follow);
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [shown, uri]);
  return (
    <>
      <MealPicture uri={uri} />
      <LoadedPictures />
    </>
  );
}

/**
 * Every picture, read unseen once the page is idle and kept: reading one for the first time while
 * the donor taps would hold up the next tap. A home prepared during the splash reads them once it
 * is open, so their loading does not hold up the frame that opens it.
 */
const LoadedPictures = memo(function LoadedPictures() {
  const shown = useScreenShown();
  const [wanted, setWanted] = useState(false);
  useEffect(() => (shown ? whenIdle(() => setWanted(true)) : undefined), [shown]);
  if (!wanted) return null;
  return (
    <View aria-hidden style={styles.unseen}>
      {mealPictures.map((uri) => (
        <picture.Picture key={uri} source={{ uri }} />
      ))}
    </View>
  );
});

const codeSize = 12;

const styles = stylesOnFirstDraw({
  ...plainBox.boxes({
    // Sizes its box in place of the content, which changes on every tap; never seen.
    sizer: { opacity: 0 },
    price: { color: colors.navy, fontFamily: largeFont(), lineHeight: vw < 350 ? 40 : 50 },
    code: { fontSize: codeSize },
  }),
  countBox: { width: 80 },
  face: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
  count: { fontSize: 30, color: colors.navy, fontFamily: largeFont() },
  priceBox: { alignSelf: 'stretch' },
  priceLine: { alignItems: 'center', justifyContent: 'center' },
  unseen: { display: 'none' },
});
