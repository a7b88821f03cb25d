/*
 * Loads one chat through the session's service and draws it as a spinner, a failure with a retry,
 * a marked card or a thread with a compose field. `StandInChat` owns the load state, while
 * `Thread` owns the draft and the sending flags. A sent message travels back up through `onSent`
 * and is appended to the loaded thread, so no second load is needed. Both components check the
 * same `alive` ref before they set state from a late answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTapRun } from '@zr-ui/custom/use-tap-run';

import type { KLBWTheme } from '../klbw-params';
import { MarkedChatCard, standInChatTitle } from './marked-chat-card';
import {
  MessengerStandInError,
  type MessengerStandInService,
  type StandInChatMessage,
  type StandInChatThread,
} from './messenger-stand-in-service';
import { standInButtonStyles } from './stand-in-button-styles';
import { StandInLoadFailed } from './stand-in-load-failed';

/** The longest message the chat takes, as its back end does. */
const maxMessageLength = 2_000;

/** The signed-in user the stand-in was started for, as "init" handed it over. */
export interface StandInSession {
  readonly service: MessengerStandInService;
  readonly token: string;
  /**
   * Picks the palette of the page; the token and the service go into both the load and the send.
   */
  readonly theme: KLBWTheme;
}

/**
 * The thread exists only in `ready`, so the compiler forces a check of `kind` before messages are
 * read. `failed` can be retried, `absent` cannot.
 */
type ChatState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'absent' }
  | { readonly kind: 'ready'; readonly thread: StandInChatThread };

/**
 * `own` and `ownInk` colour the seller's bubbles and `card` the other side's; `line` is for
 * borders.
 */
interface Palette {
  readonly ink: string;
  readonly muted: string;
  readonly card: string;
  readonly own: string;
  readonly ownInk: string;
  readonly line: string;
}

/**
 * Keyed by the theme type, so a theme added there does not compile until it has a palette here.
 */
const palettes: Readonly<Record<KLBWTheme, Palette>> = {
  light: { ink: '#1F2024', muted: '#6B6F7A', card: '#F3F4F6', own: '#FED42B', ownInk: '#212121', line: '#E4E6EB' },
  dark: { ink: '#F2F3F5', muted: '#A2A6B0', card: '#2A2B30', own: '#6B5A12', ownInk: '#FFF7D1', line: '#3A3C42' },
};

const absentNote = 'На тестовом стенде этого чата нет. Настоящий чат откроется в приложении на телефоне.';

/**
 * Built once, since creating a formatter costs more than using it. No time zone is given, so times
 * appear in that of the device.
 */
const shownTime = new Intl.DateTimeFormat('ru-RU', {
  day: 'numeric',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
});

/**
 * One chat as the messenger shows it, where the SDK cannot run: its messages from the stand-in's back end and
 * a field that sends the seller's answer there. For a chat the back end does not have, the stand-in's marked
 * card with the chat's id stands in its place.
 */
export interface StandInChatProps {
  readonly chatId: string;
  /**
   * Compared by identity when the chat is loaded: a new object with equal fields makes the chat
   * load again, so the caller should keep one object per session.
   */
  readonly session: StandInSession;
}

/**
 * Loads on mount and passes the result down; the marked card replaces the whole page, banner
 * included, when the chat is absent.
 */
