import { StyleSheet, Text } from 'react-native';
import { DialogCard, showPageDialog } from '../pageDialog';
import { remember, rememberedAnswer } from './systemAnswers';
import type { PermissionAnswer, PermissionsModule } from './types';

export type { PermissionAnswer } from './types';

function ask(): Promise<PermissionAnswer> {
  return new Promise((resolve) => {
    showPageDialog((close) => {
      const answer = (value: PermissionAnswer) => {
        close();
        remember(value);
        resolve(value);
      };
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
  });
}

export const permissions = {
  requestPostNotifications() {
    const answered = rememberedAnswer();
    return answered === undefined ? ask() : Promise.resolve(answered);
  },
} satisfies PermissionsModule;

const styles = StyleSheet.create({ body: { fontSize: 14, color: '#333', textAlign: 'center' } });
