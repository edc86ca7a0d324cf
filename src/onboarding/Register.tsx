import { useContext, useRef, useState } from 'react';
import { Controller, useForm, type Control, type FieldErrors } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, Text as NativeText, View } from 'react-native';

import type { AuthScreenProps } from '@/navigation';
import { Alert } from '@/platform/alert';
import { useSocialSignIn } from '@/platform/social/available';
import { AuthContext } from '@/session';
import type { LoginProvider } from '@/session';
import { AuthContainer, AuthFieldContainer, AuthForm, Slogan, SloganArea } from '@/ui/styles/auth';
import { Button } from '@/ui/components/Button';
import { Container } from '@/ui/components/Container';
import { Field, type FieldProps } from '@/ui/components/Field';
import { Text } from '@/ui/components/Text';
import { useGuardedAction } from '@/ui/hooks/useGuardedAction';
import { colors } from '@/theme';
import { TextInput } from '@/ui/components/TextInput';
import { Fonts } from '@/utils/fonts';
import { Screen } from '@/utils/screen';
import { useRegister } from './data';
import { checkRegistration, classifyReply, OTP_SENT_TEXT, registerFailureText, REQUIRED_MESSAGES, UNKNOWN_ERROR, type RegisterField, type RegisterValues, type RegisterVariables } from './forms/register';
import { filterCallingCode, maskPhone } from './forms/phone';
import { Eula } from './legal/Eula';
import { Lighting } from './legal/Lighting';
import { Privacy } from './legal/Privacy';
import { AppleMark, FacebookMark, GoogleMark, LockMark, LoginPicture, MailMark, PersonMark, PhoneMark } from './parts/icons';
import { RegisterSocialArea, RegisterSocialButton, RegisterSocialRow, SloganDivider } from './parts/primitives';


const emptyForm: RegisterValues = { first_name: '', last_name: '', email: '', password: '', repassword: '', otp: '' };

type FormFieldProps = Omit<FieldProps, 'value' | 'onChangeText' | 'onBlur' | 'error' | 'testID'> & {
  control: Control<RegisterValues>;
  errors: FieldErrors<RegisterValues>;
  name: RegisterField;
};

/** A kit field bound to the form: the emptiness rule, and the field's message while it has one. */
function FormField({ control, errors, name, ...field }: FormFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (value: string) => value !== '' || REQUIRED_MESSAGES[name] }}
      render={({ field: { onChange, onBlur, value } }) => (
        <Field
          {...field}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          error={errors[name]?.message}
          testID={`register-${name}`}
        />
      )}
    />
  );
}

