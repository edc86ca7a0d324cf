import { useContext, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';

import type { AuthScreenProps } from '@/navigation';
import { Logo as LogoDrawing } from '@/assets/svgs/Logo';
import { Alert } from '@/platform/alert';
import { useSocialSignIn } from '@/platform/social/available';
import { AuthContext } from '@/session';
import type { LoginProvider } from '@/session';
import { AuthForm, BottomSheet, Logo } from '@/ui/styles/auth';
import { Button } from '@/ui/components/Button';
import { Container } from '@/ui/components/Container';
import { Field } from '@/ui/components/Field';
import { Text } from '@/ui/components/Text';
import { useGuardedAction } from '@/ui/hooks/useGuardedAction';
import { colors } from '@/theme';
import { usePasswordReset, useSignIn } from './data';
import { AppleMark, FacebookMark, GoogleMark, LockMark, MailMark } from './parts/icons';
import { ConsentLink, ConsentRow, ConsentText, LoginSocialArea, LoginSocialButton, LoginSocialRow } from './parts/primitives';
import { LegalPageSheet, type LegalPageSheetHandle } from './parts/LegalPageSheet';
import { SloganRow } from './parts/SloganRow';
import { type LegalPageKind } from './parts/legalPages';

type SignInForm = { email: string; password: string };


export const EMAIL_REQUIRED = 'E-mail adresi zorunludur.';
export const PASSWORD_REQUIRED = 'Şifre girişi zorunludur.';
const INVALID_ADDRESS = 'Lütfen geçerli bir email adresi yazınız.';
const RESET_RECEIVED =
  'Eğer girmiş olduğunuz email adresi doğruysa size parolanızı sıfırlamanız için bir link gönderdik. Gelen kutunuzda göremiyorsanız, gereksiz klasörüne bakmayı unutmayın.';

const keyboardBehavior = Platform.OS === 'ios' ? 'padding' : 'height';

/** The rule "required": only a field with no character at all fails it. */
const required = (message: string) => (value: string) => value !== '' || message;

/** The logo with the slogan row under it, over the sign-in form and over the reset card. */
function LogoBlock() {
  return (
    <Logo style={styles.logo}>
      <LogoDrawing width={180} height={64} />
      <SloganRow />
    </Logo>
  );
}

export function Login({ route }: AuthScreenProps<'Login'>) {
  const { login } = useContext(AuthContext);
  const social = useSocialSignIn();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignInForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: route.params?.email ?? '', password: route.params?.password ?? '' },
  });
  // Read here, in the screen's own render, so that the screen follows the form's errors.
  const emailError = errors.email?.message;
  const passwordError = errors.password?.message;
  const passwordInput = useRef<TextInput>(null);
  const legalSheet = useRef<LegalPageSheetHandle>(null);

  const [resetEmail, setResetEmail] = useState('');
  const [resetOpen, setResetOpen] = useState(false);
  // Both buttons stay enabled while their requests run: a further tap sends a further
  // request, and the indicator shows while any of them is out.
  const signIn = useGuardedAction('overlap');
  const reset = useGuardedAction('overlap');

  const checkSignIn = useSignIn();
  const sendReset = usePasswordReset();

  // The screen does not wait for the session's sign-in; its failures are the session's to show.
  const startLogin = (values?: SignInForm, provider?: LoginProvider) => {
    void Promise.resolve()
      .then(() => login(values, provider))
      .catch(() => undefined);
  };

  const onSignIn = handleSubmit((values) => {
    const variables = { email: values.email, password: values.password };
    void signIn
      .run(() => checkSignIn(variables))
      ?.then(
        (accepted) => {
          if (accepted) {
            startLogin(variables);
          } else {
            Alert.alert('Hata', 'Kullanıcı adı veya parola hatalı', [{ text: 'Tekrar deneyiniz...' }]);
          }
        },
        // A failed request shows nothing; the form stays as it was.
        () => undefined,
      );
  });

  const onReset = () => {
    const email = resetEmail;
    if (email === '' || /^\s/.test(email)) {
      Alert.alert('Hata', INVALID_ADDRESS);
      return;
    }
    void reset.run(() => sendReset(email))?.then(
      () => {
        setResetEmail('');
        Alert.alert('Talep Alındı', RESET_RECEIVED, [{ text: 'Tamam', onPress: () => setResetOpen(false) }]);
      },
      () => Alert.alert('Hata', INVALID_ADDRESS),
    );
  };

  const showWebview = (kind: LegalPageKind) => legalSheet.current?.showWebview(kind);

  return (
    <View style={styles.flex} testID="login">
      <Container style={styles.content}>
        <LogoBlock />
        <BottomSheet>
          <AuthForm style={styles.form}>
            <Controller
              control={control}
              name="email"
              rules={{ validate: required(EMAIL_REQUIRED) }}
              render={({ field: { onChange, onBlur, value } }) => (
                <Field
                  title="E-Mail"
                  icon={<MailMark />}
                  email
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  autoFocus
                  next={passwordInput}
                  error={emailError}
                  testID="login-email"
                />
              )}
            />
            <Controller
              control={control}
              name="password"
              rules={{ validate: required(PASSWORD_REQUIRED) }}
              render={({ field: { onChange, onBlur, value } }) => (
                <Field
                  ref={passwordInput}
                  title="Şifre"
                  icon={<LockMark />}
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  secureTextEntry
                  autoComplete="current-password"
                  textContentType="password"
                  // Labelled "next" like the e-mail's key; it neither submits nor moves the focus.
                  returnKeyType="next"
                  returnKeyLabel="next"
                  error={passwordError}
                  testID="login-password"
                />
              )}
            />
          </AuthForm>

          <Button onPress={onSignIn} accessibilityLabel="Giriş Yap" testID="login-submit">
            {signIn.busy ? (
              <ActivityIndicator color={colors.white} testID="login-busy" />
            ) : (
              <Text large color={colors.white}>
                Giriş Yap
              </Text>
            )}
          </Button>

          <TouchableOpacity
            onPress={() => setResetOpen(true)}
            style={styles.forgot}
            accessibilityRole="button"
            accessibilityLabel="Şifrenizi hatırlamıyor musunuz?"
            testID="login-forgot"
          >
            <Text center color={colors.brand}>
              Şifrenizi hatırlamıyor musunuz?
            </Text>
          </TouchableOpacity>

          {social.apple || social.facebook || social.google ? (
            <Text center style={styles.or}>
              veya hesabınızı kullanın
            </Text>
          ) : null}

          <LoginSocialArea>
            <LoginSocialRow>
              {social.apple ? (
                <LoginSocialButton apple onPress={() => startLogin(undefined, 'APPLE')} accessibilityLabel="Apple" testID="login-apple">
                  <AppleMark />
                </LoginSocialButton>
              ) : null}
              {social.facebook ? (
                <LoginSocialButton
                  facebook
                  onPress={() => startLogin(undefined, 'FACEBOOK')}
                  accessibilityLabel="Facebook"
                  testID="login-facebook"
                >
                  <FacebookMark />
                </LoginSocialButton>
              ) : null}
              {social.google ? (
                <LoginSocialButton google onPress={() => startLogin(undefined, 'GOOGLE')} accessibilityLabel="Google" testID="login-google">
                  <GoogleMark />
                </LoginSocialButton>
              ) : null}
            </LoginSocialRow>
            <ConsentRow testID="login-consent">
              <ConsentText>Bağlanarak site </ConsentText>
              <ConsentLink onPress={() => showWebview('termsofuse')} testID="login-terms">
                <ConsentText link>kullanım koşullarını</ConsentText>
              </ConsentLink>
              <ConsentText>,</ConsentText>
              <ConsentText> </ConsentText>
              <ConsentLink onPress={() => showWebview('privacypolicy')} testID="login-privacy">
                <ConsentText link>gizlilik politikamızı </ConsentText>
              </ConsentLink>
              <ConsentText>ve </ConsentText>
              <ConsentLink onPress={() => showWebview('lightningtext')} testID="login-lightning">
                <ConsentText link>aydınlatma metnini</ConsentText>
              </ConsentLink>
              <ConsentText> </ConsentText>
              <ConsentText>okumuş ve kabul etmiş sayılırsınız.</ConsentText>
            </ConsentRow>
          </LoginSocialArea>
        </BottomSheet>
      </Container>

      <LegalPageSheet ref={legalSheet} />

      <Modal
        visible={resetOpen}
        animationType="slide"
        transparent={false}
        // Only "Kapat" and the "Tamam" of the success alert close the modal.
        onRequestClose={() => undefined}
        testID="reset-modal"
      >
        {/* The reset field does not take the focus by itself. In the browser the modal moves the focus
            to its first focusable element as it opens, so the frame itself takes that focus. */}
        <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.resetFrame} tabIndex={-1}>
          <ScrollView contentContainerStyle={styles.resetScroll} keyboardShouldPersistTaps="handled">
            <LogoBlock />
            <View style={styles.resetCard}>
              <Text center style={styles.resetLead}>
                Parolanızı sıfırlamak için lütfen email adresinizi giriniz.
              </Text>
              <Field
                title="E-Mail"
                icon={<MailMark />}
                email
                value={resetEmail}
                onChangeText={setResetEmail}
                accessibilityLabel="Sıfırlama e-posta adresi"
                testID="reset-email"
              />
              <Button onPress={onReset} accessibilityLabel="Parolayı Sıfırla" testID="reset-submit">
                {reset.busy ? (
                  <ActivityIndicator color={colors.white} testID="reset-busy" />
                ) : (
                  <Text large color={colors.white}>
                    Parolayı Sıfırla
                  </Text>
                )}
              </Button>
              <View style={styles.gap} />
              <Button bgColor={colors.white} onPress={() => setResetOpen(false)} accessibilityLabel="Kapat" testID="reset-close">
                <Text large color={colors.brand}>
                  Kapat
                </Text>
              </Button>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  // The logo block and the panel share the room their content leaves; a low window scrolls.
  content: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  logo: { zIndex: 3 },
  form: { paddingTop: 70, alignSelf: 'center', width: '100%', maxWidth: 500, paddingHorizontal: 30 },
  forgot: { marginTop: 18, alignSelf: 'center' },
  or: { marginTop: 18 },
  gap: { height: 12 },
  resetFrame: { flex: 1, backgroundColor: colors.resetFrame },
  resetScroll: { flexGrow: 1, paddingBottom: 30 },
  resetCard: {
    backgroundColor: colors.white,
    borderRadius: 40,
    marginHorizontal: 20,
    paddingVertical: 30,
    paddingHorizontal: 20,
  },
  resetLead: { fontSize: 18, marginBottom: 24 },
});
