// The meal card's parts that a change of count leaves as they are; memoised, so the card's owner
// drawing it again draws none of them.
import { memo } from 'react';
import { View } from 'react-native';
import { picture } from '../../platform/picture';
import { stylesOnFirstDraw } from '../../components/stylesOnFirstDraw';
import { plainBox } from '../../platform/plainBox';
import { Text } from '../../components/Text';
import { largeFont } from '../../core/fonts';
import { Icon, type IconName } from '../../platform/icons';
import { tapButton } from '../../platform/tapButton';
import { colors } from '../../components/start/theme';

const { TapButton } = tapButton;

export const MealPicture = memo(function MealPicture({ uri }: { uri: string }) {
  return <picture.Picture testID="MealQtySelect-picture" source={{ uri }} resizeMode="stretch" style={styles.picture} />;
});

export const StepButton = memo(function StepButton({ icon, onPress }: { icon: Extract<IconName, 'plus' | 'minus'>; onPress(): void }) {
  return (
    <TapButton accessibilityLabel={icon} onPress={onPress} style={styles.step}>
      <Icon name={icon} size={18} color={colors.navy} style={plainBox.style} />
    </TapButton>
  );
});

export const EditButton = memo(function EditButton({ onPress }: { onPress(): void }) {
  return (
    <tapButton.TapButton onPress={onPress} style={styles.edit}>
      <View style={styles.editCircle}>
        <Icon name="pencil" size={10} color={colors.white} />
      </View>
      <Text style={styles.editText}>edit</Text>
    </tapButton.TapButton>
  );
});

export const DonateButton = memo(function DonateButton({ onPress }: { onPress(): void }) {
  return (
    <tapButton.TapButton onPress={onPress} style={styles.donate}>
      <Text style={styles.donateText}>Donate</Text>
    </tapButton.TapButton>
  );
});

const styles = stylesOnFirstDraw({
  ...plainBox.boxes({
    donateText: { color: colors.white, fontSize: 16, fontFamily: largeFont() },
  }),
  picture: { width: '100%', height: 157 },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editCircle: { width: 18, height: 18, borderRadius: 9, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
  editText: { marginLeft: 4, fontSize: 12, color: colors.navy },
  step: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
  donate: { marginTop: 6, paddingVertical: 10, paddingHorizontal: 24, borderRadius: 22, backgroundColor: colors.coralButton },
});
