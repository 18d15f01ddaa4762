// The country and state fields of the account forms: the country list, the two pickers over the form,
// and the state field that shows once Australia is picked.
import { useEffect, useState, type ReactNode } from 'react';
import { getCountry } from '../../core/api';
import { AustralianStates, countryEntries, isAustralia, type CountryEntry } from '../../core/accounts/countries';
import { PickerField } from './AccountScreen';
import { PickerOverlay } from './PickerOverlay';

/** Asks for the country list once; until it arrives, and when it cannot be had, the list is empty. */
function useCountries(): CountryEntry[] {
  const [countries, setCountries] = useState<CountryEntry[]>([]);
  useEffect(() => {
    let open = true;
    getCountry()
      .then((reply) => open && setCountries(countryEntries(reply.Description)))
      .catch((error: unknown) => console.log(error));
    return () => {
      open = false;
    };
  }, []);
  return countries;
}

export interface CountryFieldsOptions {
  onCountry: (entry: CountryEntry) => void;
  /** Once shown, the state field stays whatever country is picked next. */
  stateStays?: boolean;
  /** The state a country other than Australia sets. */
  stateElsewhere?: string;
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

export function useCountryFields({ onCountry, stateStays = false, stateElsewhere }: CountryFieldsOptions): CountryFields {
  const countries = useCountries();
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
  const openCountry = () => {
    setCountryOpen(true);
    if (australia) setStateOpen(true);
  };
  const stateField = australia ? <PickerField placeholder="State" value={state} onPress={() => setStateOpen(true)} /> : null;
  return { pickers, openCountry, stateField, state };
}
