// The sign-in providers' account chooser, fed by the stand-in's provider pages on the page's origin.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogFamily } from './fonts/family';
import { buildFlags } from './buildFlags';
import { palette } from './palette';
import { DialogCard, showPageDialog } from './pageDialog';

export type Provider = 'google' | 'apple';

export interface ProviderAccount {
  id: string;
  email: string;
  name: string;
}

async function providerPage<T>(provider: Provider, page: string, body?: object): Promise<T> {
  const response = await fetch(`${buildFlags.pageOrigin}/providers/${provider}/${page}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The ${provider} sign-in page answered ${response.status}.`);
  return (await response.json()) as T;
}

function showChooser(provider: Provider, title: string, accounts: ProviderAccount[]): Promise<ProviderAccount | undefined> {
  return new Promise((resolve) => {
    showPageDialog((close) => {
      const finish = (account?: ProviderAccount) => {
        close();
        resolve(account);
      };
      const styles = looks();
      return (
        <DialogCard
          testID={`${provider}-account-chooser`}
          title={title}
          buttons={[{ text: 'Cancel', onPress: () => finish() }]}
          onBack={() => finish()}
        >
          <View style={styles.list}>
            {accounts.map((account) => (
              <Pressable key={account.id} role="button" aria-label={account.email} onPress={() => finish(account)} style={styles.account}>
                <Text style={styles.name}>{account.name}</Text>
                <Text style={styles.email}>{account.email}</Text>
              </Pressable>
            ))}
          </View>
        </DialogCard>
      );
    });
  });
}

/**
 * Lets the user pick one of the provider's test accounts (at once when `prePicked` names one) and
 * returns what the provider's token page issues for it; undefined when the user cancels.
 */
export async function chooseAccount<Issued>(provider: Provider, title: string, prePicked?: string): Promise<Issued | undefined> {
  const { accounts } = await providerPage<{ accounts: ProviderAccount[] }>(provider, 'accounts');
  const account = accounts.find((candidate) => candidate.email === prePicked) ?? (await showChooser(provider, title, accounts));
  return account && providerPage<Issued>(provider, 'token', { account: account.id });
}

const looks = palette.styles(({ accountChooser }) =>
  StyleSheet.create({
    list: { gap: 8 },
    account: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8, backgroundColor: accountChooser.row },
    name: { fontFamily: dialogFamily, fontSize: 15, fontWeight: '600', color: accountChooser.name },
    email: { fontFamily: dialogFamily, fontSize: 13, color: accountChooser.email },
  }),
);
