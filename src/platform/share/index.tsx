import { StyleSheet, Text } from 'react-native';
import { dialogFamily } from '../fonts/family';
import { DialogCard, showPageDialog } from '../pageDialog';
import { palette } from '../palette';
import { recordShared } from './sharedMessages';
import type { ShareModule, ShareResult } from './types';

export type { ShareContent, ShareModule, ShareResult } from './types';

// The browser has no share sheet: a dialog shows what would be shared.
export const share = {
  share(content) {
    recordShared(content);
    return new Promise<ShareResult>((resolve) => {
      showPageDialog((close) => {
        const dismiss = () => {
          close();
          resolve({ action: 'dismissedAction' });
        };
        const styles = looks();
        return (
        <DialogCard testID="ShareSheet" title={content.title ?? 'Share'} buttons={[{ text: 'Close', onPress: dismiss }]} onBack={dismiss}>
          <Text selectable style={styles.message}>
            {content.message}
          </Text>
          {content.url ? (
            <Text selectable style={styles.message}>
              {content.url}
            </Text>
          ) : null}
        </DialogCard>
        );
      });
    });
  },
} satisfies ShareModule;


const looks = palette.styles(({ dialog }) => StyleSheet.create({ message: { fontFamily: dialogFamily, fontSize: 15, color: dialog.body } }));
