import { StyleSheet, Text } from 'react-native';
import { dialogFamily } from '../fonts/family';
import { DialogCard, showPageDialog } from '../pageDialog';
import { palette } from '../palette';
import { awaitAnswer, giveAnswer, rememberedAnswer } from './systemAnswers';
import type { PermissionAnswer, PermissionsModule } from './types';

export type { PermissionAnswer } from './types';

let closePrompt: (() => void) | undefined;

function showPrompt(): void {
  showPageDialog((close) => {
    closePrompt = close;
    const answer = (value: PermissionAnswer) => giveAnswer(value);
    const styles = looks();
    return (
      <DialogCard
        testID="PostNotificationsPrompt"
        title="Allow Plenvora to send you notifications?"
        buttons={[
          { text: "Don't allow", onPress: () => answer('denied') },
          { text: 'Allow', onPress: () => answer('granted') },
        ]}
      >
        <Text style={styles.body}>You can change this later in the system settings.</Text>
      </DialogCard>
    );
  });
}

/** The system's notification permission, shared by the platform request and the push SDK. */
export const permissions = {
  requestPostNotifications() {
    const answered = rememberedAnswer();
    if (answered !== undefined) return Promise.resolve(answered);
    return awaitAnswer(showPrompt).finally(() => {
      closePrompt?.();
      closePrompt = undefined;
    });
  },
} satisfies PermissionsModule;


const looks = palette.styles(({ dialog }) => StyleSheet.create({ body: { fontFamily: dialogFamily, fontSize: 14, color: dialog.body, textAlign: 'center' } }));