export function Register({ navigation }: AuthScreenProps<'Register'>) {
  const { login } = useContext(AuthContext);
  const social = useSocialSignIn();
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<RegisterValues>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues: emptyForm });

  const [callingCode, setCallingCode] = useState('90');
  const [phone, setPhone] = useState('');
  const [otpShown, setOtpShown] = useState(false);
  const [eulaVisible, setEulaVisible] = useState(false);
  const [privacyVisible, setPrivacyVisible] = useState(false);
  const [lightingVisible, setLightingVisible] = useState(false);

  // One submit at a time: a press while one is checked or in flight is refused, so
  // repeated presses do not send repeated SMS codes. The guard is taken at the press
  // itself, since the form's checks finish a moment later.
  const submit = useGuardedAction('once');
  const otpShownRef = useRef(false);

  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const callingCodeInput = useRef<TextInput>(null);
  const repassword = useRef<TextInput>(null);
  const otp = useRef<TextInput>(null);

  const sendRegister = useRegister();

  const focusOtpIfShown = () => {
    if (otpShownRef.current) otp.current?.focus();
  };

  const handleReply = (message: unknown, sent: RegisterVariables) => {
    const reply = classifyReply(message);
    switch (reply.kind) {
      case 'otp-created':
        otpShownRef.current = true;
        setOtpShown(true);
        Alert.alert('Doğrulama Kodu', OTP_SENT_TEXT, [{ text: 'Tamam', onPress: () => otp.current?.focus() }]);
        break;
      case 'otp-wrong':
        Alert.alert('Doğrulama Kodu Hatalı', OTP_SENT_TEXT, [{ text: 'Tamam', onPress: focusOtpIfShown }]);
        break;
      case 'registered':
        navigation.replace('Login', { email: sent.email, password: sent.password });
        break;
      default:
        // A reply word the screen does not know: reported, and the form stays open to another submit.
        Alert.alert('Hata', UNKNOWN_ERROR, [{ text: 'Tamam', onPress: focusOtpIfShown }]);
    }
  };

  const send = (variables: RegisterVariables) =>
    sendRegister(variables).then(
      (message) => handleReply(message, variables),
      (error: unknown) => Alert.alert('Hata', registerFailureText(error), [{ text: 'Tamam', onPress: focusOtpIfShown }]),
    );

  const onValid = (values: RegisterValues) => {
    const outcome = checkRegistration({ values, phone, callingCode, otpShown: otpShownRef.current });
    if (outcome.kind === 'send') return send(outcome.variables);
    if (outcome.kind === 'fields') {
      for (const [field, message] of Object.entries(outcome.errors)) {
        setError(field as RegisterField, { type: 'validate', message });
      }
    } else {
      Alert.alert(outcome.title, outcome.message, [{ text: 'Tamam' }]);
    }
  };

  // An empty field shows its message and nothing is sent.
  const onSubmit = () => void submit.run(handleSubmit(onValid))?.catch(() => undefined);

  const startLogin = (provider: LoginProvider) => {
    void Promise.resolve()
      .then(() => login(undefined, provider))
      .catch(() => undefined);
  };

  const width = Screen.getDimension().width;

  return (
    <View style={styles.screen} testID="register">
      <Container style={styles.content}>
        <View style={styles.picture}>
          <LoginPicture width={width} height={(width * 160) / 414} />
        </View>
        <View style={{ height: Screen.setDimension(25, 'h') }} />

        <View style={styles.column}>
          <AuthForm>
            <FormField
              control={control}
              errors={errors}
              name="first_name"
              title="Ad"
              icon={<PersonMark />}
              next={lastName}
              autoComplete="name"
              autoFocus
            />
            <FormField
              control={control}
              errors={errors}
              name="last_name"
              title="Soyad"
              icon={<PersonMark />}
              ref={lastName}
              next={email}
            />
            <FormField
              control={control}
              errors={errors}
              name="email"
              title="E-Mail"
              icon={<MailMark />}
              ref={email}
              next={callingCodeInput}
              email
            />

            <AuthContainer>
              <AuthFieldContainer>
                <PhoneMark />
                <NativeText style={styles.plus}>+</NativeText>
                <TextInput
                  ref={callingCodeInput}
                  value={callingCode}
                  onChangeText={(text) => setCallingCode((previous) => filterCallingCode(text, previous))}
                  keyboardType="number-pad"
                  placeholder="90"
                  placeholderTextColor={colors.placeholder}
                  style={styles.callingCode}
                  accessibilityLabel="Ülke kodu"
                  testID="register-calling-code"
                />
                <TextInput
                  value={phone}
                  onChangeText={(text) => setPhone(maskPhone(text))}
                  keyboardType="number-pad"
                  placeholder="555 444 33 22"
                  placeholderTextColor={colors.placeholder}
                  style={styles.phone}
                  accessibilityLabel="Telefon numarası"
                  testID="register-phone"
                />
              </AuthFieldContainer>
            </AuthContainer>

            <FormField
              control={control}
              errors={errors}
              name="password"
              title="Şifre"
              icon={<LockMark />}
              next={repassword}
              secureTextEntry
              textContentType="oneTimeCode"
            />
            <FormField
              control={control}
              errors={errors}
              name="repassword"
              title="Şifre Tekrarı"
              icon={<LockMark />}
              ref={repassword}
              secureTextEntry
              autoComplete="new-password"
            />
            {otpShown ? (
              <FormField
                control={control}
                errors={errors}
                name="otp"
                title="Doğrulama Kodu"
                icon={<MailMark />}
                ref={otp}
                keyboardType="number-pad"
              />
            ) : null}
          </AuthForm>

          <Text center style={styles.consent} testID="register-consent">
            Bağlanarak{' '}
            <Text color={colors.brand} onPress={() => setEulaVisible(true)} accessibilityRole="link" testID="register-terms">
              site kullanım koşullarını
            </Text>
            ,{' '}
            <Text color={colors.brand} onPress={() => setPrivacyVisible(true)} accessibilityRole="link" testID="register-privacy">
              gizlilik politikamızı
            </Text>{' '}
            ve{' '}
            <Text color={colors.brand} onPress={() => setLightingVisible(true)} accessibilityRole="link" testID="register-lighting">
              aydınlatma metnini
            </Text>{' '}
            okumuş ve kabul etmiş sayılırsınız.
          </Text>
        </View>

        <Button
          width={200}
          style={styles.submit}
          onPress={onSubmit}
          accessibilityLabel="Tuver Ol"
          accessibilityState={{ busy: submit.busy }}
          testID="register-submit"
        >
          {submit.busy ? (
            <ActivityIndicator color={colors.white} testID="register-busy" />
          ) : (
            <Text large color={colors.white}>
              Tuver Ol
            </Text>
          )}
        </Button>

        <RegisterSocialArea>
          {social.apple || social.facebook || social.google ? (
            <SloganArea>
              <SloganDivider />
              <Slogan>veya hesabımı kullan</Slogan>
              <SloganDivider />
            </SloganArea>
          ) : null}
          <RegisterSocialRow>
            {social.apple ? (
              <RegisterSocialButton apple onPress={() => startLogin('APPLE')} accessibilityLabel="Apple" testID="register-apple">
                <AppleMark />
              </RegisterSocialButton>
            ) : null}
            {social.facebook ? (
              <RegisterSocialButton
                facebook
                onPress={() => startLogin('FACEBOOK')}
                accessibilityLabel="Facebook"
                testID="register-facebook"
              >
                <FacebookMark />
              </RegisterSocialButton>
            ) : null}
            {social.google ? (
              <RegisterSocialButton google onPress={() => startLogin('GOOGLE')} accessibilityLabel="Google" testID="register-google">
                <GoogleMark />
              </RegisterSocialButton>
            ) : null}
          </RegisterSocialRow>
        </RegisterSocialArea>
        <View style={styles.end} />
      </Container>

      <Eula modalVisible={eulaVisible} setModalVisible={setEulaVisible} />
      <Privacy modalVisible={privacyVisible} setModalVisible={setPrivacyVisible} />
      <Lighting modalVisible={lightingVisible} setModalVisible={setLightingVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { backgroundColor: colors.white },
  picture: { marginTop: 50, alignItems: 'center' },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center', paddingHorizontal: 20 },
  plus: { fontFamily: Fonts.GilroySemiBold, fontSize: 20, color: colors.ink, marginLeft: 12 },
  callingCode: {
    width: 60,
    height: 32,
    textAlign: 'center',
    fontFamily: Fonts.GilroyMedium,
    fontSize: 16,
    color: colors.ink,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.brand,
  },
  phone: { width: 200, height: 32, marginLeft: 20, fontFamily: Fonts.GilroyMedium, fontSize: 16, color: colors.ink },
  consent: { lineHeight: 20, marginBottom: 24 },
  submit: { alignSelf: 'center' },
  end: { height: 50 },
});
