import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import type { TextFieldElement } from '../../platform/textField';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { signedUpUser, signUpRequest } from '../../core/accounts/accountRequests';
import type { CountryEntry } from '../../core/accounts/countries';
import { logSignUp } from '../../core/analytics';
import { branchData } from '../../core/attribution';
import { replyText, signup } from '../../core/api';
import { keepSignedInDonor } from '../../core/savedRecords';
import { appState } from '../../core/state';
import { alert } from '../../platform/alert';
import { showAccountFailure } from '../../core/accounts/accountFailure';
import { AccountScreen, FormButton, FormField, PickerField } from './AccountScreen';
import { useCountryFields } from './countryPickers';
import { useReplyGuard } from '../../components/useReplyGuard';
import { signupProblem } from './signupChecks';

type Props = AppScreenProps<'Signup'>;

/** Creates an e-mail account and signs the donor in with it. */
export function Signup({ navigation }: Props) {
  const guard = useReplyGuard();
  const [firstName, setFirstName] = useState<string>();
  const [lastName, setLastName] = useState<string>();
  const [email, setEmail] = useState<string>();
  const [mobile, setMobile] = useState<string>();
  const [password1, setPassword1] = useState<string>();
  const [password2, setPassword2] = useState<string>();
  const [selectedCountry, setSelectedCountry] = useState<CountryEntry | null>(null);
  const [loading, setLoading] = useState(false);
  const lastNameField = useRef<TextFieldElement>(null);
  const emailField = useRef<TextFieldElement>(null);
  const mobileField = useRef<TextFieldElement>(null);
  const countryField = useRef<View>(null);
  const passwordField = useRef<TextFieldElement>(null);
  const confirmField = useRef<TextFieldElement>(null);

  useEffect(() => branchData(0, 0, 0, 0, 'sign_up_page_view'), []);

  const pickCountry = (entry: CountryEntry) => {
    passwordField.current?.focus();
    setSelectedCountry(entry);
  };
  const country = useCountryFields({ onCountry: pickCountry, stateElsewhere: 'other', opensOnFocus: true });

  const submit = async () => {
    const problem = signupProblem({ firstName, lastName, email, country: selectedCountry?.CountryName, password1, password2 });
    if (problem) return alert.alert(problem);
    const data = signUpRequest({ firstName, lastName, email, mobile, password1, state: country.state, selectedCountry }, appState._deviceID);
    setLoading(true);
    const stillCurrent = guard();
    let reply;
    try {
      reply = await signup(data);
    } catch (error) {
      setLoading(false);
      if (stillCurrent()) showAccountFailure(error);
      return;
    }
    if (!stillCurrent()) return setLoading(false);
    if (reply.Status !== 'Success') {
      setLoading(false);
      alert.alert('', replyText(reply));
      return;
    }
    logSignUp('HVR Account');
    await keepSignedInDonor(signedUpUser(data, String(reply.UserGUID ?? '')));
    branchData(0, 0, 0, 0, 'COMPLETE_REGISTRATION');
    setLoading(false);
    navigation.replace('NewHomeScreen');
  };

  return (
    <AccountScreen
      testID="Signup"
      title="Create Account"
      busy={loading}
      overlays={country.pickers}
    >
      <FormField placeholder="First Name" autoCapitalize="words" returnKeyType="next" value={firstName ?? ''} onChangeText={setFirstName} onSubmitEditing={() => lastNameField.current?.focus()} />
      <FormField ref={lastNameField} placeholder="Last Name" autoCapitalize="words" returnKeyType="next" value={lastName ?? ''} onChangeText={setLastName} onSubmitEditing={() => emailField.current?.focus()} />
      <FormField ref={emailField} placeholder="Email Address" autoComplete="email" returnKeyType="next" value={email ?? ''} onChangeText={setEmail} onSubmitEditing={() => mobileField.current?.focus()} />
      <FormField ref={mobileField} placeholder="Mobile / Phone Number" keyboardType="phone-pad" inputMode="tel" returnKeyType="next" value={mobile ?? ''} onChangeText={setMobile} onSubmitEditing={() => countryField.current?.focus()} />
      <PickerField ref={countryField} placeholder="Country" value={selectedCountry?.CountryName} onPress={country.openCountry} opensOnFocus />
      {country.stateField}
      <FormField ref={passwordField} placeholder="Password" secureTextEntry returnKeyType="next" value={password1 ?? ''} onChangeText={setPassword1} onSubmitEditing={() => confirmField.current?.focus()} />
      <FormField ref={confirmField} placeholder="Confirm Password" secureTextEntry returnKeyType="done" value={password2 ?? ''} onChangeText={setPassword2} onSubmitEditing={() => void submit()} />
      <FormButton label="Confirm" onPress={() => void submit()} />
    </AccountScreen>
  );
}
