// The bank's 3-D Secure page and the wallet sheets, as in-page dialogs.
import { StyleSheet, Text } from 'react-native';
import { dialogFamily } from '../fonts/family';
import { DialogCard, showPageDialog } from '../pageDialog';
import { palette } from '../palette';
import { dialogs } from './stripeSession';

function ask<Answer extends string>(
  slot: 'challenge' | 'walletSheet',
  testID: string,
  title: string,
  lines: string[],
  answers: readonly [Answer, Answer],
  /** The answer a back press gives; without one the press is swallowed. */
  onBack?: Answer,
): Promise<Answer> {
  return new Promise((resolve) => {
    showPageDialog((close) => {
      const open = {
        answer(value: string) {
          const chosen = answers.find((candidate) => candidate === value);
          if (dialogs[slot] !== open || chosen === undefined) return;
          dialogs[slot] = undefined;
          close();
          resolve(chosen);
        },
      };
      dialogs[slot] = open;
      const styles = looks();
      return (
        <DialogCard
          testID={testID}
          title={title}
          buttons={answers.map((answer) => ({ text: answer, onPress: () => open.answer(answer) }))}
          onBack={onBack === undefined ? undefined : () => open.answer(onBack)}
        >
          {lines.map((line) => (
            <Text key={line} style={styles.body}>
              {line}
            </Text>
          ))}
        </DialogCard>
      );
    });
  });
}

export interface SheetView {
  wallet: 'Google Pay' | 'Apple Pay';
  merchant: string;
  /** e.g. "AUD 12.35" */
  amount: string;
  testEnv: boolean;
}

export const challengeOpen = () => dialogs.challenge !== undefined;
export const walletSheetOpen = () => dialogs.walletSheet !== undefined;

export function authenticate(): Promise<'Complete' | 'Fail'> {
  return ask('challenge', 'three-d-secure', '3D Secure Test Page', ['Complete or fail the authentication of this test payment.'], ['Fail', 'Complete'] as const);
}

export function presentWalletSheet({ wallet, merchant, amount, testEnv }: SheetView): Promise<'Pay' | 'Cancel'> {
  const lines = [`Pay ${merchant}`, amount, ...(testEnv ? ['Test environment: no money moves'] : [])];
  return ask('walletSheet', 'wallet-sheet', wallet, lines, ['Cancel', 'Pay'] as const, 'Cancel');
}

const looks = palette.styles(({ dialog }) =>
  StyleSheet.create({
    body: { fontFamily: dialogFamily, fontSize: 15, color: dialog.body, textAlign: 'center' },
  }),
);
