// The country and state fields of the account forms: the country list, the two pickers over the form,
// and the state field that shows once Australia is picked.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { getCountry, serverUnreachableText } from '../../core/api';
import { alert } from '../../platform/alert';
import { AustralianStates, countryEntries, isAustralia, type CountryEntry } from '../../core/accounts/countries';
import { PickerField } from './AccountScreen';
import { PickerOverlay } from './PickerOverlay';

interface CountryList {
  /** The list as it stands now (empty until it has come). */
  listed(): CountryEntry[];
  /** The latest ask: true once a list to pick from has come. */
  latest(): Promise<boolean>;
  /** Asks again. */
  retry(): Promise<boolean>;
}

/**
 * Asks for the country list on opening; until it arrives, and when it cannot be had, the list is empty.
 * Its arrival draws nothing: the pickers are closed, and opening one draws it.
 */
function useCountries(): CountryList {
  const arrived = useRef<CountryEntry[]>([]);
  const open = useRef(true);
  const asked = useRef<Promise<boolean>>(Promise.resolve(false));
  const ask = useCallback(() => {
    asked.current = getCountry().then(
      (reply) => {
        // A refusal or an empty list leaves nothing to pick, as no answer does.
        const entries = countryEntries(reply.Description);
        if (open.current) arrived.current = entries;
        return entries.length > 0;
      },
      (error: unknown) => {
        console.log(error);
        return false;
      },
    );
    return asked.current;
  }, []);
  useEffect(() => {
    open.current = true;
    void ask();
    return () => {
      open.current = false;
    };
  }, [ask]);
  return { listed: () => arrived.current, latest: () => asked.current, retry: ask };
}

export interface CountryFieldsOptions {
  onCountry: (entry: CountryEntry) => void;
  /** Once shown, the state field stays whatever country is picked next. */
  stateStays?: boolean;
  /** The state a country other than Australia sets. */
  stateElsewhere?: string;
  /** Reaching the state field from another control opens its list. */
  opensOnFocus?: boolean;
}

export interface CountryFields {
  /** The two picker overlays, for the form's overlays slot. */
  pickers: ReactNode;
  /** Opens the country list; while Australia is picked the state list opens above it. */
  openCountry: () => void;
  /** The state field, or null while it does not show. */
  stateField: ReactNode;
  state: string | undefined;
}

export function useCountryFields({ onCountry, stateStays = false, stateElsewhere, opensOnFocus = false }: CountryFieldsOptions): CountryFields {
  const { listed, latest, retry } = useCountries();
  // The list as it stood when the country picker was opened.
  const [countries, setCountries] = useState<CountryEntry[]>([]);
  const [australia, setAustralia] = useState(false);
  const [state, setState] = useState<string>();
  const [countryOpen, setCountryOpen] = useState(false);
  const [stateOpen, setStateOpen] = useState(false);

  const pickCountry = (entry: CountryEntry) => {
    setAustralia((shown) => isAustralia(entry) || (stateStays && shown));
    if (!isAustralia(entry) && stateElsewhere !== undefined) setState(stateElsewhere);
    onCountry(entry);
    setCountryOpen(false);
  };
  const pickState = (picked: string) => {
    setState(picked);
    setStateOpen(false);
  };

  const pickers = (
    <>
      <PickerOverlay
        testID="CountryPicker"
        visible={countryOpen}
        names={countries.map((entry) => entry.CountryName)}
        onPick={(index) => pickCountry(countries[index])}
        onClose={() => setCountryOpen(false)}
      />
      <PickerOverlay testID="StatePicker" visible={stateOpen} names={[...AustralianStates]} onPick={(index) => pickState(AustralianStates[index])} onClose={() => setStateOpen(false)} />
    </>
  );
  const showPickers = () => {
    setCountries(listed());
    setCountryOpen(true);
    if (australia) setStateOpen(true);
  };
  // Without the list no country can be picked, and the form cannot be sent: the donor is told.
  const whenListed = (listed: Promise<boolean>) =>
    void listed.then((arrived) => {
      if (arrived) return showPickers();
      alert.alert('Info', serverUnreachableText, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Try again', onPress: () => whenListed(retry()) },
      ]);
    });
  const openCountry = () => (listed().length > 0 ? showPickers() : whenListed(latest()));
  const stateField = australia ? <PickerField placeholder="State" value={state} onPress={() => setStateOpen(true)} opensOnFocus={opensOnFocus} /> : null;
  return { pickers, openCountry, stateField, state };
}
