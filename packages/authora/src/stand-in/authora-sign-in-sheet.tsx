/*
 * Shows a card with login and password fields, hands what was typed to `request.submit` and acts
 * on the outcome. Success calls `onClose`; a refusal or a thrown error keeps the sheet open with a
 * message, ready for another attempt. Closing by hand calls `onClose` and then
 * `request.dismissed`. While a check runs, `sending` locks the fields, the button and the closing,
 * so an attempt ends before anything else can start.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTapRun } from '@zr-ui/custom/use-tap-run';

import type { SignInSheetRequest } from './sign-in-sheet-request';

export interface AuthoraSignInSheetProps {
  readonly request: SignInSheetRequest;
  /** Removes the sheet; called after a sign-in succeeded or the user closed it. */
  readonly onClose: () => void;
}

const dark = { card: '#1f1f1f', text: '#f2f2f2', secondary: '#b0b0b0', field: '#2c2c2c', border: '#444444' };
const light = { card: '#ffffff', text: '#1a1a1a', secondary: '#6b6b6b', field: '#f4f4f4', border: '#d9d9d9' };

/**
 * The login stand-in's own sign-in sheet, drawn where the login SDK would show its screen. It is plainly
 * marked as a test sign-in and uses none of the app's design.
 */
export function AuthoraSignInSheet({ request, onClose }: AuthoraSignInSheetProps) {
  // Kept as typed, spaces included; trimming happens only in the check and on sending, so the
  // field never changes under the user's cursor.
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // Any theme other than 'dark', 'auto' included, gets the light palette.
  const colors = request.theme === 'dark' ? dark : light;
  // A login of spaces alone counts as empty, while the password is taken exactly as typed, since
  // spaces may belong to it. ' ivanova ' with 'wrong' can be sent; '   ' with 'wrong' cannot.
  const canSubmit = !sending && login.trim() !== '' && password !== '';

  const submit = async () => {
    // Needed besides the button's `disabled`: Enter in the password field comes here without
    // passing through the button.
    if (!canSubmit) return;
    setSending(true);
    // Takes the previous refusal off the screen, so it is not read as the answer to the new
    // attempt.
    setMessage(undefined);
    // Typed from the request's own `submit`, so the outcome built in the catch must have the same
    // shape as a real refusal.
    let outcome: Awaited<ReturnType<SignInSheetRequest['submit']>>;
    try {
      // A rejection becomes an ordinary refusal. If it escaped, `sending` would stay true and the
      // sheet could be neither used nor closed.
      outcome = await request.submit(login.trim(), password);
    } catch {
      outcome = { ok: false, message: 'Не получилось войти. Попробуйте ещё раз' };
    }
    if (outcome.ok) {
      // `sending` stays true on this path, so the sheet remains locked until its owner removes it.
      onClose();
      return;
    }
    // Unlocks the sheet with both fields still filled in, so the user can correct one and try
    // again.
    setSending(false);
    setMessage(outcome.message);
  };

  // One sign-in at a time: a second tap or Enter while one is checked, even within the same frame, does nothing.
  const submitting = useTapRun('AuthoraSignInSheet.submit');
  // The button and Enter share this one guard. `canSubmit` belongs to the last render, so two taps
  // before the next render would both see `sending` as false and send twice.
  const submitOnce = () => submitting.run(submit);

  const dismiss = () => {
    // A check under way may still succeed; closing now could report a dismissal and then a sign-in
    // for the same request.
    if (sending) return;
    onClose();
    request.dismissed();
  };

  return (
    <View style={styles.backdrop} testID="AuthoraStandInSheet">
      <View style={[styles.card, { backgroundColor: colors.card }]} accessibilityViewIsModal>
        <View style={styles.header}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Тестовый вход</Text>
          </View>
          {request.closeButton ? (
            <Pressable onPress={dismiss} accessibilityRole="button" testID="AuthoraStandInSheet.close">
              <Text style={[styles.close, { color: colors.secondary }]}>Закрыть</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={[styles.title, { color: colors.text }]}>
          {request.team ? 'Вход для сотрудников' : 'Вход в аккаунт'}
        </Text>
        <Text style={[styles.note, { color: colors.secondary }]}>
          Заглушка сервиса входа: проверяет логин и пароль на локальном сервере.
        </Text>
        <TextInput
          style={[styles.field, { backgroundColor: colors.field, borderColor: colors.border, color: colors.text }]}
          placeholder="Логин"
          placeholderTextColor={colors.secondary}
          value={login}
          onChangeText={setLogin}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          editable={!sending}
          testID="AuthoraStandInSheet.login"
        />
        <TextInput
          style={[styles.field, { backgroundColor: colors.field, borderColor: colors.border, color: colors.text }]}
          placeholder="Пароль"
          placeholderTextColor={colors.secondary}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password"
          editable={!sending}
          onSubmitEditing={submitOnce}
          testID="AuthoraStandInSheet.password"
        />
        {message === undefined ? null : (
          <Text style={styles.error} accessibilityRole="alert" testID="AuthoraStandInSheet.error">
            {message}
          </Text>
        )}
        <Pressable
          onPress={submitOnce}
          disabled={!canSubmit}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSubmit, busy: sending }}
          style={[styles.submit, !canSubmit && styles.submitDisabled]}
          testID="AuthoraStandInSheet.submit"
        >
          {sending ? <ActivityIndicator color="#ffffff" /> : <Text style={styles.submitText}>Войти</Text>}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Only what does not depend on the theme is fixed here; the palette's colours are added inline.
 * The backdrop fills the space it is given and pushes the card to the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, paddingBottom: 32, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { backgroundColor: '#5b3fd9', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: '#ffffff', fontSize: 12, fontWeight: '600' },
  close: { fontSize: 15, paddingVertical: 4 },
  title: { fontSize: 22, fontWeight: '700' },
  note: { fontSize: 13 },
  field: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 12, fontSize: 16 },
  error: { color: '#d32f2f', fontSize: 14 },
  submit: { backgroundColor: '#5b3fd9', borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  submitDisabled: { opacity: 0.5 },
  submitText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