export function StandInChat({ chatId, session }: StandInChatProps) {
  const insets = useSafeAreaInsets();
  const [state, setState] = useState<ChatState>({ kind: 'loading' });
  const alive = useRef(true);
  useEffect(() => {
    // Set here as well as in `useRef`, because Strict Mode runs the cleanup and then this effect
    // again on the same ref.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Sets the state only once the answer is in; a retry shows the loader first.
  const fetchChat = useCallback(() => {
    // The error handler is the second argument of `then`, so it sees a rejected load but not an
    // exception thrown by the success handler.
    session.service.chat(session.token, chatId).then(
      (thread) => {
        if (alive.current) setState({ kind: 'ready', thread });
      },
      (error: unknown) => {
        if (!alive.current) return;
        // Both conditions are needed: a `MessengerStandInError` with the failure `unavailable`, or
        // an error of another class, becomes `failed` and keeps the retry button.
        const absent = error instanceof MessengerStandInError && error.failure === 'no_chat';
        setState({ kind: absent ? 'absent' : 'failed' });
      },
    );
  }, [chatId, session]);
  // Runs on mount and whenever `chatId` or `session` changes. `fetchChat` has a block body and
  // returns nothing, so React gets no promise where it expects a cleanup.
  useEffect(fetchChat, [fetchChat]);
  const retry = () => {
    setState({ kind: 'loading' });
    fetchChat();
  };

  const palette = palettes[session.theme];
  // This early return stays below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (state.kind === 'absent') return <MarkedChatCard chatId={chatId} note={absentNote} />;
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="NuMessengerStandIn.chat">
      <View style={[styles.banner, { borderBottomColor: palette.line }]}>
        <Text style={[styles.bannerTitle, { color: palette.ink }]}>{standInChatTitle}</Text>
        <Text style={[styles.bannerText, { color: palette.muted }]} testID="NuMessengerStandIn.chatId">
          {`Чат: ${chatId}`}
        </Text>
      </View>
      {state.kind === 'ready' ? (
        <Thread
          session={session}
          chatId={chatId}
          thread={state.thread}
          palette={palette}
          onSent={(message) =>
            setState((current) =>
              current.kind === 'ready'
                ? { kind: 'ready', thread: { ...current.thread, messages: [...current.thread.messages, message] } }
                : current,
            )
          }
          alive={alive}
        />
      ) : state.kind === 'loading' ? (
        <View style={styles.centre} testID="NuMessengerStandIn.loading">
          <ActivityIndicator color={palette.muted} />
        </View>
      ) : (
        <View style={styles.centre} testID="NuMessengerStandIn.failed">
          <StandInLoadFailed onRetry={retry} color={palette.ink} />
        </View>
      )}
    </View>
  );
}

interface ThreadProps {
  readonly session: StandInSession;
  readonly chatId: string;
  readonly thread: StandInChatThread;
  readonly palette: Palette;
  /**
   * Takes the message as the service returned it, not the draft: its `id` becomes the list key and
   * its `at` the shown time.
   */
  readonly onSent: (message: StandInChatMessage) => void;
  /**
   * The parent's mount flag, read when a send settles after the screen may have gone.
   */
  readonly alive: { readonly current: boolean };
}

/**
 * The draft lives here rather than in the parent, so typing re-renders the thread and not the
 * banner.
 */
function Thread({ session, chatId, thread, palette, onSent, alive }: ThreadProps) {
  const [draft, setDraft] = useState('');
  // A chat about no order is a support ticket's: the seller writes to support, not to a buyer.
  const composeLabel = thread.orderId === 0 ? 'Сообщение в поддержку' : 'Сообщение покупателю';
  const [sending, setSending] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  const list = useRef<ScrollViewInstance>(null);
  // The same trimmed text decides whether sending is possible and is what gets sent: "  Да " goes
  // out as "Да", and a draft of spaces counts as empty.
  const text = draft.trim();

  // One message on its way at a time: a second tap, even within the same frame, does nothing.
  const sendRun = useTapRun('NuMessengerStandIn.send');
  // The draft is cleared only on success, so after a failure the text is still in the field for
  // another try. `sending` is reset on both paths, or the button would stay disabled.
  const sendDraft = () =>
    session.service.send(session.token, chatId, text).then(
      (message) => {
        if (!alive.current) return;
        // The updater in the parent appends to the current thread, not to the one this render
        // captured.
        onSent(message);
        setDraft('');
        setSending(false);
      },
      () => {
        if (!alive.current) return;
        setSendFailed(true);
        setSending(false);
      },
    );
  const send = () => {
    // Repeats the button's own `disabled` condition, so an empty text is not sent however `send`
    // is called.
    if (text === '') return;
    sendRun.run(() => {
      setSending(true);
      // Takes the earlier failure notice away as soon as a new attempt starts.
      setSendFailed(false);
      // The promise is handed to the tap run. A rejected send is handled inside `sendDraft`, so
      // the promise resolves in that case too.
      return sendDraft();
    });
  };

  // The list jumps to its end when its content changes size, which brings the last message into
  // view after the load and after a send.
  return (
    <>
      <ScrollView
        ref={list}
        style={styles.page}
        contentContainerStyle={styles.messages}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        testID="NuMessengerStandIn.messages"
      >
        {thread.buyer === '' ? null : (
          <Text style={[styles.caption, { color: palette.muted }]}>{`Покупатель: ${thread.buyer}`}</Text>
        )}
        {thread.messages.length === 0 ? (
          <Text style={[styles.caption, { color: palette.muted }]} testID="NuMessengerStandIn.empty">
            Сообщений пока нет
          </Text>
        ) : null}
        {thread.messages.map((message) => {
          // Any sender other than `seller` is drawn on the left in the card colours.
          const own = message.from === 'seller';
          // `at` counts seconds while `Date` takes milliseconds, so 1_798_286_400 is passed as
          // 1_798_286_400_000.
          return (
            <View
              key={message.id}
              style={[
                styles.bubble,
                own ? styles.own : styles.theirs,
                { backgroundColor: own ? palette.own : palette.card },
              ]}
              testID={`NuMessengerStandIn.message.${message.from}`}
            >
              <Text style={[styles.text, { color: own ? palette.ownInk : palette.ink }]}>{message.text}</Text>
              <Text style={[styles.time, { color: own ? palette.ownInk : palette.muted }]}>
                {shownTime.format(new Date(message.at * 1000))}
              </Text>
            </View>
          );
        })}
      </ScrollView>
      {sendFailed ? (
        <Text style={[styles.state, { color: palette.muted }]} testID="NuMessengerStandIn.sendFailed">
          Сообщение не отправилось. Попробуйте ещё раз
        </Text>
      ) : null}
      <View style={[styles.compose, { borderTopColor: palette.line }]}>
        <TextInput
          value={draft}
          onChangeText={setDraft}
          multiline
          maxLength={maxMessageLength}
          placeholder={composeLabel}
          placeholderTextColor={palette.muted}
          accessibilityLabel={composeLabel}
          style={[styles.input, { color: palette.ink, borderColor: palette.line }]}
          testID="NuMessengerStandIn.input"
        />
        <Pressable
          onPress={send}
          disabled={text === '' || sending}
          style={[standInButtonStyles.button, (text === '' || sending) && styles.disabled]}
          accessibilityRole="button"
          testID="NuMessengerStandIn.send"
        >
          {sending ? (
            <ActivityIndicator color="#FFFFFF" />
          ) : (
            <Text style={standInButtonStyles.buttonText}>Отправить</Text>
          )}
        </Pressable>
      </View>
    </>
  );
}

/**
 * The input grows from 40 to 120 with its text, and `compose` aligns its row to the bottom so the
 * button stays level with the last line. A bubble takes at most 80% of the width, which leaves its
 * side recognisable.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { paddingHorizontal: 16, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, gap: 2 },
  bannerTitle: { fontSize: 13, fontWeight: '700' },
  bannerText: { fontSize: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  messages: { padding: 16, gap: 8 },
  caption: { fontSize: 13, textAlign: 'center' },
  bubble: { maxWidth: '80%', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16 },
  own: { alignSelf: 'flex-end' },
  theirs: { alignSelf: 'flex-start' },
  text: { fontSize: 15, lineHeight: 20 },
  time: { fontSize: 12, marginTop: 2, opacity: 0.8 },
  state: { fontSize: 13, paddingHorizontal: 16, paddingTop: 8 },
  compose: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    fontSize: 15,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 12,
  },
  disabled: { opacity: 0.5 },
});
