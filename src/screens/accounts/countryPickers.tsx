// The country list of the account forms and the two pickers over it.
import { useEffect, useState } from 'react';
import { getCountry } from '../../core/api';
import { AustralianStates, countryEntries, type CountryEntry } from '../../core/accounts/countries';
import { PickerOverlay } from './PickerOverlay';

/** Asks for the country list once; until it arrives, and when it cannot be had, the list is empty. */
export function useCountries(): CountryEntry[] {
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

export interface CountryPickersProps {
  countries: CountryEntry[];
  countryOpen: boolean;
  stateOpen: boolean;
  onCountry: (entry: CountryEntry) => void;
  onState: (state: string) => void;
  closeCountry: () => void;
  closeState: () => void;
}

/** The country list, with the state list above it. */
export function CountryPickers(props: CountryPickersProps) {
  return (
    <>
      <PickerOverlay
        testID="CountryPicker"
        visible={props.countryOpen}
        names={props.countries.map((entry) => entry.CountryName)}
        onPick={(index) => props.onCountry(props.countries[index])}
        onClose={props.closeCountry}
      />
      <PickerOverlay
        testID="StatePicker"
        visible={props.stateOpen}
        names={[...AustralianStates]}
        onPick={(index) => props.onState(AustralianStates[index])}
        onClose={props.closeState}
      />
    </>
  );
}
